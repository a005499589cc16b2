/*
 * Pairs a list of uploaded content with a row count. Reading hands each entry to the content
 * model's own reader, and writing calls that model's toJson row by row, so the row format is
 * defined there and not here.
 */
import { items, type JsonMap, reqInt, reqList } from '../../lib/json/JsonReader';
import { RecurringJobContentModel } from './RecurringJobContentModel';

/** A page of content uploaded to a contract's slots. */
export class RecurringJobContentWrapper {
  /**
   * Read from its own key and never compared with rows: a total of 57 beside 20 rows is kept as it
   * is.
   */
  readonly totalRows: number;
  readonly rows: RecurringJobContentModel[];

  constructor(init: { totalRows: number; rows: RecurringJobContentModel[] }) {
    this.totalRows = init.totalRows;
    this.rows = init.rows;
  }

  static empty(): RecurringJobContentWrapper {
    // Builds a new object and array per call, so a change to one empty page cannot show up in
    // another.
    return new RecurringJobContentWrapper({ totalRows: 0, rows: [] });
  }

  static fromJson(json: JsonMap): RecurringJobContentWrapper {
    // The row reader is passed unbound, which works because it names its class instead of using
    // "this".
    return new RecurringJobContentWrapper({
      totalRows: reqInt(json, 'total_rows'),
      rows: reqList(json, 'rows', items.object(RecurringJobContentModel.fromJson)),
    });
  }

  toJson(): JsonMap {
    return { total_rows: this.totalRows, rows: this.rows.map((row) => row.toJson()) };
  }
}
