import { type JsonMap, reqInt } from '../../lib/json/JsonReader';

/** The id the server gives an uploaded piece of content. */
export class ContentIdResponseModel {
  readonly id: number;

  constructor(init: { id: number }) {
    this.id = init.id;
  }

  static fromJson(json: JsonMap): ContentIdResponseModel {
    return new ContentIdResponseModel({ id: reqInt(json, 'id') });
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}
