/*
 * Takes an e-mail edit event, sends its credentials to the user service and turns the result into
 * states, starting with loading.
 */
import { Bloc, type Emitter } from '../../../lib/bloc/Bloc';
import type { UserService } from '../../services/UserService';
import { EmailEdit } from './EmailEdit';
import { EmailEditFailure, EmailEditInitial, EmailEditLoading, type EmailEditState } from './EmailEditState';

/** The app-wide e-mail edit over the account's credentials; the login settings use their own code flow. */
export class EmailEditBloc extends Bloc<EmailEdit, EmailEditState> {
  constructor(private readonly userService: UserService) {
    super(new EmailEditInitial());
    this.on(EmailEdit, (event, emit) => this._onEmailEdit(event, emit));
  }

  private async _onEmailEdit(event: EmailEdit, emit: Emitter<EmailEditState>): Promise<void> {
    emit(new EmailEditLoading());
    try {
      await this.userService.setProfileEmail(event.userCredentialsModel);
    } catch (error) {
      // String(error) keeps the error's name in the text: a plain Error with message 'x' gives
      // 'Error: x'.
      emit(new EmailEditFailure({ errorMessage: String(error) }));
      return;
    }
    // There is no success state: going from loading back to initial is what tells listeners that
    // the edit went through.
    emit(new EmailEditInitial());
  }
}
