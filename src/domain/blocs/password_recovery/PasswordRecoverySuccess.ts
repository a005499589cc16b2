import { PasswordRecoveryState, type PasswordRecoveryStateKind } from './PasswordRecoveryState';

/** The request was accepted. */
export class PasswordRecoverySuccess extends PasswordRecoveryState {
  /** False after reset, true after set. */
  readonly isSetPassword: boolean;

  constructor(init: { isSetPassword: boolean }) {
    super();
    this.isSetPassword = init.isSetPassword;
  }

  get kind(): PasswordRecoveryStateKind {
    return 'success';
  }
}
