import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import { MarketplaceCubit } from '../../domain/blocs/marketplace/MarketplaceCubit';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { useBloc, useBlocState } from '../../lib/bloc';
import { TabTitlePage } from '../../routes/main/TabTitlePage';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { useDependencies } from '../dependencies/DependenciesScope';
import { lazyModule } from '../navigation/lazyModule';

const marketplace = lazyModule(
  () =>
    require('../../routes/marketplace/marketplace_overview/MarketplacePage') as typeof import('../../routes/marketplace/marketplace_overview/MarketplacePage'),
);

/**
 * "/marketplace", the first tab's root page. The tabs are built with the main page, before anyone
 * has signed in, so the marketplace screen is loaded at the first sign-in; until then, and after
 * a sign-out (which resets the list), the tab shows the loader. A dependency list without the
 * marketplace (the shell's own tests) keeps the tab's title page.
 */
export function MarketplaceTabGate() {
  const registry = useDependencies();
  const available = registry.has(MarketplaceCubit);
  if (!available) return createElement(TabTitlePage, { index: 0, title: getLocaleLocalizations().marketplace });
  return createElement(SignedInMarketplace);
}

function SignedInMarketplace() {
  const session = useBlocState(useBloc(AuthenticationBloc));
  const registry = useDependencies();
  const signedIn = session instanceof AuthenticationAuthenticated;
  const wasSignedIn = useRef(false);
  useEffect(() => {
    // Only a list that was shown is reset; the holder is made at the first sign-in.
    if (signedIn) wasSignedIn.current = true;
    else if (wasSignedIn.current) registry.get(MarketplaceCubit).reset();
  }, [signedIn, registry]);
  return createElement(
    View,
    { testID: 'tab-root-0', style: styles.page },
    signedIn
      ? createElement(marketplace().MarketplacePage, { isExpress: false })
      : createElement(PageCenterLoaderWidget),
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
