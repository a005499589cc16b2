/*
 * Draws a confirmation card with a thumbnail, a question and two buttons side by side. The
 * question, the confirm label and the action come from the caller, so the card does not know what
 * is being confirmed. Both buttons end in the same guarded close; confirm calls onConfirm before
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { LayoutVerticalDivider } from '../../../controls/LayoutVerticalDivider';
import { SmallThumbnailWidget } from '../../../controls/SmallThumbnailWidget';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

interface Props {
  question: string;
  confirmLabel: string;
  /**
   * Goes straight to the thumbnail, which is drawn 64 units wide after scaling.
   */
  photoUrl: string;
  onConfirm: () => void;
  /**
   * Names the card and prefixes its buttons: "x" gives "x-cancel" and "x-confirm".
   */
  testID: string;
}

/**
 * The confirmation of an offer answer (rejecting an invitation, revoking an application): the
 * confirm button runs its action, then closes.
 */
export function OfferAnswerConfirmView({ question, confirmLabel, photoUrl, onConfirm, testID }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Shared by both buttons. Asking isShown first means a page that is no longer shown is not
  // popped a second time.
  const close = () => {
    if (page.isShown) page.pop();
  };
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.colorTheme.white, paddingTop: screen.h(24) }]}
    >
      <View style={styles.centred}>
        <SmallThumbnailWidget imageUrl={photoUrl} size={screen.w(64)} />
      </View>
      <View style={{ height: screen.h(16) }} />
      <DialogTitle style={[theme.textTheme.headline4, styles.text, { paddingHorizontal: screen.w(24) }]}>
        {question}
      </DialogTitle>
      <View style={{ height: screen.h(24) }} />
      <LayoutHorizontalDivider />
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          onPress={close}
          style={[styles.button, { paddingVertical: screen.h(16) }]}
        >
          <Text style={theme.textTheme.paragraphRegular16}>{l10n.cancel}</Text>
        </Pressable>
        <LayoutVerticalDivider height={56} />
        <Pressable
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          onPress={() => {
            // The callback's result is not awaited, so the card closes while any asynchronous work
            // it started is still running. If it throws synchronously, close is not reached and
            // the card stays open.
            onConfirm();
            close();
          }}
          style={[styles.button, { paddingVertical: screen.h(16) }]}
        >
          <Text style={[theme.textTheme.paragraphBold16, { color: theme.colorTheme.accentPink }]}>
            {confirmLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the children to the card's rounded corners, and flex 1 gives the two
 * buttons equal shares of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { flex: 1, alignItems: 'center' },
});
