import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import { Logger } from '../../../src/lib/log/Logger';
import { pointFactoryAt, silenceLog, start, type StandIn } from '../rest/restTestKit';

// The platform socket and the service's own default timer together. Jest's clock stands in for
// the timer, so a busy machine cannot stretch the 5 s; socket I/O still runs for real.
/** Yields to real socket events until the condition holds (the test's own timeout bounds it). */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

it('opens a new link about 5 s after the server closes it', async () => {
  silenceLog();
  const standIn: StandIn = await start();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  try {
    pointFactoryAt(standIn, { value: 'tok123' });
    WebSocketService.configure({ socketUrl: () => standIn.wsUrl });
    const service = WebSocketService.getInstance(true);
    await standIn.waitForRealtime(() => standIn.realtimeFrames.length === 1);

    const closedAt = Date.now();
    standIn.closeRealtime(1012);
    await until(() => !service.isConnected);
    // The clock moves on in small steps; the link counts as open once the service made its socket.
    while (!service.isConnected && Date.now() - closedAt < 8000) {
      await jest.advanceTimersByTimeAsync(100);
    }
    const waited = Date.now() - closedAt;
    expect(waited).toBeGreaterThanOrEqual(4900);
    expect(waited).toBeLessThan(7000);
    await standIn.waitForRealtime(() => standIn.realtime.connections === 2);
    await standIn.waitForRealtime(() => standIn.realtimeFrames.length === 2);
    expect(standIn.realtimeFrames[1].frame).toEqual({ type: 'auth', data: { token: 'tok123' } });
  } finally {
    WebSocketService.reset();
    ApiClientFactory.reset();
    Logger.setSink(null);
    jest.useRealTimers();
    await standIn.close();
  }
});
