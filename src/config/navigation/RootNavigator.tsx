import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { MainPage } from '../../routes/main/MainPage';
import { AppRoutes, type RouteTable } from '../AppRoutes';
import { DialogRouteScreen, GeneratedRouteScreen } from './GeneratedRouteScreen';
import { DIALOG_ROUTE_NAME, HOME_ROUTE_NAME, type RootStackParamList } from './RootStackParamList';
import { RouteTransitionEnum } from './RouteTransitionEnum';
import { dialogScreenOptions, pageScreenOptions, transitionOptions } from './routeScreenOptions';

export type AppStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The navigator's first routes at start: the main page with the splash page above it. */
export const initialRootState = {
  index: 1,
  routes: [{ name: HOME_ROUTE_NAME }, { name: '/splash_screen' }],
};

/** One screen per name of the table, for the root stack and the tabs' stacks alike. */
export function routeScreens(Stack: AppStack, table: RouteTable = AppRoutes.table): ReactElement[] {
  return AppRoutes.routeNames(table).map((name) => {
    const entry = table[name];
    return (
      <Stack.Screen
        key={name}
        name={name}
        options={{
          ...transitionOptions(entry.transition ?? RouteTransitionEnum.standard),
          gestureEnabled: entry.gestureEnabled ?? true,
        }}
      >
        {({ route }) => <GeneratedRouteScreen route={route} table={table} />}
      </Stack.Screen>
    );
  });
}

/** The root navigator: the main page as "/", every route of the table, and the dialogs. */
export function RootNavigator({ table = AppRoutes.table }: { table?: RouteTable }) {
  return (
    <RootStack.Navigator initialRouteName={HOME_ROUTE_NAME} screenOptions={pageScreenOptions}>
      <RootStack.Screen name={HOME_ROUTE_NAME} component={MainPage} />
      {routeScreens(RootStack, table)}
      <RootStack.Screen
        name={DIALOG_ROUTE_NAME}
        component={DialogRouteScreen}
        options={dialogScreenOptions}
      />
    </RootStack.Navigator>
  );
}
