/*
 * Draws a grey line of height 1 across its parent's full width.
 */
import { View } from 'react-native';
import { lightColors } from '../../themes/LightColorThemeData';

export function LayoutHorizontalDivider() {
  return <View style={{ height: 1, width: '100%', backgroundColor: lightColors.dividerGrey }} />;
}
