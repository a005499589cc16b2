import type { SupportMessengerPlatform } from './SupportMessengerPlatform';

/**
 * Intercom's package throws at import on web, so its binding is Android's file beside this one.
 * Nothing picks this class: on web the local messenger serves.
 */
export class IntercomSupportMessenger implements SupportMessengerPlatform {
  private unavailable(): Promise<never> {
    return Promise.reject(new Error('The support messenger is not available on this platform'));
  }

  initialize = () => this.unavailable();
  setUserHash = () => this.unavailable();
  sendPushToken = () => this.unavailable();
  loginIdentifiedUser = () => this.unavailable();
  updateUser = () => this.unavailable();
  logout = () => this.unavailable();
  displayMessenger = () => this.unavailable();
}
