/*
 * Lays out a sheet's title on the left and a close button on the right. It does not touch the
 * dialog page itself: a press goes to onClose, and the owner decides how to close.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { touchSlop } from '../../../controls/touchTarget';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { CloseIcon } from '../../../icons/CloseIcon';
import { DialogTitle } from '../../DialogTitle';

/** A sheet's title with its close mark, which closes without a result. */
export function SheetHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  /**
   * Called without any check, so the owner must test that its page is still shown, as
   * JobsSortingView does.
   */
  onClose: () => void;
  testID: string;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // The icon and its touch slop are both worked out from the same scaled 24, so change the two
  // together.
  const screen = useScreenUtil();
  return (
    <View style={[styles.row, { paddingHorizontal: screen.w(16), paddingVertical: screen.h(16) }]}>
      <DialogTitle
        accessibilityRole="header"
        style={[theme.textTheme.headline4, { fontSize: screen.sp(20) }]}
      >
        {title}
      </DialogTitle>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={l10n.close}
        slop={touchSlop(screen.w(24))}
        onPress={onClose}
      >
        <CloseIcon size={screen.w(24)} />
      </Pressable>
    </View>
  );
}

/**
 * Space-between pushes the title and the close button to opposite edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
