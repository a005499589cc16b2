import { Text, View } from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';

interface Props {
  label: string;
  color: string;
  textColor: string;
  radius?: number;
  testID?: string;
}

/** A small label on a coloured ground; stands in this area until the kit's badge lands. */
export function RecurringBadge({ label, color, textColor, radius = 4, testID }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        backgroundColor: color,
        borderRadius: radius,
        paddingHorizontal: screen.w(8),
        paddingVertical: screen.h(2),
      }}
    >
      <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: textColor })}>{label}</Text>
    </View>
  );
}
