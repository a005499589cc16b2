import { Text, type TextStyle, View } from 'react-native';
import { lightColors } from '../../themes/LightColorThemeData';
import { Pressable } from './Pressable';

interface Props {
  text: string;
  underlineColor?: string;
  onTap: () => void;
  style: TextStyle;
  testID?: string;
}

/** A text link underlined by a bottom border, which sits lower than a text decoration would. */
export function UnderlineTextLinkWidget({
  text,
  underlineColor = lightColors.black,
  onTap,
  style,
  testID,
}: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap}>
      <View style={{ borderBottomWidth: 1, borderBottomColor: underlineColor, alignSelf: 'flex-start' }}>
        <Text style={style}>{text}</Text>
      </View>
    </Pressable>
  );
}
