import { StringExt } from '../../domain/utils/EnumUtils';
import { type JsonMap, reqInt } from '../../lib/json/JsonReader';
import { brandLogoThumbUrl } from '../common/brandLogoThumbUrl';

/** A brand that has recurring contracts with the creator, offered by the list's brand filter. */
export class RecurringJobBrandModel {
  readonly id: number;
  readonly name: string;
  readonly logo: string;

  constructor(init: { id: number; name: string; logo: string }) {
    this.id = init.id;
    this.name = init.name;
    this.logo = init.logo;
  }

  static fromJson(json: JsonMap): RecurringJobBrandModel {
    return new RecurringJobBrandModel({
      id: reqInt(json, 'id'),
      name: StringExt.anyToString(json.name),
      logo: StringExt.anyToString(json.logo),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, logo: this.logo };
  }

  /** Null for a brand without a logo; avatars uploaded by a creator live under their own base. */
  get thumbLogo(): string | null {
    return this.logo === '' ? null : brandLogoThumbUrl(this.logo);
  }
}
