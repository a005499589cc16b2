/*
 * Draws a round delete button that asks before anything is deleted: a press hands `onDelete` to
 * the confirmation dialog and never calls it directly.
 */
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { lightColors } from '../../themes/LightColorThemeData';
import { DeleteBlackIcon } from '../icons/DeleteBlackIcon';
import { Pressable } from './Pressable';
import { useControlActions } from './ControlActions';
import { touchSlop } from './touchTarget';

interface Props {
  /** Runs once the creator confirms the deletion; without it a tap does nothing. */
  onDelete?: () => void;
  testID?: string;
}

export function TrashControlWidget({ onDelete, testID }: Props) {
  const screen = useScreenUtil();
  const actions = useControlActions();
  const l10n = useLocalizations();
  const padding = screen.r(8);
  // The icon plus padding on both sides: at a scale of 1, 16 + 8 * 2 = 32, to which the slop adds
  // 8 on each side to reach 48. The corner radius, twice the padding, is then 16, half the side,
  // which makes the box a circle.
  const side = screen.r(16) + padding * 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={l10n.delete}
      slop={touchSlop(side)}
      onPress={() => {
        if (onDelete !== undefined) actions.showDeletePortfolioContentDialog(onDelete);
      }}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => ({
        width: side,
        height: side,
        padding,
        borderRadius: padding * 2,
        backgroundColor: pressed ? lightColors.lightestSurface : lightColors.white,
      })}
    >
      <DeleteBlackIcon size={screen.r(16)} />
    </Pressable>
  );
}
