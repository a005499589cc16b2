import { createElement } from 'react';
import { CampaignErrorDto } from '../../data_transfer_object/campaigns/CampaignErrorDto';
import { ReimbursementDto } from '../../data_transfer_object/jobs/ReimbursementDto';
import { CampaignsListItemModel } from '../../models/campaigns/CampaignsListItemModel';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castInstance, castInt } from '../navigation/routeArgumentCasts';
import { MarketplaceTabGate } from './MarketplaceTabGate';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const marketplace = lazyModule(
  () =>
    require('../../routes/marketplace/marketplace_overview/MarketplacePage') as typeof import('../../routes/marketplace/marketplace_overview/MarketplacePage'),
);
const overview = lazyModule(
  () =>
    require('../../routes/marketplace/campaign_overview/CampaignOverviewPage') as typeof import('../../routes/marketplace/campaign_overview/CampaignOverviewPage'),
);
const results = lazyModule(
  () =>
    require('../../routes/marketplace/campaign_overview/CampaignResultPages') as typeof import('../../routes/marketplace/campaign_overview/CampaignResultPages'),
);

export const marketplaceRoutes: RouteTable = {
  '/marketplace': {
    build: () => createElement(MarketplaceTabGate),
  },
  '/marketplace_express': {
    build: () => createElement(marketplace().MarketplacePage, { isExpress: true }),
  },
  '/campaign_overview': {
    gestureEnabled: true,
    build: (argument, name) =>
      overview().CampaignOverviewPage.create(castInstance(name, argument, CampaignsListItemModel)),
  },
  '/campaign_apply': {
    gestureEnabled: true,
    build: () => createElement(results().CampaignApplyPage),
  },
  '/marketplace_error': {
    gestureEnabled: true,
    build: (argument, name) =>
      createElement(results().CampaignApplyErrorPage, { dto: castInstance(name, argument, CampaignErrorDto) }),
  },
  '/approved_free': {
    gestureEnabled: true,
    build: (argument, name) => results().CampaignApprovedFreePage.create(castInt(name, argument)),
  },
  '/approved_reimbursement': {
    gestureEnabled: true,
    build: (argument, name) =>
      createElement(results().CampaignApprovedReimbursementPage, {
        dto: castInstance(name, argument, ReimbursementDto),
      }),
  },
};
