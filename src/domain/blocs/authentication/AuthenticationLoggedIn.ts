import { AuthenticationEvent } from './AuthenticationEvent';

/** A new session token from sign-in, sign-up or federated sign-in. The token is never logged. */
export class AuthenticationLoggedIn extends AuthenticationEvent {
  readonly token: string;
  /** Absent counts as false. */
  readonly isSignUp: boolean | null;

  constructor(init: { token: string; isSignUp?: boolean | null }) {
    super();
    this.token = init.token;
    this.isSignUp = init.isSignUp ?? null;
  }
}
