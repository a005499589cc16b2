import { WizardEvent } from './WizardEvent';

/** Unlinks the TikTok account. */
export class WizardDisconnectTiktok extends WizardEvent {
  get caseName(): string {
    return 'disconnectTiktok';
  }
}
