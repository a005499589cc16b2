import {
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
  signOut as firebaseSignOut,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import Constants from 'expo-constants';
import type {
  AppleIdCredential,
  AppleIdScope,
  FederatedSignInPlatform,
  GoogleAccountAuthentication,
  GoogleServerAuthCodeRequest,
} from './FederatedSignInPlatform';

/** The Firebase project's web client id, read from the build's google-services.json. */
export function googleWebClientId(): string | undefined {
  const extra: unknown = Constants.expoConfig?.extra;
  const id = (extra as { googleWebClientId?: unknown } | null | undefined)?.googleWebClientId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The text of a failure, for the plain error the sign-in flow shows. */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Google Sign-In, exchanged for a Firebase Authentication user. The Google client is registered
 * once with the project's web client id only: no extra scopes and no server code. Sign in with
 * Apple has no package in this build and its button is never shown: it ends as cancelled.
 */
export class GoogleFirebaseSignIn implements FederatedSignInPlatform {
  private configured = false;

  private client(): typeof GoogleSignin {
    if (!this.configured) {
      GoogleSignin.configure({ webClientId: googleWebClientId() });
      this.configured = true;
    }
    return GoogleSignin;
  }

  async googleSignOut(): Promise<void> {
    await this.client().signOut();
  }

  async googleSignIn(): Promise<GoogleAccountAuthentication | null> {
    const client = this.client();
    await client.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await client.signIn();
    if (response.type !== 'success') return null;
    const tokens = await client.getTokens();
    return { accessToken: tokens.accessToken || null, idToken: tokens.idToken || null };
  }

  async firebaseSignInWithGoogle(authentication: GoogleAccountAuthentication): Promise<string | null> {
    try {
      const credential = GoogleAuthProvider.credential(authentication.idToken, authentication.accessToken);
      const { user } = await signInWithCredential(getAuth(), credential);
      if (user === null || user === undefined) return null;
      const token = await getIdToken(user);
      return token === '' ? null : token;
    } catch (error) {
      // Firebase's failures reach the flow as plain errors carrying their own text.
      throw new Error(messageOf(error));
    }
  }

  async googleServerAuthCode(request: GoogleServerAuthCodeRequest): Promise<string | null> {
    // The linking client has its own ids, scope and offline access; the sign-in client is set up
    // again at its next use. On Android the app's own client is found by its package and signature.
    GoogleSignin.configure({
      webClientId: request.serverClientId,
      scopes: [...request.scopes],
      offlineAccess: true,
      forceCodeForRefreshToken: request.forceCodeForRefreshToken,
    });
    this.configured = false;
    await GoogleSignin.signOut();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    const code = response.data.serverAuthCode;
    return code === null || code === '' ? null : code;
  }

  async appleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential | null> {
    void scopes;
    return null;
  }

  async signOut(): Promise<void> {
    const auth = getAuth();
    if (auth.currentUser !== null) await firebaseSignOut(auth);
    await this.client().signOut();
  }
}
