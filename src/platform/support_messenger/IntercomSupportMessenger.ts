import type { SupportMessengerPlatform } from './SupportMessengerPlatform';

/**
 * Intercom's package throws at import on web, so its binding is Android's file beside this one.
 * Nothing picks this class: on web the local messenger serves.
 */
export class IntercomSupportMessenger implements SupportMessengerPlatform {
  private unavailable(): Promise<never> {
    return Promise.reject(new Error('The support messenger is not available on this platform'));
  }

  initialize: SupportMessengerPlatform['initialize'] = () => this.unavailable();
  setUserHash: SupportMessengerPlatform['setUserHash'] = () => this.unavailable();
  sendPushToken: SupportMessengerPlatform['sendPushToken'] = () => this.unavailable();
  loginIdentifiedUser: SupportMessengerPlatform['loginIdentifiedUser'] = () => this.unavailable();
  updateUser: SupportMessengerPlatform['updateUser'] = () => this.unavailable();
  logout: SupportMessengerPlatform['logout'] = () => this.unavailable();
  displayMessenger: SupportMessengerPlatform['displayMessenger'] = () => this.unavailable();
}
