import { AuthenticationEvent } from './AuthenticationEvent';

/** The user changed: read it again, or end the session when it cannot be read. */
export class AuthenticationUserUpdated extends AuthenticationEvent {}
