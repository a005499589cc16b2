/*
 * Wraps one on/off flag as a request body, sent as a JSON boolean, not as 1 or 0.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** The newsletter switch. */
export class NewsletterSubscriptionModel {
  readonly subscribed: boolean;

  constructor(init: { subscribed: boolean }) {
    this.subscribed = init.subscribed;
  }

  toJson(): JsonMap {
    return { subscribed: this.subscribed };
  }
}
