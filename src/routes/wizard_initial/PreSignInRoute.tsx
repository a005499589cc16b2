import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import type { PreSignInNavigator } from './PreSignInNavigator';
import { PreSignInNavigatorScope } from './PreSignInNavigatorScope';

// The value the last page left with through `pop`, until its opener takes it.
let poppedResult: unknown = undefined;

/**
 * Binds the pre-sign-in pages to the navigator their route stands on. A page pushed for a
 * result hands it over when its opener is shown again; a page left without `pop` hands over
 * undefined.
 */
export function PreSignInRoute({ children }: { children: ReactNode }) {
  const routes = useRouteNavigator();
  const navigation = useNavigation();
  const navigator = useMemo<PreSignInNavigator>(
    () => ({
      pushNamed: (name) => routes.pushNamed(name),
      pushReplacementNamed: (name) => routes.pushReplacementNamed(name),
      pushNamedForResult: (name) =>
        new Promise((resolve) => {
          poppedResult = undefined;
          routes.pushNamed(name);
          const unsubscribe = navigation.addListener('focus', () => {
            unsubscribe();
            const result = poppedResult;
            poppedResult = undefined;
            resolve(result);
          });
        }),
      pop: (result) => {
        poppedResult = result;
        routes.pop();
      },
    }),
    [routes, navigation],
  );
  return <PreSignInNavigatorScope.Provider value={navigator}>{children}</PreSignInNavigatorScope.Provider>;
}
