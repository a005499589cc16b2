/*
 * Draws the buttons that move a wizard step on. The caller owns the "next" action and decides when
 * it is enabled, while "Skip" goes straight to the bloc as an event. Both buttons take their
 * loaders from the step's filtered state.
 */
import { View } from 'react-native';
import { WizardSkipStep } from '../../domain/blocs/wizard/WizardSkipStep';
import { WizardStepStatus } from '../../domain/blocs/wizard/WizardStepStatus';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { reachedStep, useWizardStepState } from './useWizardStepState';

interface Props {
  step: number;
  onNextStep: () => void;
  /**
   * Governs the next button alone; "Skip" stays usable while the form is incomplete.
   */
  isNextEnabled: boolean;
}

/** "Next step" and, on a step already done, "Skip", under the forms of steps 1 and 2. */
export function WizardStepControlsTile({ step, onNextStep, isNextEnabled }: Props) {
  const { bloc, state } = useWizardStepState(step);
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  // A creator at position 3 sees "Skip" on step 1, since 1 < 3, but not on step 3.
  const showSkip = state.currentStep < reachedStep(state);
  return (
    <View>
      <BlackButtonWidget
        testID={`wizard-next-step-${step}`}
        enabled={isNextEnabled}
        loading={state.status === WizardStepStatus.loading}
        onPress={onNextStep}
      >
        {l10n.wizardNextStep}
      </BlackButtonWidget>
      {showSkip ? (
        <>
          <View style={{ height: screen.h(16) }} />
          <WhiteButtonWidget
            outlined
            testID={`wizard-skip-${step}`}
            loading={state.status === WizardStepStatus.skipLoading}
            onPress={() => {
              // Asks the bloc for its present state, as the rendered one leaves out other steps
              // and may lag. A skip during a running save is dropped.
              if (bloc.state.status !== WizardStepStatus.loading) void bloc.add(new WizardSkipStep());
            }}
          >
            {l10n.wizardSkip}
          </WhiteButtonWidget>
        </>
      ) : null}
    </View>
  );
}
