import { MarketplaceCubit } from '../blocs/marketplace/MarketplaceCubit';
import { CampaignModelsTransformer } from '../transformers/CampaignModelsTransformer';
import { CampaignService } from './CampaignService';
import type { NavigationAreas } from './NavigationAreas';

/** What the marketplace offers to the jumps: a campaign by id, and the app-wide list to reload. */
export const marketplaceNavigationAreas: NavigationAreas = {
  getCampaignListItem: async (lookup, campaignId) =>
    CampaignModelsTransformer.campaignJsonToCampaignSearchModel(
      await lookup(CampaignService).getPlainCampaign(campaignId),
    ),
  // The holder is looked up when a call is made, and a failure to make it reaches the caller as a
  // rejected promise rather than a throw inside the tab bar's switch.
  marketplace: (lookup) => ({
    init: async () => lookup(MarketplaceCubit).init(),
    getPrivateInvitations: async () => lookup(MarketplaceCubit).getPrivateInvitations(),
  }),
};
