import {
  SendEmailVerificationState,
  type SendEmailVerificationStateKind,
} from './SendEmailVerificationState';

/** No send running. */
export class SendEmailVerificationInitial extends SendEmailVerificationState {
  get kind(): SendEmailVerificationStateKind {
    return 'initial';
  }
}
