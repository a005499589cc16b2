import { WizardEvent } from './WizardEvent';

/** Back to the first state, when the steps layout goes away. */
export class WizardResetSteps extends WizardEvent {
  get caseName(): string {
    return 'resetSteps';
  }
}
