import { createElement } from 'react';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const marketplace = lazyModule(
  () =>
    require('../../routes/marketplace/marketplace_overview/MarketplacePage') as typeof import('../../routes/marketplace/marketplace_overview/MarketplacePage'),
);

export const marketplaceRoutes: RouteTable = {
  '/marketplace': {
    build: () => createElement(marketplace().MarketplacePage, { isExpress: false }),
  },
  '/marketplace_express': {
    build: () => createElement(marketplace().MarketplacePage, { isExpress: true }),
  },
};
