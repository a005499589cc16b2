/*
 * Draws a notice card whose border, background and text colours come from one palette passed in by
 * the caller. Two ready palettes are exported beside it, and the icon is supplied as a finished
 * node.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';

/**
 * The palette does not reach the icon, so the caller has to give the icon a matching colour
 * itself.
 */
export interface NoticeColors {
  border: string;
  background: string;
  text: string;
}

/**
 * The text colour equals the default colour of InfoIcon, so that icon fits this palette without a
 * colour of its own.
 */
export const BLUE_NOTICE: NoticeColors = { border: '#3F83F8', background: '#EBF5FF', text: '#1A56DB' };
export const YELLOW_NOTICE: NoticeColors = { border: '#C27803', background: '#FDFDEA', text: '#9F580A' };

interface Props {
  colors: NoticeColors;
  /**
   * When undefined, no title line is rendered. An empty string still renders one.
   */
  title?: string;
  text: string;
  icon: ReactNode;
  /** A card without a border, such as the limit notice. */
  bordered?: boolean;
  testID?: string;
}

/** An information card: icon, optional title and text in the card's colours. */
export function PortfolioNoticeCard({ colors, title, text, icon, bordered = true, testID }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // A borderless card keeps its one-pixel border and paints it in the background colour, so both
  // variants have the same size and their contents line up.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          borderColor: bordered ? colors.border : colors.background,
          backgroundColor: colors.background,
          padding: screen.w(16),
        },
      ]}
    >
      <View style={{ marginRight: screen.w(12) }}>{icon}</View>
      <View style={styles.texts}>
        {title !== undefined ? (
          <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: colors.text })}>{title}</Text>
        ) : null}
        <Text style={copyTextStyle(theme.textTheme.paragraphRegular14, { color: colors.text })}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 8 },
  texts: { flex: 1 },
});
