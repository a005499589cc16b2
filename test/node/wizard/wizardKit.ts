import { WizardClient } from '../../../src/domain/api_clients/WizardClient';
import { WizardBloc } from '../../../src/domain/blocs/wizard/WizardBloc';
import type { WizardState } from '../../../src/domain/blocs/wizard/WizardState';
import { WizardService } from '../../../src/domain/services/WizardService';
import { UserModel } from '../../../src/models/user/UserModel';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';
import type { StandIn } from '../../../stand_in';
import { createUserService, type Device, freshDevice } from '../sharedKit';

/** Seeded creators, one at each onboarding position the wizard treats apart. */
export const WIZARD_ACCOUNTS = {
  1: { token: 'tok-wizard-1', email: 'wizard.start@example.test' },
  2: { token: 'tok-wizard-2', email: 'wizard.about@example.test' },
  3: { token: 'tok-wizard-3', email: 'wizard.social@example.test' },
  4: { token: 'tok-wizard-4', email: 'wizard.categories@example.test' },
  5: { token: 'tok-wizard-5', email: 'wizard.review@example.test' },
  9: { token: 'tok-wizard-9', email: 'wizard.rejected@example.test' },
} as const;

export type SeededPosition = keyof typeof WIZARD_ACCOUNTS;

/** The seeded user record of a position, as the server holds it at the start. */
export function seededUser(standIn: StandIn, position: SeededPosition): UserModel {
  const accounts = standIn.db.accounts as { token: string; user: Record<string, unknown> }[];
  const account = accounts.find((a) => a.token === WIZARD_ACCOUNTS[position].token)!;
  return UserModel.fromJson(JSON.parse(JSON.stringify(account.user)));
}

export interface WizardRig {
  device: Device;
  bloc: WizardBloc;
  analytics: LocalAnalytics;
  states: WizardState[];
}

/** A wizard over the real clients, signed in as the creator at `position` (stored user included). */
export async function wizardAt(standIn: StandIn, position: SeededPosition | null, host = standIn.host) {
  const device = freshDevice(host);
  if (position !== null) {
    await device.store.persistToken(WIZARD_ACCOUNTS[position].token);
    await device.store.persistUser(seededUser(standIn, position));
  }
  const analytics = new LocalAnalytics();
  const bloc = new WizardBloc(device.store, createUserService(), new WizardService(WizardClient.create()), {
    analytics: () => analytics,
  });
  const states: WizardState[] = [];
  bloc.listen((s) => states.push(s));
  return { device, bloc, analytics, states } satisfies WizardRig;
}

/** The status and step of each state, for comparing roads through the wizard. */
export const road = (states: readonly WizardState[]) => states.map((s) => `${s.status}@${s.currentStep}`);
