import type { FederatedSignInPlatform } from './FederatedSignInPlatform';
import { LocalFederatedSignIn } from './LocalFederatedSignIn';

/** The federated sign-in binding of the process; start-up puts the platform's in place. */
export class FederatedSignIn {
  private static current: FederatedSignInPlatform = new LocalFederatedSignIn();

  static get instance(): FederatedSignInPlatform {
    return FederatedSignIn.current;
  }

  static bind(platform: FederatedSignInPlatform): FederatedSignInPlatform {
    FederatedSignIn.current = platform;
    return platform;
  }
}
