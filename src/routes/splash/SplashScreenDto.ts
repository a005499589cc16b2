import { type JsonMap, optBool } from '../../lib/json/JsonReader';

export interface SplashScreenDtoInit {
  isRouter?: boolean;
  isUserUpdate?: boolean;
  isUserLogout?: boolean;
  isTwoFactorAuth?: boolean;
}

/** The argument with which any area sends the user back to "/splash_screen" to be routed again. */
export class SplashScreenDto {
  /** Pushed to re-route, not opened at start: no start event, no logo, no launch message. */
  readonly isRouter: boolean;
  /** The current user is to be fetched again. */
  readonly isUserUpdate: boolean;
  /** The user is to be signed out. */
  readonly isUserLogout: boolean;
  /** The two-factor check at sign-in has just succeeded. */
  readonly isTwoFactorAuth: boolean;

  constructor(init: SplashScreenDtoInit = {}) {
    this.isRouter = init.isRouter ?? false;
    this.isUserUpdate = init.isUserUpdate ?? false;
    this.isUserLogout = init.isUserLogout ?? false;
    this.isTwoFactorAuth = init.isTwoFactorAuth ?? false;
  }

  /** A missing key reads as false; a value that is not a boolean is an error. */
  static fromJson(json: JsonMap): SplashScreenDto {
    return new SplashScreenDto({
      isRouter: optBool(json, 'isRouter') ?? false,
      isUserUpdate: optBool(json, 'isUserUpdate') ?? false,
      isUserLogout: optBool(json, 'isUserLogout') ?? false,
      isTwoFactorAuth: optBool(json, 'isTwoFactorAuth') ?? false,
    });
  }

  toJson(): {
    isRouter: boolean;
    isUserUpdate: boolean;
    isUserLogout: boolean;
    isTwoFactorAuth: boolean;
  } {
    return {
      isRouter: this.isRouter,
      isUserUpdate: this.isUserUpdate,
      isUserLogout: this.isUserLogout,
      isTwoFactorAuth: this.isTwoFactorAuth,
    };
  }
}
