import { NavigationHistoryHandler } from '../../domain/handlers/NavigationHistoryHandler';

/** Forgets the tab's saved page first, so a reconnection does not reopen the page being left. */
export function forgetRouteThen(leave: () => void): void {
  void NavigationHistoryHandler.instance.handlePopAction().then(leave, leave);
}
