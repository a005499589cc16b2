/*
 * Carries the credentials object by reference to the sign-up block, which may write stored
 * referral data into it before sending the request.
 */
import type { UserCredentialsModel } from '../../../data_transfer_object/user/UserCredentialsModel';
import { SignUpEvent, type SignUpEventKind } from './SignUpEvent';

/** The password sign-up with the form's e-mail and password. */
export class SignedUp extends SignUpEvent {
  readonly userCredentialsModel: UserCredentialsModel;

  constructor(init: { userCredentialsModel: UserCredentialsModel }) {
    super();
    this.userCredentialsModel = init.userCredentialsModel;
  }

  get kind(): SignUpEventKind {
    return 'signedUp';
  }
}
