import {
  SendEmailVerificationState,
  type SendEmailVerificationStateKind,
} from './SendEmailVerificationState';

/** The e-mail was sent. */
export class SendEmailVerificationSuccess extends SendEmailVerificationState {
  get kind(): SendEmailVerificationStateKind {
    return 'success';
  }
}
