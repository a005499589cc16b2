/*
 * Returns a stable callback that pops the current route after the history handler has finished,
 * and ignores repeated calls.
 */
import { useCallback, useRef } from 'react';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { NavigationHistoryHandler } from '../../../domain/handlers/NavigationHistoryHandler';
import { Logger } from '../../../lib/log/Logger';

const log = new Logger('RecurringJobPage');

/** Leaves the page with an optional result: the tab's history record goes first, then the page. */
export function useRecurringPageClose(): (result?: unknown) => void {
  const routes = useRouteNavigator();
  // A ref changes at once, so a second tap before the next render is already stopped.
  const closing = useRef(false);
  return useCallback(
    (result?: unknown) => {
      if (closing.current) return;
      closing.current = true;
      // Because catch comes before then, the page is popped even when the history step fails.
      NavigationHistoryHandler.instance
        .handlePopAction()
        .catch((error: unknown) => log.error('The history record could not be removed', error))
        .then(() => routes.pop(result));
    },
    [routes],
  );
}
