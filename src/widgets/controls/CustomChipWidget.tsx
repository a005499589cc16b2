import { Text } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { AssetIcon, type IconAsset } from '../icons/AssetIcon';
import { Pressable } from './Pressable';
import { MIN_TOUCH_TARGET, touchSlop } from './touchTarget';

interface Props {
  label: string;
  onTap: () => void;
  selected: boolean;
  testID?: string;
  /** An icon before the label. */
  icon?: IconAsset;
}

/** An unfilled chip; its owner rebuilds it with the new selected flag. */
export function CustomChipWidget({ label, onTap, selected, testID, icon }: Props) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const colors = theme.colorTheme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      // A chip is wider than the smallest touch area; it grows only in height.
      slop={touchSlop(MIN_TOUCH_TARGET, screen.h(34))}
      style={{
        height: screen.h(34),
        borderRadius: screen.r(16),
        paddingHorizontal: screen.w(12),
        borderWidth: 1,
        borderColor: selected ? colors.accentPink : colors.lightSurface,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
        gap: screen.w(6),
      }}
    >
      {icon !== undefined ? <AssetIcon asset={icon} size={screen.w(16)} /> : null}
      <Text style={theme.textTheme.paragraphRegular12}>{label}</Text>
    </Pressable>
  );
}
