/*
 * Carries the old and the new password as plain text into a request body. Either may be null, and
 * the two are not compared here.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** A password change from the profile. */
export class ProfilePasswordModel {
  readonly oldPassword: string | null;
  readonly newPassword: string | null;

  constructor(init: { oldPassword?: string | null; newPassword?: string | null } = {}) {
    this.oldPassword = init.oldPassword ?? null;
    this.newPassword = init.newPassword ?? null;
  }

  toJson(): JsonMap {
    return { old_password: this.oldPassword, new_password: this.newPassword };
  }
}
