/*
 * Packs the reported links and the code into a request body. A null value is still written under
 * its key as null, and nothing here checks that a link is present or well formed.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** The post links and spark code reported for an uploaded video. */
export class RecurringJobSlotDetailsModel {
  readonly instagramUrl: string | null;
  readonly tiktokUrl: string | null;
  readonly sparkCode: string | null;

  constructor(init: { instagramUrl: string | null; tiktokUrl: string | null; sparkCode: string | null }) {
    this.instagramUrl = init.instagramUrl;
    this.tiktokUrl = init.tiktokUrl;
    this.sparkCode = init.sparkCode;
  }

  toJson(): JsonMap {
    return { instagram_url: this.instagramUrl, tiktok_url: this.tiktokUrl, spark_code: this.sparkCode };
  }
}
