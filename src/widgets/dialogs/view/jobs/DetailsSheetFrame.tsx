/*
 * Provides the white sheet and the label-and-value row from which read-only detail views are
 * built. The frame takes its page from the dialog scope and gives it to both the swipe gesture and
 * the header's close button. A caller supplies the title, the rows and a testID, to which the
 * frame adds "-close" for the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { useDialogPage } from '../../DialogPageScope';
import { usePageSwipeDownToClose } from '../../useSwipeDownToClose';
import { SheetHeader } from './SheetHeader';

/** The read-only sheet of the job timeline: heading, rows, and the bottom inset below them. */
export function DetailsSheetFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  /**
   * The container's gap spaces the rows, so they need no margins, and a row left out as null
   * leaves no empty space.
   */
  children: ReactNode;
}) {
  const page = useDialogPage();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  // These handlers are spread on the whole sheet, so a drag that starts on a row counts as well.
  const swipe = usePageSwipeDownToClose(page);
  return (
    <View testID={testID} {...swipe} style={[styles.sheet, { backgroundColor: theme.colorTheme.white }]}>
      <SheetHeader title={title} testID={`${testID}-close`} onClose={() => page.isShown && page.pop()} />
      <View style={{ paddingHorizontal: screen.w(16), gap: screen.h(16) }}>{children}</View>
      <View style={{ height: screen.h(24) + insets.bottom }} />
    </View>
  );
}

/** A grey label at the left and its value at the right. */
export function DetailsRow({
  label,
  children,
  testID,
}: {
  label: string;
  /**
   * Takes the width the label leaves, less a margin of 24, and sits at the right edge.
   */
  children: ReactNode;
  testID: string;
}) {
  const theme = MainTheme.useOf();
  return (
    <View testID={testID} style={styles.row}>
      <Text style={theme.textTheme.paragraphGrey14}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#374151',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 8,
    shadowOpacity: 0.3,
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 24 },
});
