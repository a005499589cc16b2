import { WizardEvent } from './WizardEvent';

/** Unlinks the YouTube account. */
export class WizardDisconnectYoutube extends WizardEvent {
  get caseName(): string {
    return 'disconnectYoutube';
  }
}
