/*
 * Data-free event that makes the sign-up block emit its loading state.
 */
import { SignUpEvent, type SignUpEventKind } from './SignUpEvent';

/** A federated attempt started. */
export class SocialSignedUpLoading extends SignUpEvent {
  get kind(): SignUpEventKind {
    return 'socialSignedUpLoading';
  }
}
