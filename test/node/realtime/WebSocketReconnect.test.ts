import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import { Logger } from '../../../src/lib/log/Logger';
import { pointFactoryAt, silenceLog, start, type StandIn } from '../rest/restTestKit';

// The one test on real time: the platform socket and the real 5 s timer together.
it('opens a new link about 5 s after the server closes it', async () => {
  silenceLog();
  const standIn: StandIn = await start();
  try {
    pointFactoryAt(standIn, { value: 'tok123' });
    WebSocketService.configure({ socketUrl: () => standIn.wsUrl });
    WebSocketService.getInstance(true);
    await standIn.waitForRealtime(() => standIn.realtimeFrames.length === 1);

    const closedAt = Date.now();
    standIn.closeRealtime(1012);
    await standIn.waitForRealtime(() => standIn.realtime.connections === 2, 8000);
    const waited = Date.now() - closedAt;
    expect(waited).toBeGreaterThanOrEqual(4900);
    expect(waited).toBeLessThan(7000);
    await standIn.waitForRealtime(() => standIn.realtimeFrames.length === 2);
    expect(standIn.realtimeFrames[1].frame).toEqual({ type: 'auth', data: { token: 'tok123' } });
  } finally {
    WebSocketService.reset();
    ApiClientFactory.reset();
    Logger.setSink(null);
    await standIn.close();
  }
}, 15000);
