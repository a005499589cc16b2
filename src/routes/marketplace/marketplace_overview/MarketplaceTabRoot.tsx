import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDependencies } from '../../../config/dependencies/DependenciesScope';
import { useRouteTable } from '../../../config/navigation/RouteNavigator';
import { MarketplaceCubit } from '../../../domain/blocs/marketplace/MarketplaceCubit';
import { marketplaceNavigationAreas } from '../../../domain/services/marketplaceNavigationAreas';
import { NavigationService } from '../../../domain/services/NavigationService';
import { TabTitlePage } from '../../main/TabTitlePage';

/**
 * The first tab's root page: the marketplace, reached through the route table so that its screen
 * loads with the tab. A dependency list without the marketplace (the shell's own tests) keeps the
 * tab's title page.
 */
export function MarketplaceTabRoot({ title }: { title: string }) {
  const registry = useDependencies();
  const table = useRouteTable();
  const available = registry.has(MarketplaceCubit);
  useState(() => {
    if (available) NavigationService.registerAreas(marketplaceNavigationAreas);
  });
  if (!available) return <TabTitlePage index={0} title={title} />;
  return (
    <View testID="tab-root-0" style={styles.page}>
      {table['/marketplace'].build(undefined, '/marketplace')}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
