import { WizardEvent } from './WizardEvent';

/** Passes over a step already done, without saving. */
export class WizardSkipStep extends WizardEvent {
  get caseName(): string {
    return 'skipStep';
  }
}
