/** The inputs of the session holder; each case is its own class, compared by value. */
export abstract class AuthenticationEvent {}
