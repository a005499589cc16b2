import type { RouteTable } from '../AppRoutes';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
export const marketplaceRoutes: RouteTable = {};
