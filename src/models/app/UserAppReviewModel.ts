import type { JsonMap } from '../../lib/json/JsonReader';

/** Body of an app review sent to the support team. */
export class UserAppReviewModel {
  readonly email: string;
  readonly message: string;
  readonly name: string;

  constructor(init: { email: string; message: string; name: string }) {
    this.email = init.email;
    this.message = init.message;
    this.name = init.name;
  }

  toJson(): JsonMap {
    return { email: this.email, message: this.message, name: this.name };
  }
}
