/*
 * Wraps the single link of a preview; reading passes the raw value through StringExt.anyToString,
 * so that helper decides what text a missing link becomes.
 */
import { StringExt } from '../../domain/utils/EnumUtils';
import type { JsonMap } from '../../lib/json/JsonReader';

/** The address of a preview of the portfolio draft. */
export class ProfilePreviewModel {
  readonly link: string;

  constructor(init: { link: string }) {
    this.link = init.link;
  }

  static fromJson(json: JsonMap): ProfilePreviewModel {
    return new ProfilePreviewModel({ link: StringExt.anyToString(json.link) });
  }

  toJson(): JsonMap {
    return { link: this.link };
  }
}
