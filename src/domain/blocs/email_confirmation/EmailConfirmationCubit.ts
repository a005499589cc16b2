/*
 * Sends the address the user entered and reports the progress as loading, then success or error.
 * Each step builds a new state instead of copying the last one, so an error message from an
 * earlier try is gone as soon as the next try starts.
 */
import type { EmailConfirmModel } from '../../../data_transfer_object/user/EmailConfirmModel';
import type { UserService } from '../../services/UserService';
import { BaseCubit } from '../BaseCubit';
import { EmailConfirmationState } from './EmailConfirmationState';
import { EmailConfirmationStatus } from './EmailConfirmationStatus';

/** Stores the address of an account that has none; the splash route then routes again. */
export class EmailConfirmationCubit extends BaseCubit<EmailConfirmationState> {
  constructor(
    private readonly userService: UserService,
    initialState: EmailConfirmationState = new EmailConfirmationState(),
  ) {
    super(initialState);
  }

  confirmEmail(model: EmailConfirmModel): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // Emitted inside the handled call and before the request, so the page shows progress while
      // the server is awaited.
      this.emit(new EmailConfirmationState({ status: EmailConfirmationStatus.loading }));
      await this.userService.setEmail(model);
      this.emit(new EmailConfirmationState({ status: EmailConfirmationStatus.success }));
    });
  }

  /**
   * The message travels in the error state alone; the loading state of a retry carries null again.
   */
  protected override handleError(message: string): void {
    this.emit(new EmailConfirmationState({ status: EmailConfirmationStatus.error, errorMessage: message }));
  }
}
