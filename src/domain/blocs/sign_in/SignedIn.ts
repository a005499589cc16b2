/*
 * Carries the typed credentials into the sign-in screen's event stream as a single immutable
 * reference; the model it points to is shared, not copied.
 */
import type { UserCredentialsModel } from '../../../data_transfer_object/user/UserCredentialsModel';
import { SignInEvent, type SignInEventKind } from './SignInEvent';

/** The password sign-in with the form's e-mail and password. */
export class SignedIn extends SignInEvent {
  readonly userCredentialsModel: UserCredentialsModel;

  constructor(init: { userCredentialsModel: UserCredentialsModel }) {
    super();
    this.userCredentialsModel = init.userCredentialsModel;
  }

  get kind(): SignInEventKind {
    return 'signedIn';
  }
}
