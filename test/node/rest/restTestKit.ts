import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { NodeFileSource } from '../../../src/lib/rest/NodeFileSource';
import { startStandIn, type RecordedRequest, type StandIn } from '../../../stand_in';
import { captureLog as captureLines, silenceLog } from '../sharedKit';

export { silenceLog };

export type { RecordedRequest, StandIn };

export const start = (): Promise<StandIn> => startStandIn({ port: 0 });

export const USER_AGENT = 'Quillora/2.4.0 (android)';

/** Points the factory at a stand-in with a token the test can change. */
export function pointFactoryAt(standIn: StandIn, token: { value: string | null }): void {
  ApiClientFactory.configure({
    apiHost: () => standIn.host,
    allowLoopbackPlain: true,
    readToken: async () => token.value,
    userAgent: async () => USER_AGENT,
    fileSource: new NodeFileSource(),
  });
}

/** Collects every log line written while it is installed; restore() silences the log again. */
export function captureLog(): { lines: string[]; restore(): void } {
  return { lines: captureLines(), restore: silenceLog };
}
