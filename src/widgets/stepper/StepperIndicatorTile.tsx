/*
 * Turns a step's position into a coloured circle. The index is compared with currentIndex to get a
 * kind, and that kind then picks the background, the number's colour and whether a check icon
 * replaces the number.
 */
import { Text, View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { AssetIcon } from '../icons/AssetIcon';
import { StepperItemTypeEnum, StepperItemTypeEnumExt } from './StepperItemTypeEnum';

export interface StepperIndicatorTileProps {
  /**
   * Counted from 0, while the drawn number is one higher: index 0 shows "1".
   */
  readonly index: number;
  readonly currentIndex: number;
}

/** The round mark of one step: a check when done, else the step's number. */
export function StepperIndicatorTile({ index, currentIndex }: StepperIndicatorTileProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // With currentIndex 2, steps 0 and 1 are previous and show checks, step 2 is current and shows
  // "3", and step 3 is next and shows "4".
  const kind = StepperItemTypeEnumExt.of(index, currentIndex);
  // Width and height both use this one value, and the radius is half of it, so the mark stays a
  // circle on every screen shape.
  const side = screen.w(32);
  const bgColor = StepperItemTypeEnumExt.bgColor(kind);
  return (
    <View
      testID={`stepper-indicator-${index}-${kind}`}
      style={{
        width: side,
        height: side,
        marginVertical: screen.h(4),
        borderRadius: side / 2,
        backgroundColor: bgColor,
        borderWidth: 1,
        borderColor: bgColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {kind === StepperItemTypeEnum.previous ? (
        <View style={{ padding: screen.w(4) }}>
          <AssetIcon asset="lib/assets/icons/ic_check_circle.svg" size={screen.w(16)} />
        </View>
      ) : (
        <Text
          style={copyTextStyle(theme.textTheme.paragraphBold13, {
            height: 1.1,
            color: StepperItemTypeEnumExt.color(kind),
          })}
        >
          {String(index + 1)}
        </Text>
      )}
    </View>
  );
}
