/*
 * Turns one page of search results from JSON into typed rows and back, with CampaignsListItemModel
 * handling each row.
 */
import { items, type JsonMap, reqInt, reqList } from '../../lib/json/JsonReader';
import { CampaignsListItemModel } from './CampaignsListItemModel';

/** One page of a campaign search. */
export class CampaignsListWrapper {
  /**
   * Taken from total_rows and not compared with rows.length, so the two may differ.
   */
  readonly totalRows: number;
  readonly rows: CampaignsListItemModel[];

  constructor(init: { totalRows: number; rows: CampaignsListItemModel[] }) {
    this.totalRows = init.totalRows;
    this.rows = init.rows;
  }

  static empty(): CampaignsListWrapper {
    return new CampaignsListWrapper({ totalRows: 0, rows: [] });
  }

  /**
   * The row parser is handed over detached from its class, so it must not rely on this.
   */
  static fromJson(json: JsonMap): CampaignsListWrapper {
    return new CampaignsListWrapper({
      totalRows: reqInt(json, 'total_rows'),
      rows: reqList(json, 'rows', items.object(CampaignsListItemModel.fromJson)),
    });
  }

  toJson(): JsonMap {
    return { total_rows: this.totalRows, rows: this.rows.map((row) => row.toJson()) };
  }
}
