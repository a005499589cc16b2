/*
 * Mounts the root native stack and wraps it in the scopes its screens read: the route table, the
 * control actions and the dialog port. The same table feeds both the registered screens and the
 * scope, so the two agree on the route names. A dialog travels through rootDialogHost, which
 * stores its content under an id and pushes the one dialog route with that id, from which
 * DialogRouteScreen finds the content again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { NavigationService } from '../../domain/services/NavigationService';
import { MainPage } from '../../routes/main/MainPage';
import {
  type ControlActions,
  ControlActionsProvider,
  useControlActions,
} from '../../widgets/controls/ControlActions';
import { Dialogs } from '../../widgets/dialogs/Dialogs';
import { DialogPortScope } from '../../widgets/dialogs/DialogPortScope';
import { appRouteTable } from './appRouteTable';
import { DialogCoveredScreen } from './DialogCoveredScreen';
import { DialogRouteScreen } from './GeneratedRouteScreen';
import { rootDialogHost } from './RootDialogHost';
import { RouteTableScope } from './RouteNavigator';
import { DIALOG_ROUTE_NAME, HOME_ROUTE_NAME, type RootStackParamList } from './RootStackParamList';
import { routeScreens } from './routeScreens';
import type { RouteTable } from './RouteTable';
import { dialogScreenOptions, pageScreenOptions } from './routeScreenOptions';

export { type AppStack, routeScreens } from './routeScreens';

/**
 * Made once at module level: a stack created during render would be a new component type each
 * time, and React would remount its screens.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The navigator's first routes at start: the main page with the splash page above it. */
export const initialRootState = {
  index: 1,
  routes: [{ name: HOME_ROUTE_NAME }, { name: '/splash_screen' }],
};

/**
 * The root navigator: the main page as "/", every route of the table, and the dialogs, which
 * every view below opens through the root's dialog host.
 */
export function RootNavigator({ table = appRouteTable() }: { table?: RouteTable }) {
  // Actions from a provider further up stay in force, except the three replaced below.
  const outer = useControlActions();
  // The app bars' logo and the empty lists' buttons switch tabs through the navigation service.
  const actions = useMemo<ControlActions>(
    () => ({
      ...outer,
      switchToTab: (index) => NavigationService.switchToTab(index),
      // The port is passed in directly because this component itself renders DialogPortScope and
      // so stands above it.
      showSignOutDialog: (options) =>
        void new Dialogs({ port: rootDialogHost, navigation: null }).showSignOutDialog(options),
      showDeletePortfolioContentDialog: (onDelete) =>
        void new Dialogs({ port: rootDialogHost, navigation: null }).showDeletePortfolioContentDialog(
          onDelete,
        ),
    }),
    [outer],
  );
  // The layout passes the route's key, not its name, as one name can be on the stack twice. With
  // routes "/" and "dialog" at index 1, "/" is covered, while the dialog has nothing above it and
  // stays reachable.
  return (
    <RouteTableScope.Provider value={table}>
      <ControlActionsProvider actions={actions}>
        <DialogPortScope.Provider value={rootDialogHost}>
          <RootStack.Navigator
            initialRouteName={HOME_ROUTE_NAME}
            screenOptions={pageScreenOptions}
            screenLayout={({ route, children }) => (
              <DialogCoveredScreen routeKey={route.key}>{children}</DialogCoveredScreen>
            )}
          >
            <RootStack.Screen name={HOME_ROUTE_NAME} component={MainPage} />
            {routeScreens(RootStack, table)}
            <RootStack.Screen
              name={DIALOG_ROUTE_NAME}
              component={DialogRouteScreen}
              options={dialogScreenOptions}
            />
          </RootStack.Navigator>
        </DialogPortScope.Provider>
      </ControlActionsProvider>
    </RouteTableScope.Provider>
  );
}
