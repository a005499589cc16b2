import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDependencies } from '../../../config/dependencies/DependenciesScope';
import { MarketplaceCubit } from '../../../domain/blocs/marketplace/MarketplaceCubit';
import { marketplaceNavigationAreas } from '../../../domain/services/marketplaceNavigationAreas';
import { NavigationService } from '../../../domain/services/NavigationService';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { TabTitlePage } from '../../main/TabTitlePage';
import { MarketplacePage } from './MarketplacePage';

/**
 * "/marketplace", the first tab's root page: the regular marketplace, which also hands the jumps
 * what they need of campaigns. A dependency list without the marketplace (the shell's own tests)
 * keeps the tab's title page.
 */
export function MarketplaceTabRoot() {
  const registry = useDependencies();
  const available = registry.has(MarketplaceCubit);
  useState(() => {
    if (available) NavigationService.registerAreas(marketplaceNavigationAreas);
  });
  if (!available) return <TabTitlePage index={0} title={getLocaleLocalizations().marketplace} />;
  return (
    <View testID="tab-root-0" style={styles.page}>
      <MarketplacePage isExpress={false} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
