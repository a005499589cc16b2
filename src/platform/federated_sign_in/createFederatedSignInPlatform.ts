import type { FederatedSignInPlatform } from './FederatedSignInPlatform';
import { LocalFederatedSignIn } from './LocalFederatedSignIn';

/**
 * The federated sign-in of this build. No Google Sign-In, Firebase Authentication or
 * Sign in with Apple package is installed, so every build uses the local binding,
 * whose outcome the web build and the tests set. The Android binding over those
 * packages goes here, behind the same interface.
 */
export function createFederatedSignInPlatform(): FederatedSignInPlatform {
  return new LocalFederatedSignIn();
}
