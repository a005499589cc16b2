/*
 * Reports a failed password-recovery request, with the text of the error and the flag that tells
 * the two requests apart.
 */
import { PasswordRecoveryState, type PasswordRecoveryStateKind } from './PasswordRecoveryState';

/** The request failed. */
export class PasswordRecoveryFailure extends PasswordRecoveryState {
  readonly errorMessage: string;
  /** False after reset, true after set. */
  readonly isSetPassword: boolean;

  constructor(init: { errorMessage: string; isSetPassword: boolean }) {
    super();
    this.errorMessage = init.errorMessage;
    this.isSetPassword = init.isSetPassword;
  }

  get kind(): PasswordRecoveryStateKind {
    return 'failure';
  }
}
