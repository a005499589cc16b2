import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appRouteTable } from './appRouteTable';
import { GeneratedRouteRegistry } from './GeneratedRouteRegistry';
import { LateBoundary } from './lateModules';
import type { RouteParams } from './RootStackParamList';
import { RouteResults } from './RouteResults';
import { type AppRoute, generateRoute, type RouteTable } from './RouteTable';
import { UnsentTexts } from './UnsentTexts';
import { RouteIdScope } from './useUnsentText';

interface Props {
  route: { name: string; params?: RouteParams };
  table?: RouteTable;
}

/**
 * Shows the screen built when the route was pushed. A route without a pushed id (the
 * navigator's initial routes) is made here, without an argument.
 */
export function GeneratedRouteScreen({ route, table }: Props) {
  const routeId = route.params?.routeId;
  const [generated] = useState<AppRoute>(() => {
    const pushed = routeId === undefined ? undefined : GeneratedRouteRegistry.get(routeId);
    if (pushed !== undefined && 'screen' in pushed) return pushed;
    return generateRoute({ name: route.name }, table ?? appRouteTable());
  });
  useEffect(
    () => () => {
      if (routeId === undefined) return;
      GeneratedRouteRegistry.delete(routeId);
      UnsentTexts.forget(routeId);
      // The route has left its stack: an opener waiting for it gets what it was popped with.
      RouteResults.complete(routeId);
    },
    [routeId],
  );
  return (
    <View testID={`route:${generated.name}`} style={styles.route}>
      <RouteIdScope.Provider value={routeId}>
        <LateBoundary>{generated.screen}</LateBoundary>
      </RouteIdScope.Provider>
    </View>
  );
}

/** The content of a dialog route, drawn over the routes below it. */
export function DialogRouteScreen({ route }: Props) {
  const routeId = route.params?.routeId;
  const [dialog] = useState(() => (routeId === undefined ? undefined : GeneratedRouteRegistry.get(routeId)));
  useEffect(
    () => () => {
      if (routeId === undefined) return;
      GeneratedRouteRegistry.delete(routeId);
      // The route has left its stack: an opener waiting for it gets what it was popped with.
      RouteResults.complete(routeId);
    },
    [routeId],
  );
  if (dialog === undefined || !('content' in dialog)) return null;
  return <LateBoundary>{dialog.content}</LateBoundary>;
}

const styles = StyleSheet.create({
  route: { flex: 1 },
});
