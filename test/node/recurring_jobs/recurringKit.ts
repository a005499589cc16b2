import { Environment } from '../../../src/config/Environment';
import { AssetClient } from '../../../src/domain/api_clients/AssetClient';
import { RecurringJobClient } from '../../../src/domain/api_clients/RecurringJobClient';
import { SearchClient } from '../../../src/domain/api_clients/SearchClient';
import {
  type RecurringJobsPaging,
  RecurringJobService,
} from '../../../src/domain/services/RecurringJobService';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { ChatMessageModel } from '../../../src/models/chat/ChatMessageModel';
import { APPROVED, type Device, freshDevice, type StandIn, startQuiet, stop } from '../accounts/accountsKit';

export { stop, type StandIn };

/**
 * What a test holds while it runs. Whoever starts the rig must pass standIn to stop.
 */
export interface RecurringRig {
  standIn: StandIn;
  device: Device;
}

export async function startRecurringRig(): Promise<RecurringRig> {
  // The server comes first because the device is set up with its host.
  const standIn = await startQuiet();
  const device = freshDevice(standIn.host);
  await Environment.load('.env.dev');
  // The token is stored before the rig is returned, so it is in place for a test's first request.
  await device.store.persistToken(APPROVED.token);
  return { standIn, device };
}

export function recurringService(paging?: RecurringJobsPaging): RecurringJobService {
  return new RecurringJobService(
    SearchClient.create(),
    AssetClient.create(),
    RecurringJobClient.create(),
    paging,
  );
}

/**
 * Lists requests in recorded order as 'METHOD path'. The result is a snapshot, so call it again
 * after further requests.
 */
export const pathsOf = (standIn: StandIn) => standIn.requests.map((r) => `${r.method} ${r.path}`);

/**
 * The pattern is tested against the path alone, whatever the method. Don't pass a regex with the g
 * flag: test() would then keep its position between requests and could skip matches.
 */
export const bodiesTo = (standIn: StandIn, pattern: RegExp) =>
  standIn.requests.filter((r) => pattern.test(r.path)).map((r) => r.body as JsonMap);

/** A brand's offer as the chat delivers it. */
export function offerMessage(data: JsonMap = {}): ChatMessageModel {
  // The given data is spread last, so it overrides the defaults, null included: { slot_quantity:
  // null } replaces the 2.
  return ChatMessageModel.fromJson({
    id: 71001,
    sequence_id: 14,
    chat_id: 301,
    message: 'New offer',
    image: null,
    user_type: 'system',
    date_created: 1718000123,
    is_bot: true,
    type: 'info',
    message_data: {
      type: 'tiktok',
      brand_logo: '',
      brand_name: 'Glowleaf',
      creator_name: 'Mara',
      date_timeout: null,
      cover_image_url: 'https://cdn.example.test/rc-covers/x/cover.jpg',
      slot_frequency: 'daily',
      slot_quantity: 2,
      cycle_charge_amount: 150050,
      cycle_frequency: 'monthly',
      ...data,
    },
    chat_event: 'rc_company_create_offer',
    chat_event_triggered: false,
  });
}

/** A reply held back until the test lets it go. */
export function holdNext(standIn: StandIn, method: string, path: string | RegExp): () => void {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is the real resolver before the script is
  // registered.
  const gate = new Promise<void>((resolve) => (release = resolve));
  standIn.script(method, path, async () => {
    await gate;
    return { delay: 0 };
  });
  // Calling it before the request arrives opens the gate early and nothing is held; calling it
  // twice has no further effect.
  return () => release();
}
