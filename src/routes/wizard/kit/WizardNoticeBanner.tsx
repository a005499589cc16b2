/*
 * Draws a bordered card from its props alone, with the accent colour on the left edge and the
 * title.
 */
import { Text, View } from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';

interface Props {
  accentColor: string;
  title: string;
  description: string;
  /**
   * Left out, the card simply carries no test id.
   */
  testID?: string;
}

/** An information card with an accent colour, a title and a description. */
export function WizardNoticeBanner({ accentColor, title, description, testID }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The left border's own width and colour win over the general border values whatever their
  // order, so the left edge is 4 wide and the others 1.
  return (
    <View
      testID={testID}
      style={{
        borderLeftWidth: 4,
        borderLeftColor: accentColor,
        borderRadius: 8,
        backgroundColor: theme.colorTheme.white,
        borderWidth: 1,
        borderColor: theme.colorTheme.dividerGrey,
        padding: screen.w(12),
      }}
    >
      <Text style={[theme.textTheme.paragraphBold14, { color: accentColor }]}>{title}</Text>
      <View style={{ height: screen.h(4) }} />
      <Text style={theme.textTheme.paragraphGrey14}>{description}</Text>
    </View>
  );
}
