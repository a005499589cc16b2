/*
 * Writes one payout address under its snake-case key; an address that was not given goes out as
 * null.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** The payout e-mail. */
export class PaypalEmailModel {
  readonly paypalEmail: string | null;

  constructor(init: { paypalEmail?: string | null } = {}) {
    this.paypalEmail = init.paypalEmail ?? null;
  }

  toJson(): JsonMap {
    return { paypal_email: this.paypalEmail };
  }
}
