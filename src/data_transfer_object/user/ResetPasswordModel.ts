/*
 * Holds an address that can still be changed after construction, and writes null when unset.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** Asks for a password-recovery e-mail. */
export class ResetPasswordModel {
  email: string | null;

  constructor(init: { email?: string | null } = {}) {
    this.email = init.email ?? null;
  }

  toJson(): JsonMap {
    return { email: this.email };
  }
}
