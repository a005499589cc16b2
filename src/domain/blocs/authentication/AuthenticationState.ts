import type { UserModel } from '../../../models/user/UserModel';

export type AuthenticationStateKind =
  'uninitialized' | 'authenticated' | 'unauthenticated' | 'firstRun' | 'needAppUpdate' | 'needTwoFactorAuth';

export interface AuthenticationMaybeWhenCases<R> {
  uninitialized?: () => R;
  authenticated?: (userModel: UserModel, isUserUpdated: boolean) => R;
  firstRun?: () => R;
  orElse: () => R;
}

export interface AuthenticationWhenOrNullCases<R> {
  authenticated?: (userModel: UserModel, isUserUpdated: boolean) => R;
}

/** What the authenticated case carries (read here without importing the case: it extends this class). */
interface AuthenticatedFields {
  readonly userModel: UserModel;
  readonly isUserUpdated: boolean;
}

/** The session state; each case is its own class, compared by value. */
export abstract class AuthenticationState {
  /** Which case this is; on the prototype, so it takes no part in value comparison. */
  abstract get kind(): AuthenticationStateKind;

  maybeWhen<R>(cases: AuthenticationMaybeWhenCases<R>): R {
    switch (this.kind) {
      case 'uninitialized':
        return (cases.uninitialized ?? cases.orElse)();
      case 'authenticated': {
        if (cases.authenticated === undefined) return cases.orElse();
        const state = this as unknown as AuthenticatedFields;
        return cases.authenticated(state.userModel, state.isUserUpdated);
      }
      case 'firstRun':
        return (cases.firstRun ?? cases.orElse)();
      default:
        return cases.orElse();
    }
  }

  whenOrNull<R>(cases: AuthenticationWhenOrNullCases<R>): R | null {
    if (this.kind !== 'authenticated' || cases.authenticated === undefined) return null;
    const state = this as unknown as AuthenticatedFields;
    return cases.authenticated(state.userModel, state.isUserUpdated);
  }
}
