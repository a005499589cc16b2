/*
 * Data-free event that the federated button block sends before its own loading state.
 */
import { SignInEvent, type SignInEventKind } from './SignInEvent';

/** A federated attempt started. */
export class SocialSignedInLoading extends SignInEvent {
  get kind(): SignInEventKind {
    return 'socialSignedInLoading';
  }
}
