import {
  SendEmailVerificationEvent,
  type SendEmailVerificationEventKind,
} from './SendEmailVerificationEvent';

/** Returns the holder to its initial state. */
export class SendEmailVerificationInit extends SendEmailVerificationEvent {
  get kind(): SendEmailVerificationEventKind {
    return 'init';
  }
}
