/*
 * Shows a notice with an icon, a message and a single button. The message sits in the dialog title
 * component although it is styled as a paragraph, so the card has no separate heading. The button
 * is the only way out that the card itself draws, and it reports to the opener through one
 * required callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { AssetIcon } from '../../../icons/AssetIcon';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

/** Tells that a mail went out to confirm the new address; "OK" closes the card, then runs onClose. */
export function EmailChangedView({ onClose }: { onClose: () => void }) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View
      testID="email-changed-view"
      style={[styles.card, { backgroundColor: theme.colorTheme.white, paddingTop: screen.h(24) }]}
    >
      <AssetIcon asset="lib/assets/icons/ic_email_circle.svg" size={screen.w(40)} />
      <View style={{ height: screen.h(16) }} />
      <DialogTitle
        style={[theme.textTheme.paragraphGrey14, styles.centred, { paddingHorizontal: screen.w(24) }]}
      >
        {l10n.emailChangedMessage}
      </DialogTitle>
      <View style={{ height: screen.h(24) }} />
      <LayoutHorizontalDivider />
      <Pressable
        testID="email-changed-ok"
        accessibilityRole="button"
        onPress={() => {
          // Only the pop depends on the page still being shown; onClose runs in either case, so
          // the opener is told of the press even when the card has already gone.
          if (page.isShown) page.pop();
          onClose();
        }}
        style={[styles.button, { height: screen.h(56) }]}
      >
        <Text style={theme.textTheme.paragraphBold16}>{l10n.ok.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card centres its children, which suits the icon; the button stretches itself against that,
 * so the whole width can be pressed.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    alignItems: 'center',
    alignSelf: 'stretch',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
