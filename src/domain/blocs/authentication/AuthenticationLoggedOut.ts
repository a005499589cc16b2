import { AuthenticationEvent } from './AuthenticationEvent';

/** Ends the session on the server and on the device. */
export class AuthenticationLoggedOut extends AuthenticationEvent {}
