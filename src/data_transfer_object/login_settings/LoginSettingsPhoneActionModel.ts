import type { JsonMap } from '../../lib/json/JsonReader';

/** A login phone number to add or delete. */
export class LoginSettingsPhoneActionModel {
  readonly phoneNumber: string;

  constructor(init: { phoneNumber: string }) {
    this.phoneNumber = init.phoneNumber;
  }

  toJson(): JsonMap {
    return { phone_number: this.phoneNumber };
  }
}
