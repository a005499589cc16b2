/*
 * Lays the steps out as rows, with an indicator and connecting line on the left and the title and
 * content on the right. currentStep only affects the indicators; every step's content is rendered
 * whatever its value. A list of exactly one step drops the left column altogether.
 */
import { Text, View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import type { StepperContentDto } from './StepperContentDto';
import { StepperIndicatorTile } from './StepperIndicatorTile';

const LINE_COLOR = '#F3F4F6';

export interface StepperWidgetProps {
  /** Counted from 0; a value past the last step marks every step done. */
  readonly currentStep: number;
  /**
   * Array position serves as React key, test id and step number, so reordering steps moves any
   * state inside their content to a different step. An empty array leaves just the outer view.
   */
  readonly steps: readonly StepperContentDto[];
}

/** A vertical timeline of numbered steps, drawn in full; its page does the scrolling. */
export function StepperWidget({ currentStep, steps }: StepperWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const titleStyle = copyTextStyle(theme.textTheme.paragraphBold16, { height: 1.4, color: '#111928' });
  const single = steps.length === 1;
  // Matches the side StepperIndicatorTile computes for itself; change both together, or the column
  // no longer fits the circle.
  const markSide = screen.w(32);
  return (
    <View testID="stepper">
      {steps.map((step, index) => {
        // The bottom padding also lengthens the connecting line, which fills whatever height the
        // row has left below the indicator.
        const contents = (
          <View style={{ flex: 1, alignItems: 'flex-start', paddingBottom: screen.h(24) }}>
            <Text style={titleStyle}>{step.title}</Text>
            <View style={{ height: screen.h(4) }} />
            {step.content}
          </View>
        );
        if (single) {
          return (
            <View key={index} testID={`stepper-step-${index}`}>
              {contents}
            </View>
          );
        }
        // With three steps, indexes 0 and 1 get a line below them and index 2 does not.
        const last = index === steps.length - 1;
        return (
          <View key={index} testID={`stepper-step-${index}`} style={{ flexDirection: 'row' }}>
            <View style={{ width: markSide, alignItems: 'center' }}>
              <StepperIndicatorTile index={index} currentIndex={currentStep} />
              {!last && (
                <View
                  testID={`stepper-line-${index}`}
                  style={{ flex: 1, width: 2, backgroundColor: LINE_COLOR }}
                />
              )}
            </View>
            <View style={{ flex: 1, marginLeft: screen.w(16), paddingTop: screen.h(8) }}>{contents}</View>
          </View>
        );
      })}
    </View>
  );
}
