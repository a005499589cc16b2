import { AuthenticationEvent } from './AuthenticationEvent';

/** Once per process, from the first splash page that is not a re-routing. */
export class AuthenticationAppStarted extends AuthenticationEvent {}
