import { Text, View } from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';

interface Props {
  accent: string;
  background: string;
  title?: string;
  text?: string;
  testID?: string;
}

// Stands in for the interface kit's state notice until it lands.
export function StateNotice({ accent, background, title, text, testID }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: background,
        borderLeftWidth: 3,
        borderLeftColor: accent,
        borderRadius: 8,
        padding: screen.w(12),
      }}
    >
      {title !== undefined ? (
        <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: accent })}>{title}</Text>
      ) : null}
      {text !== undefined ? <Text style={theme.textTheme.paragraphRegular14}>{text}</Text> : null}
    </View>
  );
}
