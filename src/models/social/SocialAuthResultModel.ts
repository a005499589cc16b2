/*
 * Describes the outcome of a linking page. The three factories each pair a status with the details
 * that belong to it, and the constructor fills the rest with null, so toJson writes null instead
 * of undefined, which JSON.stringify would drop.
 */
import type { JsonMap } from '../../lib/json/JsonReader';
import { SocialAuthStatus } from './SocialAuthStatus';

/** What a linking page pops: a code on success, the network's error on failure, or a cancellation. */
export class SocialAuthResultModel {
  readonly status: SocialAuthStatus;
  /** Success only: the redirect's code, absent when it carried none. */
  readonly authCode: string | null;
  readonly errorCode: string | null;
  readonly errorMessage: string | null;
  readonly state: string | null;

  constructor(init: {
    status: SocialAuthStatus;
    authCode?: string | null;
    errorCode?: string | null;
    errorMessage?: string | null;
  }) {
    this.status = init.status;
    this.authCode = init.authCode ?? null;
    this.errorCode = init.errorCode ?? null;
    this.errorMessage = init.errorMessage ?? null;
    this.state = null;
  }

  /**
   * The status stays success even when the code is null, so a caller needing the code must test
   * authCode as well.
   */
  static success(authCode: string | null): SocialAuthResultModel {
    return new SocialAuthResultModel({ status: SocialAuthStatus.success, authCode });
  }

  static cancelled(): SocialAuthResultModel {
    return new SocialAuthResultModel({ status: SocialAuthStatus.cancelled });
  }

  /**
   * Both details may be null; status alone tells that it failed.
   */
  static error(errorCode: string | null, errorMessage: string | null): SocialAuthResultModel {
    return new SocialAuthResultModel({ status: SocialAuthStatus.error, errorCode, errorMessage });
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      authCode: this.authCode,
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
      state: this.state,
    };
  }
}
