import { AuthenticationEvent } from './AuthenticationEvent';

/** Deletes the account on the server and everything of the user on the device. */
export class AuthenticationDeleteAccount extends AuthenticationEvent {}
