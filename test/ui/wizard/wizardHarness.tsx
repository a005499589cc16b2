import { act, screen } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import { UserModel } from '../../../src/models/user/UserModel';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
} from '../accounts/accountsHarness';

export { fail, ok, pressBack, settle, toastText } from '../accounts/accountsHarness';
export type { AccountsApp, ScriptedServer };

/** A creator record in the server's wire form, at the given onboarding position. */
export function creatorJson(
  position: number,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: 301,
    email: 'lena@example.test',
    email_verified: 1,
    suspended: false,
    deleted: false,
    first_name: 'Lena',
    last_name: 'Okafor',
    profile_image: null,
    phone: '5550142233',
    address_state: 'CA',
    address_street: '512 Main Blvd',
    address_street2: null,
    address_city: 'Oakland',
    address_zipcode: '94607',
    address_country_code: 'US',
    dob_year: 1990,
    dob_month: 3,
    dob_day: 5,
    gender_id: 2,
    onboard_position: position,
    level: 0,
    about_me: null,
    categories: null,
    rejected_reason: null,
    tiktok_connected: 0,
    instagram_connected: 0,
    youtube_connected: 0,
    amazon_connected: 0,
    ...changes,
  };
}

export interface WizardApp extends AccountsApp {
  /** Every request of a method and path, with its body. */
  sent(method: string, path: string): unknown[];
}

/**
 * The app with a stored creator (none for null) opened on "/wizard_steps_index". The server answers
 * the user read with `reread` (the stored record by default).
 */
export async function openWizard(
  stored: Record<string, unknown> | null,
  server = new ScriptedServer(),
  route = '/wizard_steps_index',
): Promise<WizardApp> {
  await Environment.load('.env.dev');
  if (stored !== null && !hasReply(server, 'GET /creator/creators')) {
    server.on('GET', '/creator/creators', ok(stored));
  }
  const app = await renderAccountsApp(server);
  if (stored !== null) await app.secureStore.persistUser(UserModel.fromJson(stored));
  await app.open(route);
  await settle();
  return { ...app, sent: (method, path) => server.bodiesOf(method, path) };
}

function hasReply(server: ScriptedServer, key: string): boolean {
  return (server as unknown as { replies: Map<string, unknown> }).replies.has(key);
}

export async function closeWizard(): Promise<void> {
  await resetAccountsApp();
  Environment.unload();
}

/** Moves fake time on and lets what it started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

export const byId = (id: string) => screen.getByTestId(id);
export const queryId = (id: string) => screen.queryByTestId(id);
