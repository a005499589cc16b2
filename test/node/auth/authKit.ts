import { CloudMessagingClient } from '../../../src/domain/api_clients/CloudMessagingClient';
import { startStandIn, type RecordedRequest, type StandIn } from '../../../stand_in';
import { type Device, freshDevice as freshDeviceAt } from '../sharedKit';

export type { RecordedRequest, StandIn };
export { captureLog, createUserService, deadHost, type Device } from '../sharedKit';

export const start = (): Promise<StandIn> => startStandIn({ port: 0 });

/** The seeded approved creator (position 10, verified e-mail) and the creator still in the wizard. */
export const APPROVED = { token: 'tok123', id: 101, email: 'maya.approved@example.test' };
export const ONBOARDING = { token: 'tok-onboarding-456', id: 102, email: 'leo.new@example.test' };

/** Fresh memory storage behind the shared repositories, the clients pointed at the stand-in. */
export const freshDevice = (standIn: StandIn): Device => freshDeviceAt(standIn.host);

export const createCloudMessagingClient = (): CloudMessagingClient => CloudMessagingClient.create();

export const requestLine = (r: RecordedRequest): string => `${r.method} ${r.path}`;
