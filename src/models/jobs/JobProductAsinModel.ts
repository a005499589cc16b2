import { type JsonMap, reqString } from '../../lib/json/JsonReader';

/** One product identifier of an Amazon job or campaign. */
export class JobProductAsinModel {
  readonly text: string;

  constructor(init: { text: string }) {
    this.text = init.text;
  }

  static fromJson(json: JsonMap): JobProductAsinModel {
    return new JobProductAsinModel({ text: reqString(json, 'text') });
  }

  toJson(): JsonMap {
    return { text: this.text };
  }
}
