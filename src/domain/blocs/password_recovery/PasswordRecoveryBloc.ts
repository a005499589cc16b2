/*
 * Runs the two password-recovery requests and reports them as states. Both events lead to _run,
 * which emits loading, waits for the request and then emits either success or failure;
 * isSetPassword travels along so that the outcome tells which request it belongs to.
 */
import { Bloc, type Emitter } from '../../../lib/bloc/Bloc';
import type { UserService } from '../../services/UserService';
import type { PasswordRecoveryEvent } from './PasswordRecoveryEvent';
import { PasswordRecoveryFailure } from './PasswordRecoveryFailure';
import { PasswordRecoveryInitial } from './PasswordRecoveryInitial';
import { PasswordRecoveryLoading } from './PasswordRecoveryLoading';
import { PasswordRecoveryReset } from './PasswordRecoveryReset';
import { PasswordRecoverySet } from './PasswordRecoverySet';
import type { PasswordRecoveryState } from './PasswordRecoveryState';
import { PasswordRecoverySuccess } from './PasswordRecoverySuccess';

/** The holder of one password-recovery screen: the reset e-mail, or the new password with the link's code. */
export class PasswordRecoveryBloc extends Bloc<PasswordRecoveryEvent, PasswordRecoveryState> {
  constructor(private readonly userService: UserService) {
    super(new PasswordRecoveryInitial());
    this.on(PasswordRecoveryReset, (event, emit) =>
      this._run(emit, false, () => this.userService.resetPassword(event.resetPasswordModel)),
    );
    this.on(PasswordRecoverySet, (event, emit) =>
      this._run(emit, true, () => this.userService.setPassword(event.setPasswordModel)),
    );
  }

  private async _run(
    emit: Emitter<PasswordRecoveryState>,
    isSetPassword: boolean,
    request: () => Promise<void>,
  ): Promise<void> {
    emit(new PasswordRecoveryLoading());
    try {
      await request();
    } catch (error) {
      // The error is caught here and turned into text, so a failed request ends in a state and
      // does not escape the handler.
      emit(new PasswordRecoveryFailure({ errorMessage: String(error), isSetPassword }));
      // Without this return the failure would be followed by a success.
      return;
    }
    emit(new PasswordRecoverySuccess({ isSetPassword }));
  }
}
