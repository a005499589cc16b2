/*
 * Wraps a single address read from the url key; the text is not checked for being a valid link.
 */
import { type JsonMap, reqString } from '../../lib/json/JsonReader';

/** One link. */
export class UrlModel {
  readonly url: string;

  constructor(init: { url: string }) {
    this.url = init.url;
  }

  static fromJson(json: JsonMap): UrlModel {
    return new UrlModel({ url: reqString(json, 'url') });
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}
