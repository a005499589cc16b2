/*
 * Holds the criteria of a content search and turns them into a request body. It only writes JSON,
 * and it checks neither the ids nor the order of the two dates.
 */
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import type { JsonMap } from '../../lib/json/JsonReader';

/** Body of the uploaded-content search: contracts and an optional local date range. */
export class RecurringJobContentFilterModel {
  readonly filterRcSlotIds: number[] | null;
  readonly filterRcIds: number[];
  readonly dateStart: Date | null;
  readonly dateEnd: Date | null;

  constructor(init: {
    filterRcSlotIds?: number[] | null;
    filterRcIds: number[];
    dateStart: Date | null;
    dateEnd: Date | null;
  }) {
    // An omitted slot list becomes null, which JSON text keeps as a key, while undefined would be
    // dropped; an empty array stays an empty array.
    this.filterRcSlotIds = init.filterRcSlotIds ?? null;
    this.filterRcIds = init.filterRcIds;
    this.dateStart = init.dateStart;
    this.dateEnd = init.dateEnd;
  }

  toJson(): JsonMap {
    return {
      filter_rc_slot_ids: this.filterRcSlotIds,
      filter_rc_ids: this.filterRcIds,
      date_start: DateTimeExt.formatDateTimeToString(this.dateStart),
      date_end: DateTimeExt.formatDateTimeToString(this.dateEnd),
    };
  }
}
