import type { JsonMap } from '../../lib/json/JsonReader';

const pad = (n: number) => String(n).padStart(2, '0');
const formatDay = (d: Date | null) =>
  d === null
    ? null
    : `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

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
    this.filterRcSlotIds = init.filterRcSlotIds ?? null;
    this.filterRcIds = init.filterRcIds;
    this.dateStart = init.dateStart;
    this.dateEnd = init.dateEnd;
  }

  toJson(): JsonMap {
    return {
      filter_rc_slot_ids: this.filterRcSlotIds,
      filter_rc_ids: this.filterRcIds,
      date_start: formatDay(this.dateStart),
      date_end: formatDay(this.dateEnd),
    };
  }
}
