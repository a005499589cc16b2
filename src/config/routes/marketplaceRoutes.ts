import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { TabTitlePage } from '../../routes/main/TabTitlePage';
import type { RouteTable } from '../navigation/RouteTable';
import { useDependencies } from '../dependencies/DependenciesScope';
import { useLateValue } from '../navigation/lateModules';
import { castInstance, castInt } from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// The arguments' classes come with the late part, as their pages do.
const campaignError = lateScreenModule((part) => part.CampaignErrorDto);
const reimbursement = lateScreenModule((part) => part.ReimbursementDto);
const campaignsListItem = lateScreenModule((part) => part.CampaignsListItemModel);

// Screens come from the late part, each loaded when its route is first built.
const marketplace = lateScreenModule((part) => part.MarketplacePage);
const overview = lateScreenModule((part) => part.CampaignOverviewPage);
const results = lateScreenModule((part) => part.CampaignResultPages);

/**
 * The first tab's root page. The main page builds it at the first sign-in; the marketplace page
 * itself resets its list at a sign-out and shows the loader until a creator is back. A dependency
 * list without the marketplace (the shell's own tests) keeps the tab's title page.
 */
function MarketplaceTabRoot() {
  const available = useDependencies().lists('MarketplaceCubit');
  const page = useLateValue(() => (available ? marketplace().MarketplacePage : null));
  if (!available)
    return createElement(TabTitlePage, { index: 0, title: getLocaleLocalizations().marketplace });
  return createElement(
    View,
    { testID: 'tab-root-0', style: styles.page },
    page === null ? null : createElement(page, { isExpress: false }),
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const marketplaceRoutes: RouteTable = {
  '/marketplace': {
    build: () => createElement(MarketplaceTabRoot),
  },
  '/marketplace_express': {
    build: () => createElement(marketplace().MarketplacePage, { isExpress: true }),
  },
  '/campaign_overview': {
    gestureEnabled: true,
    build: (argument, name) =>
      overview().CampaignOverviewPage.create(
        castInstance(name, argument, campaignsListItem().CampaignsListItemModel),
      ),
  },
  '/campaign_apply': {
    gestureEnabled: true,
    build: () => createElement(results().CampaignApplyPage),
  },
  '/marketplace_error': {
    gestureEnabled: true,
    build: (argument, name) =>
      createElement(results().CampaignApplyErrorPage, {
        dto: castInstance(name, argument, campaignError().CampaignErrorDto),
      }),
  },
  '/approved_free': {
    gestureEnabled: true,
    build: (argument, name) => results().CampaignApprovedFreePage.create(castInt(name, argument)),
  },
  '/approved_reimbursement': {
    gestureEnabled: true,
    build: (argument, name) =>
      createElement(results().CampaignApprovedReimbursementPage, {
        dto: castInstance(name, argument, reimbursement().ReimbursementDto),
      }),
  },
};
