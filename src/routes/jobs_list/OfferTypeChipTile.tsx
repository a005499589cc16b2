/*
 * Draws a chip whose selection is owned by the parent: a tap only calls back, and the border
 * changes once the parent passes a new flag.
 */
import { Text } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';

interface Props {
  label: string;
  onTap: () => void;
  isSelected: boolean;
  testID?: string;
}

/** One offer chip of the Offers tab: a pill with an accent border while chosen. */
export function OfferTypeChipTile({ label, onTap, isSelected, testID }: Props) {
  const theme = MainTheme.useOf();
  // The radius of 17 is half the height of 34 and both scale through the same function, which
  // keeps the ends round. The border stays 1 wide in either state, so selecting changes no sizes.
  const screen = useScreenUtil();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onTap}
      style={{
        height: screen.h(34),
        borderRadius: screen.h(17),
        borderWidth: 1,
        borderColor: isSelected ? theme.colorTheme.accentPink : theme.colorTheme.dividerGrey,
        paddingHorizontal: screen.w(14),
        justifyContent: 'center',
        marginRight: screen.w(8),
      }}
    >
      <Text style={theme.textTheme.paragraphRegular14}>{label}</Text>
    </Pressable>
  );
}
