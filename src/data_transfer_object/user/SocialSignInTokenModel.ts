import type { AppleSignInToken } from './AppleSignInToken';
import type { GoogleSignInToken } from './GoogleSignInToken';

/** The body of a federated sign-in; "runtimeType" in its JSON names the case. */
export type SocialSignInTokenModel = GoogleSignInToken | AppleSignInToken;
