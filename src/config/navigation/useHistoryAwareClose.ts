import { useCallback, useRef } from 'react';
import { NavigationHistoryHandler } from '../../domain/handlers/NavigationHistoryHandler';
import { Logger } from '../../lib/log/Logger';
import { useRouteNavigator } from './RouteNavigator';

const log = new Logger('PageClose');

/**
 * A page's own close (its back arrow or the system back) with an optional result: the tab's saved
 * page is forgotten first, so a reconnection does not reopen the page being left. Closes once.
 */
export function useHistoryAwareClose(): (result?: unknown) => void {
  const routes = useRouteNavigator();
  const closing = useRef(false);
  return useCallback(
    (result?: unknown) => {
      if (closing.current) return;
      closing.current = true;
      NavigationHistoryHandler.instance
        .handlePopAction()
        .catch((error: unknown) => log.error('The history record could not be removed', error))
        .then(() => routes.pop(result));
    },
    [routes],
  );
}
