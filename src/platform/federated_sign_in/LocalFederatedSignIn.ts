import type {
  AppleIdCredential,
  AppleIdScope,
  FederatedSignInPlatform,
  GoogleAccountAuthentication,
  GoogleServerAuthCodeRequest,
} from './FederatedSignInPlatform';

/** What the next Google attempt of the local binding gives. */
export type LocalGoogleOutcome =
  /** An account is chosen; Firebase answers this ID token. */
  | { readonly kind: 'token'; readonly idToken: string }
  /** The chooser is closed without an account. */
  | { readonly kind: 'cancelled' }
  /** An account is chosen but Firebase has no user or no token for it. */
  | { readonly kind: 'noToken' }
  /** The Google step itself fails, before Firebase. */
  | { readonly kind: 'googleError'; readonly error: unknown }
  /** Firebase Authentication refuses the credential. */
  | { readonly kind: 'firebaseError'; readonly message: string };

/** What the next YouTube code request of the local binding gives. */
export type LocalServerCodeOutcome =
  | { readonly kind: 'code'; readonly code: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'noCode' }
  | { readonly kind: 'error'; readonly error: unknown };

export type LocalAppleOutcome =
  { readonly kind: 'credential'; readonly identityToken: string } | { readonly kind: 'cancelled' };

/** A page of the app that stands in for the account chooser: a code, or null when refused. */
export type ServerCodePage = (request?: GoogleServerAuthCodeRequest) => Promise<string | null>;

/**
 * The Firebase ID token of the local Google page's account; the local API stand-in signs its
 * seeded Google creator in with it.
 */
const LOCAL_GOOGLE_PAGE_ID_TOKEN = 'stand-in-google-id-token';
/** The page's answer for a new account, and the Firebase ID token the stand-in signs up afresh. */
export const LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_CODE = 'stand-in-google-new-account-code';
const LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_ID_TOKEN = 'stand-in-google-new-account-id-token';

/**
 * Federated sign-in kept in the app itself, for the web build and tests: each attempt
 * gives the outcome set last (a cancelled chooser by default) and every call is
 * counted, so that each branch of the flow can be driven and checked. Given a server-code
 * page (the web build's local Google page), a Google sign-in and a YouTube code request ask it
 * instead.
 */
export class LocalFederatedSignIn implements FederatedSignInPlatform {
  constructor(private readonly serverCodePage: ServerCodePage | null = null) {}

  googleOutcome: LocalGoogleOutcome = { kind: 'cancelled' };
  appleOutcome: LocalAppleOutcome = { kind: 'cancelled' };
  serverCodeOutcome: LocalServerCodeOutcome = { kind: 'cancelled' };
  readonly serverCodeRequests: GoogleServerAuthCodeRequest[] = [];
  googleSignOuts = 0;
  accountChoosersShown = 0;
  signOuts = 0;
  appleScopes: AppleIdScope[][] = [];
  private firebaseSignedIn = false;
  private googleSignedIn = false;

  /** True while a Firebase user is signed in on this device. */
  get hasFirebaseUser(): boolean {
    return this.firebaseSignedIn;
  }

  get hasGoogleAccount(): boolean {
    return this.googleSignedIn;
  }

  setGoogleOutcome(outcome: LocalGoogleOutcome): void {
    this.googleOutcome = outcome;
  }

  setAppleOutcome(outcome: LocalAppleOutcome): void {
    this.appleOutcome = outcome;
  }

  async googleSignOut(): Promise<void> {
    this.googleSignOuts++;
    this.googleSignedIn = false;
  }

  async googleSignIn(): Promise<GoogleAccountAuthentication | null> {
    this.accountChoosersShown++;
    if (this.serverCodePage !== null) {
      const code = await this.serverCodePage();
      if (code === null) return null;
      this.googleSignedIn = true;
      return { accessToken: 'local-google-access-token', idToken: code };
    }
    const outcome = this.googleOutcome;
    if (outcome.kind === 'cancelled') return null;
    if (outcome.kind === 'googleError') throw outcome.error;
    this.googleSignedIn = true;
    return { accessToken: 'local-google-access-token', idToken: 'local-google-id-token' };
  }

  async firebaseSignInWithGoogle(authentication: GoogleAccountAuthentication): Promise<string | null> {
    if (this.serverCodePage !== null) {
      this.firebaseSignedIn = true;
      return authentication.idToken === LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_CODE
        ? LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_ID_TOKEN
        : LOCAL_GOOGLE_PAGE_ID_TOKEN;
    }
    const outcome = this.googleOutcome;
    if (outcome.kind === 'firebaseError') throw new Error(outcome.message);
    if (outcome.kind !== 'token') return null;
    this.firebaseSignedIn = true;
    return outcome.idToken;
  }

  async appleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential | null> {
    this.appleScopes.push([...scopes]);
    const outcome = this.appleOutcome;
    if (outcome.kind === 'cancelled') return null;
    return { identityToken: outcome.identityToken, authorizationCode: null };
  }

  setServerCodeOutcome(outcome: LocalServerCodeOutcome): void {
    this.serverCodeOutcome = outcome;
  }

  async googleServerAuthCode(request: GoogleServerAuthCodeRequest): Promise<string | null> {
    this.serverCodeRequests.push(request);
    this.googleSignOuts++;
    this.accountChoosersShown++;
    if (this.serverCodePage !== null) return this.serverCodePage(request);
    const outcome = this.serverCodeOutcome;
    if (outcome.kind === 'error') throw outcome.error;
    return outcome.kind === 'code' ? outcome.code : null;
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    this.firebaseSignedIn = false;
    this.googleSignedIn = false;
  }
}
