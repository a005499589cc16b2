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
  /** Ends the federated session on the device (Firebase user and Google client) at sign-out. */
  signOut(): Promise<void>;
}
