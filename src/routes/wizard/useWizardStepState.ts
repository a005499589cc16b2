import { useState } from 'react';
import { WizardBloc } from '../../domain/blocs/wizard/WizardBloc';
import type { WizardState } from '../../domain/blocs/wizard/WizardState';
import { WizardStepStatus } from '../../domain/blocs/wizard/WizardStepStatus';
import { useBloc, useBlocListener } from '../../lib/bloc';

const belongsTo = (state: WizardState, step: number) =>
  state.currentStep === step && state.status !== WizardStepStatus.initial;

/**
 * The wizard state a step's views are built from: the latest one on that step whose status is
 * not initial. States of other steps (the move away, the next step) leave the view as it was.
 */
export function useWizardStepState(step: number): { bloc: WizardBloc; state: WizardState } {
  const bloc = useBloc(WizardBloc);
  const [state, setState] = useState(() => bloc.state);
  useBlocListener(bloc, (next) => {
    if (belongsTo(next, step)) setState(next);
  });
  return { bloc, state };
}

/** The step the creator has reached: 5 for a creator under review at position 9, else the position. */
export function reachedStep(state: WizardState): number {
  const position = state.user?.onboardPosition ?? 0;
  return position === 9 ? 5 : position;
}
