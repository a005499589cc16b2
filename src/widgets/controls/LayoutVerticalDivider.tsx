/*
 * Draws a grey upright line whose height scales with the screen while its width stays at 1, so it
 * does not thicken on larger screens.
 */
import { View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  /** Height in design units. */
  height: number;
  testID?: string;
}

export function LayoutVerticalDivider({ height, testID }: Props) {
  const screen = useScreenUtil();
  return (
    <View
      testID={testID}
      style={{ width: 1, height: screen.h(height), backgroundColor: lightColors.dividerGrey }}
    />
  );
}
