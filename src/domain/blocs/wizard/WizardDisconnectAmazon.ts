import { WizardEvent } from './WizardEvent';

/** Unlinks the Amazon storefront. */
export class WizardDisconnectAmazon extends WizardEvent {
  get caseName(): string {
    return 'disconnectAmazon';
  }
}
