import { AuthenticationEvent } from './AuthenticationEvent';

/**
 * Deletes the account on the server and, once the server has confirmed it, everything of the user on
 * the device. `onResult` hears null after a confirmed deletion, or the failure's text; a refused
 * deletion keeps the session.
 */
export class AuthenticationDeleteAccount extends AuthenticationEvent {
  readonly onResult: ((failureMessage: string | null) => void) | null;

  constructor(init: { onResult?: (failureMessage: string | null) => void } = {}) {
    super();
    this.onResult = init.onResult ?? null;
  }
}
