import { Bloc, type Emitter } from '../../../lib/bloc/Bloc';
import type { UserService } from '../../services/UserService';
import { SendEmailVerification } from './SendEmailVerification';
import type { SendEmailVerificationEvent } from './SendEmailVerificationEvent';
import { SendEmailVerificationFailure } from './SendEmailVerificationFailure';
import { SendEmailVerificationInit } from './SendEmailVerificationInit';
import { SendEmailVerificationInitial } from './SendEmailVerificationInitial';
import { SendEmailVerificationLoading } from './SendEmailVerificationLoading';
import type { SendEmailVerificationState } from './SendEmailVerificationState';
import { SendEmailVerificationSuccess } from './SendEmailVerificationSuccess';

/** The app-wide holder that mails the sign-up verification link again. */
export class SendEmailVerificationBloc extends Bloc<SendEmailVerificationEvent, SendEmailVerificationState> {
  constructor(private readonly userService: UserService) {
    super(new SendEmailVerificationInitial());
    this.on(SendEmailVerification, (_event, emit) => this._onSendEmail(emit));
    this.on(SendEmailVerificationInit, (_event, emit) => emit(new SendEmailVerificationInitial()));
  }

  private async _onSendEmail(emit: Emitter<SendEmailVerificationState>): Promise<void> {
    emit(new SendEmailVerificationLoading());
    try {
      await this.userService.resendEmail();
    } catch (error) {
      emit(new SendEmailVerificationFailure({ errorMessage: String(error) }));
      return;
    }
    // Back to initial at once, so that the next send's success is heard again.
    emit(new SendEmailVerificationSuccess());
    emit(new SendEmailVerificationInitial());
  }
}
