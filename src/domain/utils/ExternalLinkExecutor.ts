import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { Logger } from '../../lib/log/Logger';
import { loadAddressParser } from '../../lib/url/parseAddress';
import { expoLinkOpener } from '../../platform/links/expoLinkOpener';
import type { LinkOpener } from '../../platform/links/LinkOpener';
import { ToastService } from '../services/ToastService';
import { isOpenableLinkAddress, linkScheme, readLinkAddress } from './LinkAddressRules';

const log = new Logger('ExternalLinkExecutor');

/** Every link that leaves the app goes through here. */
export class ExternalLinkExecutor {
  /**
   * Hands an http(s) or mailto address to the platform, which chooses the browser or app.
   * When nothing can open it, or it has any other scheme, the user is told "Could not launch
   * link"; an http(s) or mailto address the browser cannot parse is only logged. Never throws.
   */
  static async launchLink(address: string, opener: LinkOpener = expoLinkOpener): Promise<void> {
    try {
      await loadAddressParser();
    } catch (error) {
      log.error('The link cannot be read: the address parser did not load', error);
      ExternalLinkExecutor.reportFailure();
      return;
    }
    const scheme = linkScheme(address);
    const web = scheme === 'http' || scheme === 'https' || scheme === 'mailto';
    const parsed = web ? readLinkAddress(address) : null;
    if (web && parsed === null) {
      // Dropped rather than handed on: no opener could read it as this rule did.
      log.error('The link is not an address the browser can parse');
      return;
    }
    if (parsed === null || !isOpenableLinkAddress(address)) {
      log.warning('Refused to open a link of another kind than http(s) or mailto');
      ExternalLinkExecutor.reportFailure();
      return;
    }
    try {
      // The address as it was judged, in its one serialisation: the opener reads no other text.
      await opener.openURL(parsed.href);
    } catch (error) {
      log.error('No app opened the link', error);
      ExternalLinkExecutor.reportFailure();
    }
  }

  private static reportFailure(): void {
    try {
      ToastService.showErrorToast(getLocaleLocalizations().couldNotLaunchLink);
    } catch (error) {
      log.error('Could not tell that the link failed', error);
    }
  }
}
