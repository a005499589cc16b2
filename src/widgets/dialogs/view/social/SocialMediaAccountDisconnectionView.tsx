/*
 * Shows a confirmation card inside a dialog page: a title, the caller's message and two buttons
 * side by side. Both buttons go through close, which pops the page obtained from useDialogPage;
 * the second one then calls onDisconnect. The card keeps no state and does no disconnecting
 * itself, so that work and its errors belong to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { LayoutVerticalDivider } from '../../../controls/LayoutVerticalDivider';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

interface Props {
  /**
   * Drawn as given under the fixed title, so the caller passes text that is already localized.
   */
  readonly message: string;
  /** Runs after the card has closed. */
  readonly onDisconnect: () => void;
}

/** Asks before a social account is disconnected: "Disconnect" closes the card, then disconnects. */
export function SocialMediaAccountDisconnectionView({ message, onDisconnect }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Shared by both buttons. The isShown check keeps a press that arrives after the page has gone
  // from popping a second time.
  const close = () => {
    if (page.isShown) page.pop();
  };
  return (
    <View
      testID="social-disconnection-view"
      style={[styles.card, { backgroundColor: theme.colorTheme.white, paddingTop: screen.h(24) }]}
    >
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>{l10n.areYouSure}</DialogTitle>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred, { paddingHorizontal: screen.w(24) }]}>
        {message}
      </Text>
      <View style={{ height: screen.h(24) }} />
      <LayoutHorizontalDivider />
      <View style={[styles.buttons, { height: screen.h(56) }]}>
        <Pressable
          testID="social-disconnection-cancel"
          accessibilityRole="button"
          onPress={close}
          style={styles.button}
        >
          <Text style={theme.textTheme.paragraphRegular16}>{l10n.cancel}</Text>
        </Pressable>
        <LayoutVerticalDivider height={56} />
        <Pressable
          testID="social-disconnection-confirm"
          accessibilityRole="button"
          onPress={() => {
            // Popping comes first, so a dialog opened by onDisconnect, or an error thrown from it,
            // comes after this card's own pop.
            close();
            onDisconnect();
          }}
          style={styles.button}
        >
          <Text style={theme.textTheme.paragraphBold16}>{l10n.disconnect}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each button takes half the row through flex: 1, and alignSelf: 'stretch' overrides the row's
 * centring so that the full height of the row reacts to a press.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#111928',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
