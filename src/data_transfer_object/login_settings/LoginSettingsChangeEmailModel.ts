/*
 * Wraps one e-mail text as a request body; the text is sent unchanged.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** The new login e-mail. */
export class LoginSettingsChangeEmailModel {
  readonly email: string;

  constructor(init: { email: string }) {
    this.email = init.email;
  }

  toJson(): JsonMap {
    return { email: this.email };
  }
}
