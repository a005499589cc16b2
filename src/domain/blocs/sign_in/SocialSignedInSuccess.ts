import { SignInEvent, type SignInEventKind } from './SignInEvent';

/** A federated attempt handed its token to the session. */
export class SocialSignedInSuccess extends SignInEvent {
  get kind(): SignInEventKind {
    return 'socialSignedInSuccess';
  }
}
