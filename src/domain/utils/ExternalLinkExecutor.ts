import { Linking } from 'react-native';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { Logger } from '../../lib/log/Logger';
import { ToastService } from '../services/ToastService';

/** Opens an address in another app. */
export interface ExternalLinkOpener {
  openURL(url: string): Promise<unknown>;
}

const log = new Logger('ExternalLinkExecutor');

/** Every link that leaves the app goes through here. */
export class ExternalLinkExecutor {
  /**
   * Hands the address to the platform, which chooses the browser or app. When nothing can
   * open it the user is told; an address that does not parse is only logged. Never throws.
   */
  static async launchLink(address: string, opener: ExternalLinkOpener = Linking): Promise<void> {
    try {
      new URL(address);
    } catch (error) {
      log.error('The link is not an address', error);
      return;
    }
    try {
      await opener.openURL(address);
    } catch (error) {
      log.error('No app opened the link', error);
      ToastService.showErrorToast(getLocaleLocalizations().couldNotLaunchLink);
    }
  }
}
