/*
 * Shows a text in the theme's bold 14 style.
 */
import { Text, type TextStyle } from 'react-native';
import { MainTheme } from '../../themes/MainTheme';

interface Props {
  text: string;
  /**
   * Replaces the theme's style completely, without merging, so it should be complete.
   */
  style?: TextStyle;
}

/** The label above an input field. */
export function InputFieldLabelWidget({ text, style }: Props) {
  const theme = MainTheme.useOf();
  return <Text style={style ?? theme.textTheme.paragraphBold14}>{text}</Text>;
}
