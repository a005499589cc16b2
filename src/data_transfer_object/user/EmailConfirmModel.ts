import type { JsonMap } from '../../lib/json/JsonReader';

/** The e-mail given to an account that has none. */
export class EmailConfirmModel {
  email: string | null;

  constructor(init: { email?: string | null } = {}) {
    this.email = init.email ?? null;
  }

  toJson(): JsonMap {
    return { email: this.email };
  }
}
