import { WizardEvent } from './WizardEvent';

/** Marks the social networks step done. */
export class WizardSaveSocialNetworks extends WizardEvent {
  get caseName(): string {
    return 'saveSocialNetworks';
  }
}
