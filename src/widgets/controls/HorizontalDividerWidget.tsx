/*
 * Draws a line of height 1 that stretches across its parent, grey unless a colour is given.
 */
import { View } from 'react-native';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  color?: string;
}

export function HorizontalDividerWidget({ color = lightColors.dividerGrey }: Props) {
  return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: color }} />;
}
