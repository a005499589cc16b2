import { StringExt } from '../../domain/utils/EnumUtils';
import type { JsonMap } from '../../lib/json/JsonReader';

/** One requirement keyword of a campaign or job; screens show "text", "value" is carried along. */
export class SpecialRequirementKeywordModel {
  readonly text: string;
  readonly value: string;

  constructor(init: { text: string; value: string }) {
    this.text = init.text;
    this.value = init.value;
  }

  static fromJson(json: JsonMap): SpecialRequirementKeywordModel {
    return new SpecialRequirementKeywordModel({
      text: StringExt.anyToString(json.text),
      value: StringExt.anyToString(json.value),
    });
  }

  toJson(): JsonMap {
    return { text: this.text, value: this.value };
  }
}
