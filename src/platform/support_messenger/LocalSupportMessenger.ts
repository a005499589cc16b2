import { Logger } from '../../lib/log/Logger';
import type {
  SupportMessengerKeys,
  SupportMessengerPlatform,
  SupportMessengerUserAttributes,
} from './SupportMessengerPlatform';

export type SupportMessengerCall =
  | { readonly name: 'initialize' }
  | { readonly name: 'setUserHash'; readonly hash: string }
  | { readonly name: 'sendPushToken'; readonly token: string }
  | { readonly name: 'loginIdentifiedUser'; readonly userId: string }
  | { readonly name: 'updateUser'; readonly attributes: SupportMessengerUserAttributes }
  | { readonly name: 'logout' }
  | { readonly name: 'displayMessenger' };

const log = new Logger('LocalSupportMessenger');

/**
 * The messenger of the web build and tests: it keeps the identity in memory and records
 * every call in order (nothing leaves the process and nothing is logged but call names).
 * Given a page (the web build's local messenger page), opening the messenger shows it.
 */
export class LocalSupportMessenger implements SupportMessengerPlatform {
  constructor(private readonly messengerPage: (() => void) | null = null) {}

  readonly calls: SupportMessengerCall[] = [];
  initialized = false;
  identifiedUserId: string | null = null;

  async initialize(keys: SupportMessengerKeys): Promise<void> {
    void keys;
    this.initialized = true;
    this.calls.push({ name: 'initialize' });
  }

  async setUserHash(hash: string): Promise<void> {
    this.calls.push({ name: 'setUserHash', hash });
  }

  async sendPushToken(token: string): Promise<void> {
    this.calls.push({ name: 'sendPushToken', token });
  }

  async loginIdentifiedUser(userId: string): Promise<void> {
    this.identifiedUserId = userId;
    this.calls.push({ name: 'loginIdentifiedUser', userId });
  }

  async updateUser(attributes: SupportMessengerUserAttributes): Promise<void> {
    this.calls.push({ name: 'updateUser', attributes });
  }

  async logout(): Promise<void> {
    this.identifiedUserId = null;
    this.calls.push({ name: 'logout' });
  }

  async displayMessenger(): Promise<void> {
    this.calls.push({ name: 'displayMessenger' });
    if (this.messengerPage !== null) {
      this.messengerPage();
      return;
    }
    log.info('The support messenger is not available in this build');
  }

  /** The names of the calls so far, in order. */
  get callNames(): string[] {
    return this.calls.map((call) => call.name);
  }
}
