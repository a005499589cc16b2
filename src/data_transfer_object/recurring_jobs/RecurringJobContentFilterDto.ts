/*
 * Carries a contract id, a content plan type and an optional date range between pages, as an
 * object or as JSON. The two helper functions read the parts that need more than a type check, and
 * fromJson combines them. Instances do not change their fields; copyWith builds a new one for
 * another range.
 */
import { RecurringJobContentPlanType } from '../../common/enums/recurring_jobs/RecurringJobContentPlanType';
import { JsonFormatError, type JsonMap, optString, reqInt } from '../../lib/json/JsonReader';

/**
 * A missing date gives null, but a text that does not parse throws with the key's name, so an
 * Invalid Date does not get in through fromJson. Later, toISOString would throw on one.
 */
function readDate(json: JsonMap, key: string): Date | null {
  const text = optString(json, key);
  if (text === null) return null;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(key, 'an ISO-8601 date');
  return date;
}

/**
 * A missing type counts as month; an unknown text is an error and is not replaced by the default.
 */
function readContentType(json: JsonMap): RecurringJobContentPlanType {
  const value = json.contentType;
  if (value === undefined || value === null) return RecurringJobContentPlanType.month;
  if (value === RecurringJobContentPlanType.month || value === RecurringJobContentPlanType.year) return value;
  throw new JsonFormatError('contentType', '"month" or "year"');
}

/** Argument of the uploaded-content page: a contract and a date range of a month or a year. */
export class RecurringJobContentFilterDto {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly contractId: number;
  readonly contentType: RecurringJobContentPlanType;

  constructor(init: {
    startDate?: Date | null;
    endDate?: Date | null;
    contractId: number;
    contentType: RecurringJobContentPlanType;
  }) {
    this.startDate = init.startDate ?? null;
    this.endDate = init.endDate ?? null;
    this.contractId = init.contractId;
    this.contentType = init.contentType;
  }

  static fromJson(json: JsonMap): RecurringJobContentFilterDto {
    return new RecurringJobContentFilterDto({
      startDate: readDate(json, 'startDate'),
      endDate: readDate(json, 'endDate'),
      contractId: reqInt(json, 'contractId'),
      contentType: readContentType(json),
    });
  }

  /**
   * Dates are written in UTC, so the text may show another calendar day than local time does, yet
   * it reads back as the same instant.
   */
  toJson(): JsonMap {
    return {
      startDate: this.startDate?.toISOString() ?? null,
      endDate: this.endDate?.toISOString() ?? null,
      contractId: this.contractId,
      contentType: this.contentType,
    };
  }

  /** Null keeps the old date. */
  copyWith(changes: { startDate?: Date | null; endDate?: Date | null } = {}): RecurringJobContentFilterDto {
    return new RecurringJobContentFilterDto({
      startDate: changes.startDate ?? this.startDate,
      endDate: changes.endDate ?? this.endDate,
      contractId: this.contractId,
      contentType: this.contentType,
    });
  }
}
