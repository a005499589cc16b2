import { WizardEvent } from './WizardEvent';

/** Unlinks the Instagram account. */
export class WizardDisconnectInstagram extends WizardEvent {
  get caseName(): string {
    return 'disconnectInstagram';
  }
}
