/*
 * Carries one search text into a request body and compares by it, so separate instances with equal
 * text count as equal.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** The search text of the commission list. */
export class ReferralRequestModel {
  readonly query: string;

  constructor(init: { query: string }) {
    this.query = init.query;
  }

  equals(other: unknown): boolean {
    return other instanceof ReferralRequestModel && other.query === this.query;
  }

  toJson(): JsonMap {
    return { query: this.query };
  }
}
