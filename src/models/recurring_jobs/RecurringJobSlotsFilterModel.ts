/*
 * Carries the two ends of a slot query as separate year, month and day numbers and writes them
 * into a request body. A day left open goes out as null, not as a guessed first or last day.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** Body of the day and month slot queries: a date range whose days may be left open. */
export class RecurringJobSlotsFilterModel {
  readonly fromYear: number;
  /**
   * Sent unchanged, so the caller must supply the numbering the request expects; a value from
   * Date.getMonth(), which counts from 0, is not shifted here.
   */
  readonly fromMonth: number;
  readonly fromDay: number | null;
  readonly toYear: number;
  readonly toMonth: number;
  readonly toDay: number | null;

  constructor(init: {
    fromYear: number;
    fromMonth: number;
    fromDay: number | null;
    toYear: number;
    toMonth: number;
    toDay: number | null;
  }) {
    this.fromYear = init.fromYear;
    this.fromMonth = init.fromMonth;
    this.fromDay = init.fromDay;
    this.toYear = init.toYear;
    this.toMonth = init.toMonth;
    this.toDay = init.toDay;
  }

  toJson(): JsonMap {
    return {
      from_year: this.fromYear,
      from_month: this.fromMonth,
      from_day: this.fromDay,
      to_year: this.toYear,
      to_month: this.toMonth,
      to_day: this.toDay,
    };
  }
}
