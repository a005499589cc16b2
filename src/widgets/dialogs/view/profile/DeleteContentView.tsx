/*
 * Asks for a confirmation before a deletion and reports the answer through a single callback. One
 * flag switches the title and the question between one item and a whole section; the buttons work
 * the same in both cases. Cancelling and confirming end in the same guarded close, and only
 * confirming calls the opener first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { LayoutVerticalDivider } from '../../../controls/LayoutVerticalDivider';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

interface Props {
  /**
   * Receives no hint of the scope: deleteAll changes the texts only, so the opener must pass a
   * callback that deletes what the question names.
   */
  onDelete: () => void;
  /** A whole section goes, not one item. */
  deleteAll?: boolean;
}

/** The confirmation before portfolio content is deleted. */
export function DeleteContentView({ onDelete, deleteAll = false }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Shared by both buttons; it does nothing when the page is no longer shown, for instance because
  // onDelete has already closed it.
  const close = () => {
    if (page.isShown) page.pop();
  };
  return (
    <View testID="delete-content-view" style={[styles.card, { paddingTop: screen.h(24) }]}>
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>
        {deleteAll ? l10n.deleteAllContent : l10n.areYouSure}
      </DialogTitle>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred, { paddingHorizontal: screen.w(24) }]}>
        {deleteAll ? l10n.deleteAllItemsQuestion : l10n.deleteItemQuestion}
      </Text>
      <View style={{ height: screen.h(24) }} />
      <LayoutHorizontalDivider />
      <View style={styles.buttons}>
        <Pressable
          testID="delete-content-cancel"
          accessibilityRole="button"
          onPress={close}
          style={[styles.button, { height: screen.h(56) }]}
        >
          <Text style={theme.textTheme.paragraphRegular16}>{l10n.cancel}</Text>
        </Pressable>
        <LayoutVerticalDivider height={56} />
        <Pressable
          testID="delete-content-confirm"
          accessibilityRole="button"
          onPress={() => {
            // Called while the card is still up and not awaited, so the card closes without
            // knowing how an asynchronous deletion ends. If the callback throws at once, the close
            // below is not reached.
            onDelete();
            close();
          }}
          style={[styles.button, { height: screen.h(56) }]}
        >
          <Text style={copyTextStyle(theme.textTheme.paragraphBold16, { color: '#FF2D55' })}>
            {l10n.delete}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two buttons each take flex 1 and so share equally the width the divider leaves. On Android
 * the shadow comes from elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
