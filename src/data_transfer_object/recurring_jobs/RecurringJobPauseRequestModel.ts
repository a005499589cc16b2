import type { JsonMap } from '../../lib/json/JsonReader';

/** A pause request: the last day of the pause as "yyyy-MM-dd" and the reason as typed. */
export class RecurringJobPauseRequestModel {
  readonly datePauseEnd: string;
  readonly pauseReason: string;

  constructor(init: { datePauseEnd: string; pauseReason: string }) {
    this.datePauseEnd = init.datePauseEnd;
    this.pauseReason = init.pauseReason;
  }

  toJson(): JsonMap {
    return { date_pause_end: this.datePauseEnd, pause_reason: this.pauseReason };
  }
}
