/*
 * Turns a route table into a navigator's screens: a screen takes its options from its table entry,
 * and draws GeneratedRouteScreen with the current route and the same table.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { appRouteTable } from './appRouteTable';
import { GeneratedRouteScreen } from './GeneratedRouteScreen';
import type { RootStackParamList } from './RootStackParamList';
import { routeNames, type RouteTable } from './RouteTable';
import { RouteTransitionEnum } from './RouteTransitionEnum';
import { transitionOptions } from './routeScreenOptions';

/**
 * Taken from the factory's return type, which ties screen names to RootStackParamList; the import
 * is type-only.
 */
export type AppStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

/** One screen per name of the table, for the root stack and the tabs' stacks alike. */
export function routeScreens(Stack: AppStack, table: RouteTable = appRouteTable()): ReactElement[] {
  return routeNames(table).map((name) => {
    // The defaults use ??, so an explicit false is kept: '/certificate_upload' stays false, an
    // absent gestureEnabled becomes true.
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
