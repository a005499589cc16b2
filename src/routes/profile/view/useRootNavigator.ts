import { useMemo } from 'react';
import { RouteNavigator, useRouteTable } from '../../../config/navigation/RouteNavigator';

/** The root navigator over the route table the calling view stands in. */
export function useRootNavigator(): RouteNavigator {
  const table = useRouteTable();
  return useMemo(() => RouteNavigator.root(table), [table]);
}
