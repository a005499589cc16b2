import type { SocialConnectNavigator } from './SocialAccountLinking';

/** The local Google sign-in page of the web build, pushed on the root navigator. */
export const GOOGLE_SIGN_IN_STAND_IN_ROUTE = '/google_sign_in_stand_in';
/** The server code the local page hands out; the local API stand-in takes any code but "refused". */
export const GOOGLE_STAND_IN_CODE = 'stand-in-google-code';

/** Shows the local Google page and answers its code, or null when the creator refused. */
export async function askGoogleSignInStandIn(navigator: SocialConnectNavigator): Promise<string | null> {
  const code = await navigator.pushNamedForResult<string | null>(GOOGLE_SIGN_IN_STAND_IN_ROUTE);
  return typeof code === 'string' && code !== '' ? code : null;
}
