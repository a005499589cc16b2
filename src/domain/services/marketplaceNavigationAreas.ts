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
  marketplace: (lookup) => lookup(MarketplaceCubit),
};
