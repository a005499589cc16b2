import {
  SendEmailVerificationState,
  type SendEmailVerificationStateKind,
} from './SendEmailVerificationState';

/** The request failed. */
export class SendEmailVerificationFailure extends SendEmailVerificationState {
  /** The failure's text form, unchanged. */
  readonly errorMessage: string;

  constructor(init: { errorMessage: string }) {
    super();
    this.errorMessage = init.errorMessage;
  }

  get kind(): SendEmailVerificationStateKind {
    return 'failure';
  }
}
