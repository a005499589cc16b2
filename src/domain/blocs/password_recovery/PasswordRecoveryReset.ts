/*
 * Carries the model of the reset request to PasswordRecoveryBloc, whose handler for this class
 * passes it to resetPassword and reports the outcome with isSetPassword false.
 */
import type { ResetPasswordModel } from '../../../data_transfer_object/user/ResetPasswordModel';
import { PasswordRecoveryEvent, type PasswordRecoveryEventKind } from './PasswordRecoveryEvent';

/** Asks for the reset e-mail. */
export class PasswordRecoveryReset extends PasswordRecoveryEvent {
  readonly resetPasswordModel: ResetPasswordModel;

  constructor(init: { resetPasswordModel: ResetPasswordModel }) {
    super();
    this.resetPasswordModel = init.resetPasswordModel;
  }

  get kind(): PasswordRecoveryEventKind {
    return 'reset';
  }
}
