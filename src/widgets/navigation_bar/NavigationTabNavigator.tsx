import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ReactNode, useEffect } from 'react';
import { useDependencies } from '../../config/dependencies/DependenciesScope';
import { HOME_ROUTE_NAME, type RootStackParamList } from '../../config/navigation/RootStackParamList';
import { UnknownRouteFallbackScope, useRouteTable } from '../../config/navigation/RouteNavigator';
import { routeScreens } from '../../config/navigation/routeScreens';
import { pageScreenOptions } from '../../config/navigation/routeScreenOptions';
import { TAB_ROOT_PAGE_ROUTE_NAME, type TabStackNavigation } from '../../config/navigation/TabNavigatorKey';
import { NavigationService } from '../../domain/services/NavigationService';
import type { NavigationTabWidgetProps } from './NavigationTabWidget';

const TabStack = createNativeStackNavigator<RootStackParamList>();

/** The tab's first page: hands the tab's stack to its navigator key while it exists. */
function TabRootRoute({ index, children }: { index: number; children: ReactNode }) {
  const navigation = useNavigation() as unknown as TabStackNavigation & {
    addListener(
      event: 'state',
      listener: (event: { data: { state: { routes: { name: string }[] } } }) => void,
    ): () => void;
  };
  const registry = useDependencies();
  const table = useRouteTable();
  useEffect(
    () =>
      NavigationService.navigators[index].attach(navigation, {
        lookup: (type) => registry.get(type),
        table,
      }),
    [index, navigation, registry, table],
  );
  useEffect(
    () =>
      navigation.addListener('state', (event) =>
        NavigationService.routeObservers[index].onRoutesChanged(event.data.state.routes),
      ),
    [index, navigation],
  );
  return children;
}

/**
 * A tab's own navigator, built once with the main page and kept while hidden: its first route
 * is the tab's root page, and a name the route table does not know shows that page again.
 * A tab switch does not build the five stacks again (memo): only the shown and hidden views swap.
 */
export const NavigationTabNavigator = memo(function NavigationTabNavigator({
  tab,
}: {
  tab: NavigationTabWidgetProps;
}) {
  const table = useRouteTable();
  return (
    <UnknownRouteFallbackScope.Provider value={TAB_ROOT_PAGE_ROUTE_NAME}>
      <TabStack.Navigator initialRouteName={HOME_ROUTE_NAME} screenOptions={pageScreenOptions}>
        <TabStack.Screen name={HOME_ROUTE_NAME}>
          {() => <TabRootRoute index={tab.index}>{tab.rootPage()}</TabRootRoute>}
        </TabStack.Screen>
        <TabStack.Screen name={TAB_ROOT_PAGE_ROUTE_NAME}>{() => tab.rootPage()}</TabStack.Screen>
        {routeScreens(TabStack, table)}
      </TabStack.Navigator>
    </UnknownRouteFallbackScope.Provider>
  );
});
