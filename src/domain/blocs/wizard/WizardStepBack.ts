import { WizardEvent } from './WizardEvent';

/** One step back, without a server call. */
export class WizardStepBack extends WizardEvent {
  get caseName(): string {
    return 'stepBack';
  }
}
