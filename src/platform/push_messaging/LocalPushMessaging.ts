import type { PushMessagingPlatform } from './PushMessagingPlatform';

/**
 * Push messaging kept in the app itself, for the web build and tests: the token is
 * whatever was set (none by default); deleting it forgets it.
 */
export class LocalPushMessaging implements PushMessagingPlatform {
  deletions = 0;

  constructor(private token: string | null = null) {}

  setToken(token: string | null): void {
    this.token = token;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
    this.deletions++;
  }
}
