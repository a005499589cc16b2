import { StringExt } from '../../domain/utils/EnumUtils';
import type { JsonMap } from '../../lib/json/JsonReader';

const MAX_ID_LENGTH = 10;

/** A portfolio tag: the text as typed and its identifier. */
export class ProfileTagModel {
  readonly text: string;
  readonly value: string;

  constructor(init: { text: string; value: string }) {
    this.text = init.text;
    this.value = init.value;
  }

  /** A tag made on the device, with a fresh identifier. */
  static create(text: string): ProfileTagModel {
    return new ProfileTagModel({ text, value: ProfileTagModel.getUniqueId() });
  }

  /** A digits-only identifier of at most 10 characters. */
  static getUniqueId(random: () => number = Math.random, now: () => number = Date.now): string {
    const a = random();
    const b = random();
    const t = Math.floor(now());
    const n = Math.floor((a + 0.1) * 256 * Math.floor(b * t));
    const text = n.toFixed(0);
    return text.length > MAX_ID_LENGTH ? text.slice(0, MAX_ID_LENGTH) : text;
  }

  static fromJson(json: JsonMap): ProfileTagModel {
    return new ProfileTagModel({
      text: StringExt.anyToString(json.text),
      value: StringExt.anyToString(json.value),
    });
  }

  toJson(): JsonMap {
    return { text: this.text, value: this.value };
  }
}
