import { WizardEvent } from './WizardEvent';

/** Skips the social networks step on the server. */
export class WizardSkipSocialNetworks extends WizardEvent {
  get caseName(): string {
    return 'skipSocialNetworks';
  }
}
