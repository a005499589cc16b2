import type { JsonMap } from '../../lib/json/JsonReader';

/** The profile phone: the ten digits, without the "+1" shown before them. */
export class ProfilePhoneModel {
  readonly phone: string | null;

  constructor(init: { phone?: string | null } = {}) {
    this.phone = init.phone ?? null;
  }

  toJson(): JsonMap {
    return { phone: this.phone };
  }
}
