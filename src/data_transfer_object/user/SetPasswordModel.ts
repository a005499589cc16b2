import type { JsonMap } from '../../lib/json/JsonReader';

/** The new password with the code of the recovery link. */
export class SetPasswordModel {
  code: string | null;
  password: string | null;

  constructor(init: { code?: string | null; password?: string | null } = {}) {
    this.code = init.code ?? null;
    this.password = init.password ?? null;
  }

  toJson(): JsonMap {
    return { code: this.code, password: this.password };
  }
}
