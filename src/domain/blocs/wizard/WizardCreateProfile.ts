import { WizardEvent } from './WizardEvent';

/** Creates the onboarding profile (the promise page's Continue). */
export class WizardCreateProfile extends WizardEvent {
  get caseName(): string {
    return 'createProfile';
  }
}
