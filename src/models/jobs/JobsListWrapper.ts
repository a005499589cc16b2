/*
 * Holds one page of search results next to the total row count and converts both from and to the
 * server's JSON. Parsing and writing a single row is left to JobsListItemModel.
 */
import { items, type JsonMap, optInt, optList } from '../../lib/json/JsonReader';
import { JobsListItemModel } from './JobsListItemModel';

/** One page of a job search. */
export class JobsListWrapper {
  readonly totalRows: number;
  readonly rows: JobsListItemModel[];

  constructor(init: { totalRows: number; rows: JobsListItemModel[] }) {
    this.totalRows = init.totalRows;
    this.rows = init.rows;
  }

  static empty(): JobsListWrapper {
    return new JobsListWrapper({ totalRows: 0, rows: [] });
  }

  /**
   * Where a reader yields null, 0 and an empty list stand in, so callers can use rows without a
   * null check.
   */
  static fromJson(json: JsonMap): JobsListWrapper {
    return new JobsListWrapper({
      totalRows: optInt(json, 'total_rows') ?? 0,
      rows: optList(json, 'rows', items.object(JobsListItemModel.fromJson)) ?? [],
    });
  }

  toJson(): JsonMap {
    return { total_rows: this.totalRows, rows: this.rows.map((row) => row.toJson()) };
  }
}
