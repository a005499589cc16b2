import {
  SendEmailVerificationState,
  type SendEmailVerificationStateKind,
} from './SendEmailVerificationState';

/** The e-mail is being requested. */
export class SendEmailVerificationLoading extends SendEmailVerificationState {
  get kind(): SendEmailVerificationStateKind {
    return 'loading';
  }
}
