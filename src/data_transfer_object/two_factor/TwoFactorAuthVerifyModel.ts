import type { JsonMap } from '../../lib/json/JsonReader';

/** A one-time code to verify; the phone number only when a phone is being verified. */
export class TwoFactorAuthVerifyModel {
  readonly code: string;
  readonly phoneNumber: string | null;

  constructor(init: { code: string; phoneNumber?: string | null }) {
    this.code = init.code;
    this.phoneNumber = init.phoneNumber ?? null;
  }

  toJson(): JsonMap {
    return { code: this.code, phone_number: this.phoneNumber };
  }
}
