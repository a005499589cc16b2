/** The keys the messenger is initialised with, from the environment file. */
export interface SupportMessengerKeys {
  readonly appId: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

export interface SupportMessengerUserAttributes {
  readonly email?: string;
  readonly name?: string;
  readonly customAttributes?: Readonly<Record<string, unknown>>;
}

/** The in-app support messenger. Keys, hashes and tokens handed to it are never logged. */
export interface SupportMessengerPlatform {
  initialize(keys: SupportMessengerKeys): Promise<void>;
  /** The identity-verification hash of the user about to log in. */
  setUserHash(hash: string): Promise<void>;
  sendPushToken(token: string): Promise<void>;
  loginIdentifiedUser(userId: string): Promise<void>;
  updateUser(attributes: SupportMessengerUserAttributes): Promise<void>;
  logout(): Promise<void>;
  /** Opens the messenger's conversation screen. */
  displayMessenger(): Promise<void>;
}
