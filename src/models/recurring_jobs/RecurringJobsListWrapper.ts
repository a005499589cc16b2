/*
 * Carries one page of recurring jobs between JSON and typed rows: fromJson builds each row through
 * RecurringJobsListItemModel, and toJson turns the rows back one by one under the same keys.
 */
import { items, type JsonMap, reqInt, reqList } from '../../lib/json/JsonReader';
import { RecurringJobsListItemModel } from './RecurringJobsListItemModel';

/** One page of the recurring jobs list. */
export class RecurringJobsListWrapper {
  /**
   * Taken from total_rows as sent and not compared with rows.length.
   */
  readonly totalRows: number;
  readonly rows: RecurringJobsListItemModel[];

  constructor(init: { totalRows: number; rows: RecurringJobsListItemModel[] }) {
    this.totalRows = init.totalRows;
    this.rows = init.rows;
  }

  static empty(): RecurringJobsListWrapper {
    return new RecurringJobsListWrapper({ totalRows: 0, rows: [] });
  }

  static fromJson(json: JsonMap): RecurringJobsListWrapper {
    return new RecurringJobsListWrapper({
      totalRows: reqInt(json, 'total_rows'),
      rows: reqList(json, 'rows', items.object(RecurringJobsListItemModel.fromJson)),
    });
  }

  toJson(): JsonMap {
    return { total_rows: this.totalRows, rows: this.rows.map((row) => row.toJson()) };
  }
}
