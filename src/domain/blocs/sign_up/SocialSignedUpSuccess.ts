import { SignUpEvent, type SignUpEventKind } from './SignUpEvent';

/** A federated attempt handed its token to the session. */
export class SocialSignedUpSuccess extends SignUpEvent {
  get kind(): SignUpEventKind {
    return 'socialSignedUpSuccess';
  }
}
