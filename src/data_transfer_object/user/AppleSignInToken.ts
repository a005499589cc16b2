/*
 * Holds an Apple identity token and an optional authorization code, and writes them with the fixed
 * runtimeType string that marks this case of the sign-in union. Instances are immutable: a change
 * goes through copyWith, which builds a new one.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

export interface AppleSignInTokenInit {
  /** The identity token of the Apple ID credential. */
  token: string;
  authorizationCode?: string | null;
}

/** The Apple case of the federated sign-in body (no control starts that path today). */
export class AppleSignInToken {
  readonly runtimeType = 'appleSignInToken';
  readonly token: string;
  readonly authorizationCode: string | null;

  constructor(init: AppleSignInTokenInit) {
    this.token = init.token;
    this.authorizationCode = init.authorizationCode ?? null;
  }

  /**
   * A null or missing token keeps the current one, while the authorization code can be cleared:
   * null removes it and undefined keeps it.
   */
  copyWith(changes: Partial<AppleSignInTokenInit>): AppleSignInToken {
    return new AppleSignInToken({
      token: changes.token ?? this.token,
      authorizationCode:
        changes.authorizationCode !== undefined ? changes.authorizationCode : this.authorizationCode,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppleSignInToken &&
      other.token === this.token &&
      other.authorizationCode === this.authorizationCode
    );
  }

  toJson(): JsonMap {
    return {
      id_token: this.token,
      authorization_code: this.authorizationCode,
      runtimeType: this.runtimeType,
    };
  }
}
