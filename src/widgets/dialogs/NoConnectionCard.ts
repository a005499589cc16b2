import type { DialogPageRoute, DialogPort } from './DialogPort';
import { Dialogs } from './Dialogs';

/**
 * The one no-connection card of the process. The main page's watch and the splash both open it
 * here, so the app never shows two, and the reconnection closes whichever opened it.
 */
export class NoConnectionCard {
  private static route: DialogPageRoute | null = null;
  private static opening = false;

  static get isShown(): boolean {
    return NoConnectionCard.route !== null || NoConnectionCard.opening;
  }

  /** Opens the card over the root navigator unless it is already shown. */
  static show(port: DialogPort): void {
    if (NoConnectionCard.isShown) return;
    NoConnectionCard.opening = true;
    let own: DialogPageRoute | null = null;
    const tracking: DialogPort = {
      presentDialog: (spec) =>
        port.presentDialog({
          build: (route) => {
            own = route;
            NoConnectionCard.route = route;
            NoConnectionCard.opening = false;
            return spec.build(route);
          },
        }),
    };
    void new Dialogs({ port: tracking, navigation: null }).showNoInternetConnectionDialog().finally(() => {
      if (own === null || NoConnectionCard.route === own) {
        NoConnectionCard.route = null;
        NoConnectionCard.opening = false;
      }
    });
  }

  /** Closes the card, wherever it stands; nothing when none is shown. */
  static close(): void {
    const route = NoConnectionCard.route;
    NoConnectionCard.route = null;
    NoConnectionCard.opening = false;
    route?.pop();
  }

  /** Forgets the card; tests only. */
  static reset(): void {
    NoConnectionCard.route = null;
    NoConnectionCard.opening = false;
  }
}
