/*
 * Draws a text as a link inside the kit's pressable and decides at each press, from the props of
 * the latest render, whether to navigate or call back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text, type TextStyle } from 'react-native';
import { MainTheme } from '../../themes/MainTheme';
import { Pressable } from './Pressable';

interface Props {
  text: string;
  style?: TextStyle;
  routeName?: string;
  onTap?: () => void;
  testID?: string;
}

/** A tappable text: pushes `routeName`, else runs `onTap`, else leaves the page. */
export function TextLinkWidget({ text, style, routeName, onTap, testID }: Props) {
  const theme = MainTheme.useOf();
  const navigation = useNavigation();
  const handlePress = () => {
    // A push adds a page even when that route is already on the stack. When both props are given,
    // `onTap` does not run.
    if (routeName !== undefined) navigation.dispatch(StackActions.push(routeName));
    else if (onTap !== undefined) onTap();
    else navigation.goBack();
  };
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={handlePress}>
      <Text style={style ?? theme.textTheme.paragraphRegular16}>{text}</Text>
    </Pressable>
  );
}
