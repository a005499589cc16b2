import type { JsonMap } from '../../lib/json/JsonReader';

/** The login phone to make primary, by id. */
export class LoginSettingsSetPrimaryPhoneModel {
  readonly phoneId: number;

  constructor(init: { phoneId: number }) {
    this.phoneId = init.phoneId;
  }

  toJson(): JsonMap {
    return { phone_id: this.phoneId };
  }
}
