/*
 * Models a slot in a content plan and works out what the interface shows for it. fromJson parses
 * the date text first and then the enums and counts; the title, icon and end date are computed
 * from those fields on request and not stored. The status steers all three: it chooses between
 * status text and progress counts, picks the icon, and tells a month slot from a day slot. The
 * pending icon also depends on the clock, so the same slot can give a different icon later.
 */
import { format } from 'date-fns/format';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import {
  RecurringJobSlotColorEnum,
  RecurringJobSlotColorEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobSlotColorEnum';
import {
  RecurringJobSlotStatusEnum,
  RecurringJobSlotStatusEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobSlotStatusEnum';
import {
  RecurringJobSlotStatusTextEnum,
  RecurringJobSlotStatusTextEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobSlotStatusTextEnum';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import {
  JsonFormatError,
  type JsonMap,
  optBool,
  optInt,
  optString,
  reqInt,
  reqString,
} from '../../lib/json/JsonReader';

/**
 * Asset paths handed out by statusIcon; they must match the bundled files, as nothing here checks
 * that they exist.
 */
const ICON_DONE = 'lib/assets/icons/ic_badge_check_dark.svg';
const ICON_DUE = 'lib/assets/icons/ic_fire_big.svg';
const ICON_PAUSED = 'lib/assets/icons/ic_lock_dark.svg';

// "M-yyyy" is a month slot, "d-M-yyyy" a day slot.
function parseSlotDate(text: string): Date {
  // Turns whatever the date parser throws into the JSON reader's error type, naming the field and
  // the accepted forms, so a bad date fails in the same way as other malformed JSON.
  try {
    return DateTimeExt.getDateTimeFromString(text);
  } catch {
    throw new JsonFormatError('date', 'a date as d-M-yyyy or M-yyyy');
  }
}

/** One slot of a content plan: a day in the month view or a month in the year view. */
export class RecurringJobSlotModel {
  readonly date: Date;
  readonly status: RecurringJobSlotStatusEnum;
  readonly statusColor: RecurringJobSlotColorEnum;
  readonly statusText: RecurringJobSlotStatusTextEnum;
  /**
   * Becomes 0 when the JSON has no id, so 0 stands for a slot without one.
   */
  readonly rcSlotId: number;
  readonly nrContentUploaded: number;
  readonly nrContentRequired: number;
  readonly nrContentApproved: number;
  /**
   * The count shown in the deadline title, set against nrContentRequired. Uploaded and approved
   * content is counted separately and does not move that title.
   */
  readonly nrContentCompleted: number;
  readonly nrContentRejected: number;
  readonly uploadAllowed: boolean;

  constructor(init: {
    date: Date;
    status: RecurringJobSlotStatusEnum;
    statusColor: RecurringJobSlotColorEnum;
    statusText: RecurringJobSlotStatusTextEnum;
    rcSlotId: number;
    nrContentUploaded: number;
    nrContentRequired: number;
    nrContentApproved: number;
    nrContentCompleted: number;
    nrContentRejected: number;
    uploadAllowed: boolean;
  }) {
    this.date = init.date;
    this.status = init.status;
    this.statusColor = init.statusColor;
    this.statusText = init.statusText;
    this.rcSlotId = init.rcSlotId;
    this.nrContentUploaded = init.nrContentUploaded;
    this.nrContentRequired = init.nrContentRequired;
    this.nrContentApproved = init.nrContentApproved;
    this.nrContentCompleted = init.nrContentCompleted;
    this.nrContentRejected = init.nrContentRejected;
    this.uploadAllowed = init.uploadAllowed;
  }

  static fromJson(json: JsonMap): RecurringJobSlotModel {
    // A missing rejected count becomes 0 and a missing upload flag becomes false, so uploading is
    // allowed only when the JSON says so. The other counts have no fallback here.
    return new RecurringJobSlotModel({
      date: parseSlotDate(reqString(json, 'date')),
      status: RecurringJobSlotStatusEnumExt.fromJson(optString(json, 'status')),
      statusColor: RecurringJobSlotColorEnumExt.fromJson(optString(json, 'status_color')),
      statusText: RecurringJobSlotStatusTextEnumExt.fromJson(optString(json, 'status_text')),
      rcSlotId: optInt(json, 'rc_slot_id') ?? 0,
      nrContentUploaded: reqInt(json, 'nr_content_uploaded'),
      nrContentRequired: reqInt(json, 'nr_content_required'),
      nrContentApproved: reqInt(json, 'nr_content_approved'),
      nrContentCompleted: reqInt(json, 'nr_content_completed'),
      nrContentRejected: optInt(json, 'nr_content_rejected') ?? 0,
      uploadAllowed: optBool(json, 'upload_allowed') ?? false,
    });
  }

  /** The date goes out in the reader's own "d-M-yyyy" form, so a written slot reads back unchanged. */
  toJson(): JsonMap {
    // The format works on local date parts without zero padding: 5 March 2024 goes out as
    // "5-3-2024". The time of day is lost.
    const d = this.date;
    return {
      date: format(d, 'd-M-yyyy'),
      status: this.status,
      status_color: this.statusColor,
      status_text: this.statusText,
      rc_slot_id: this.rcSlotId,
      nr_content_uploaded: this.nrContentUploaded,
      nr_content_required: this.nrContentRequired,
      nr_content_approved: this.nrContentApproved,
      nr_content_completed: this.nrContentCompleted,
      nr_content_rejected: this.nrContentRejected,
      upload_allowed: this.uploadAllowed,
    };
  }

  getDeadlineTitle(texts: AppLocalizations = getLocaleLocalizations()): string {
    const text = RecurringJobSlotStatusTextEnumExt.text(this.statusText);
    // Both conditions must hold. If the status qualifies but its text is empty, the title falls
    // through to the counts, so it does not end up blank. With 2 of 5 items completed the counts
    // passed on are "2" and "5".
    if (RecurringJobSlotStatusEnumExt.isStatusTextDisabled(this.status) && text) return text;
    return texts.slotDeadline(String(this.nrContentCompleted), String(this.nrContentRequired));
  }

  get statusIcon(): string | null {
    switch (this.status) {
      case RecurringJobSlotStatusEnum.paid:
      case RecurringJobSlotStatusEnum.completed:
        return ICON_DONE;
      case RecurringJobSlotStatusEnum.pending:
        // A pending slot gets the due icon from the very instant of its date onwards, because the
        // comparison includes equality; before that it has no icon. The clock is read on each
        // access, so a view must ask again to see the switch.
        return this.date.getTime() <= DateTimeExt.now().getTime() ? ICON_DUE : null;
      case RecurringJobSlotStatusEnum.paused:
        return ICON_PAUSED;
      default:
        return null;
    }
  }

  /** A month slot (no status) ends on the last day of its month. */
  get endDate(): Date {
    // Here "na" marks a month slot; any other status returns the stored date itself. A month slot
    // dated 1 February 2024 gives 29 February at midnight, the start of that day and not its end.
    if (this.status !== RecurringJobSlotStatusEnum.na) return this.date;
    return lastDayOfMonth(this.date);
  }
}
