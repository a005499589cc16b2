import { Pressable } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { lightColors } from '../../themes/LightColorThemeData';
import { DeleteBlackIcon } from '../icons/DeleteBlackIcon';
import { useControlActions } from './ControlActions';

interface Props {
  /** Runs once the creator confirms the deletion; without it a tap does nothing. */
  onDelete?: () => void;
  testID?: string;
}

export function TrashControlWidget({ onDelete, testID }: Props) {
  const screen = useScreenUtil();
  const actions = useControlActions();
  const padding = screen.r(8);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        if (onDelete !== undefined) actions.showDeletePortfolioContentDialog(onDelete);
      }}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => ({
        padding,
        borderRadius: padding * 2,
        backgroundColor: pressed ? lightColors.lightestSurface : lightColors.white,
      })}
    >
      <DeleteBlackIcon size={screen.r(16)} />
    </Pressable>
  );
}
