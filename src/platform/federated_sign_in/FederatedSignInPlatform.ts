/** The tokens of the Google account chosen in the platform's account chooser. */
export interface GoogleAccountAuthentication {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

/** The Apple ID credential of the platform's Sign in with Apple dialog. */
export interface AppleIdCredential {
  readonly identityToken: string | null;
  readonly authorizationCode: string | null;
}

/** The Google client that links a YouTube channel: its own client ids and scope, with offline access. */
export interface GoogleServerAuthCodeRequest {
  readonly clientId: string;
  readonly scopes: readonly string[];
  readonly serverClientId: string;
  /** A code that the server can trade for a refresh token. */
  readonly forceCodeForRefreshToken: boolean;
}

export enum AppleIdScope {
  email = 'email',
  fullName = 'fullName',
}

/**
 * Google Sign-In, the Firebase Authentication exchange and Sign in with Apple, as the
 * federated sign-in uses them. Tokens handed through here are never logged.
 */
export interface FederatedSignInPlatform {
  /** Signs the Google client out, so that the account chooser shows on the next sign-in. */
  googleSignOut(): Promise<void>;
  /** The account chooser; null when the creator closed it without choosing. */
  googleSignIn(): Promise<GoogleAccountAuthentication | null>;
  /**
   * Signs in to Firebase Authentication with a Google credential built from the two
   * tokens and answers the signed-in user's current ID token; null when there is no
   * user or no token.
   */
  firebaseSignInWithGoogle(authentication: GoogleAccountAuthentication): Promise<string | null>;
  /** The Apple ID credential request; null when the creator cancelled the dialog. */
  appleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential | null>;
  /**
   * Sets up a Google client as asked, signs it out (so the account chooser is offered every
   * time), signs in and answers the account's server authorisation code; null when the creator
   * closed the chooser or the account carries no code. The code is never logged.
   */
  googleServerAuthCode(request: GoogleServerAuthCodeRequest): Promise<string | null>;
  /** Ends the federated session on the device (Firebase user and Google client) at sign-out. */
  signOut(): Promise<void>;
}
