/*
 * Carries the model of the new password to PasswordRecoveryBloc, whose handler for this class
 * passes it to setPassword and reports the outcome with isSetPassword true.
 */
import type { SetPasswordModel } from '../../../data_transfer_object/user/SetPasswordModel';
import { PasswordRecoveryEvent, type PasswordRecoveryEventKind } from './PasswordRecoveryEvent';

/** Sends the link's code with the new password. */
export class PasswordRecoverySet extends PasswordRecoveryEvent {
  readonly setPasswordModel: SetPasswordModel;

  constructor(init: { setPasswordModel: SetPasswordModel }) {
    super();
    this.setPasswordModel = init.setPasswordModel;
  }

  get kind(): PasswordRecoveryEventKind {
    return 'set';
  }
}
