/*
 * Holds the three channel lists of a notification kind as the server sent them and answers from
 * them whether the phone is reached.
 */
import { items, type JsonMap, reqList } from '../../lib/json/JsonReader';

const MOBILE = 'mobile';

/** The channels of one notification kind; only "mobile" concerns the phone. */
export class NotificationSettingTypeModel {
  readonly available: string[];
  readonly required: string[];
  readonly disabled: string[];

  constructor(init: { available: string[]; required: string[]; disabled: string[] }) {
    this.available = init.available;
    this.required = init.required;
    this.disabled = init.disabled;
  }

  static fromJson(json: JsonMap): NotificationSettingTypeModel {
    return new NotificationSettingTypeModel({
      available: reqList(json, 'available', items.string),
      required: reqList(json, 'required', items.string),
      disabled: reqList(json, 'disabled', items.string),
    });
  }

  toJson(): JsonMap {
    return { available: this.available, required: this.required, disabled: this.disabled };
  }

  /** The kind reaches the phone. */
  get isActive(): boolean {
    // The disabled list alone decides; available and required are not consulted. With disabled
    // ["email"] the result is true, with ["email", "mobile"] it is false, and an empty list gives
    // true.
    return !this.disabled.includes(MOBILE);
  }
}
