/*
 * Lays out the top bar shared by the picture and video previews. It is purely driven by its props:
 * the owner keeps the page number and decides what closing means, and the bar adds the safe-area
 * spacing, the labels and the scaling.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../widgets/controls/Pressable';
import { touchSlop } from '../../widgets/controls/touchTarget';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { ClosePopupIcon } from '../../widgets/icons/ClosePopupIcon';

interface Props {
  /** One-based. */
  page: number;
  /**
   * Passed to the localized counter text unchanged, so the owner decides what is counted.
   */
  total: number;
  onClose: () => void;
}

/** The bar of a preview page: a close button and the page counter, such as "3 of 5". */
export function PreviewAppBar({ page, total, onClose }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read through the context itself, which gives null without a provider; the insets then count as
  // 0 and the bar still renders.
  const insets = useContext(SafeAreaInsetsContext);
  // The top inset is in both the padding and the minimum height, because the height includes the
  // padding: with an inset of 47 and a scaled 56, the bar is at least 103 high and 56 remain for
  // the content. The empty view at the end is as wide as the close icon, which keeps the title
  // centred.
  return (
    <View
      accessibilityRole="header"
      style={[
        styles.bar,
        {
          backgroundColor: theme.colorTheme.white,
          paddingTop: insets?.top ?? 0,
          minHeight: (insets?.top ?? 0) + screen.h(56),
          paddingHorizontal: screen.w(16),
        },
      ]}
    >
      <Pressable
        testID="preview-close"
        accessibilityRole="button"
        accessibilityLabel={l10n.close}
        slop={touchSlop(screen.w(16))}
        onPress={onClose}
      >
        <ClosePopupIcon size={screen.w(16)} />
      </Pressable>
      <Text testID="preview-counter" style={[theme.textTheme.headline4, styles.title]}>
        {l10n.pageAmount(page, total)}
      </Text>
      <View style={{ width: screen.w(16) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
