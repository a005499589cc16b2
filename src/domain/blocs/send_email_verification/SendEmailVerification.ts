import {
  SendEmailVerificationEvent,
  type SendEmailVerificationEventKind,
} from './SendEmailVerificationEvent';

/** Mails the sign-up verification link again. */
export class SendEmailVerification extends SendEmailVerificationEvent {
  get kind(): SendEmailVerificationEventKind {
    return 'send';
  }
}
