import { AuthenticationEvent } from './AuthenticationEvent';

/** The two-factor check at sign-in passed: decide again with the stored token. */
export class AuthenticationTwoFactorAuthSuccess extends AuthenticationEvent {}
