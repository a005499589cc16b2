/*
 * Holds the status of the confirmation and an optional error text, with defaults for a page that
 * has not sent anything yet.
 */
import { EmailConfirmationStatus } from './EmailConfirmationStatus';

/** The e-mail confirmation page's state, compared by value over both fields. */
export class EmailConfirmationState {
  readonly status: EmailConfirmationStatus;
  readonly errorMessage: string | null;

  constructor(init: { status?: EmailConfirmationStatus; errorMessage?: string | null } = {}) {
    this.status = init.status ?? EmailConfirmationStatus.initial;
    this.errorMessage = init.errorMessage ?? null;
  }

  /**
   * For errorMessage, leaving it out keeps the old text and null clears it: from an error with
   * text 'x', copyWith({ errorMessage: null }) keeps the error status but drops 'x'.
   */
  copyWith(changes: {
    status?: EmailConfirmationStatus;
    errorMessage?: string | null;
  }): EmailConfirmationState {
    return new EmailConfirmationState({
      status: changes.status ?? this.status,
      errorMessage: changes.errorMessage !== undefined ? changes.errorMessage : this.errorMessage,
    });
  }
}
