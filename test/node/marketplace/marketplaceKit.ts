import { AssetClient } from '../../../src/domain/api_clients/AssetClient';
import { CampaignClient } from '../../../src/domain/api_clients/CampaignClient';
import { JobClient } from '../../../src/domain/api_clients/JobClient';
import { SearchClient } from '../../../src/domain/api_clients/SearchClient';
import { MarketplaceCubit } from '../../../src/domain/blocs/marketplace/MarketplaceCubit';
import type { MarketplaceState } from '../../../src/domain/blocs/marketplace/MarketplaceState';
import { CategoriesStorage } from '../../../src/domain/repositories/CategoriesStorage';
import { JobTypeStorage } from '../../../src/domain/repositories/JobTypeStorage';
import { AssetService } from '../../../src/domain/services/AssetService';
import { CampaignService } from '../../../src/domain/services/CampaignService';
import { ApiJobService } from '../../../src/domain/services/ApiJobService';
import { UserModel } from '../../../src/models/user/UserModel';
import { createUserService, type Device, freshDevice } from '../sharedKit';
import type { StandIn } from '../../../stand_in';

/** The seeded creator with approved certificates (level 2): tiles in every access state. */
export const MARKET_TOKEN = 'tok-market-321';

/**
 * The parts belong together: the cubit works through this campaignService and reads this device's
 * preferences, and "states" grows with each state it emits.
 */
export interface MarketplaceKit {
  device: Device;
  campaignService: CampaignService;
  cubit: MarketplaceCubit;
  states: MarketplaceState[];
}

/** Signs the seeded creator in on a fresh device and makes the holder over the real clients. */
export async function marketplaceOnStandIn(
  standIn: StandIn,
  options: { isExpress?: boolean; token?: string } = {},
): Promise<MarketplaceKit> {
  const device = freshDevice(standIn.host);
  const token = options.token ?? MARKET_TOKEN;
  await device.store.persistToken(token);
  const account = (standIn.db.accounts as { token: string; user: Record<string, unknown> }[]).find(
    (a) => a.token === token,
  );
  // A token without a seeded account is still stored, but no user is, which lets a test run with a
  // token and no stored creator.
  if (account !== undefined) await device.store.persistUser(UserModel.fromJson(account.user));
  const campaignService = new CampaignService(CampaignClient.create(), SearchClient.create(), device.store);
  const cubit = new MarketplaceCubit(
    campaignService,
    createUserService(),
    new ApiJobService(JobClient.create()),
    new AssetService(AssetClient.create(), new JobTypeStorage(), new CategoriesStorage()),
    { isExpress: options.isExpress ?? false, preferences: () => device.preferences },
  );
  // Keeps the history that settled() cannot show, such as loading states that pass quickly.
  const states: MarketplaceState[] = [];
  cubit.listen((state) => states.push(state));
  return { device, campaignService, cubit, states };
}

/** Waits until the holder's state passes the test. */
export async function settled(
  cubit: MarketplaceCubit,
  test: (state: MarketplaceState) => boolean,
  timeoutMs = 10000,
): Promise<MarketplaceState> {
  const started = Date.now();
  // The state is tested before the first wait, so one that already passes returns at once. Polling
  // every 5 ms can miss a state that comes and goes in between.
  while (!test(cubit.state)) {
    // Names the status it got stuck in. Jest's default limit of 5 seconds is shorter than the 10
    // seconds here, so a test file needs a longer limit to see this message.
    if (Date.now() - started > timeoutMs) throw new Error(`state not reached: ${cubit.state.status}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return cubit.state;
}
