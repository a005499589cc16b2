import { WizardEvent } from './WizardEvent';

/** Reads the user again to see whether the review is done. */
export class WizardCheckReviewStatus extends WizardEvent {
  get caseName(): string {
    return 'checkReviewStatus';
  }
}
