/*
 * Gives the express marketplace its own cubit type while leaving the behaviour to
 * MarketplaceCubit. It passes the services through unchanged and fixes the express flag.
 */
import type { SharedPreferencesRepository } from '../../repositories/SharedPreferencesRepository';
import type { AssetService } from '../../services/AssetService';
import type { CampaignService } from '../../services/CampaignService';
import type { UserService } from '../../services/UserService';
import { MarketplaceCubit } from '../marketplace/MarketplaceCubit';
import type { MarketplaceJobCalls } from '../marketplace/MarketplaceJobCalls';

/** The express marketplace: only express jobs, and no strip above them. */
export class MarketplaceExpressCubit extends MarketplaceCubit {
  constructor(
    campaignService: CampaignService,
    userService: UserService,
    jobService: MarketplaceJobCalls,
    assetService: AssetService,
    options: { preferences?: () => SharedPreferencesRepository } = {},
  ) {
    // The flag comes after the spread, so it wins even if the options object carries an isExpress
    // of its own at run time.
    super(campaignService, userService, jobService, assetService, { ...options, isExpress: true });
  }
}
