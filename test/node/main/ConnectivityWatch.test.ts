/*
 * Checks when a change in connectivity leads to a callback. The watch receives reports from a
 * reachability source and lifecycle changes from the app, compares them with the shared flags in
 * MainPageFlags, and calls onConnected or onDisconnected only for a real change while the app is
 * resumed. The flags are shared by all tests, so they are reset before each one.
 */
import { ConnectivityState } from '../../../src/domain/utils/ConnectivityState';
import { Logger } from '../../../src/lib/log/Logger';
import { StandInReachability } from '../../../src/platform/reachability/StandInReachability';
import { AppLifecycleStateEnum } from '../../../src/routes/main/AppLifecycleStateEnum';
import { ConnectivityWatch } from '../../../src/routes/main/ConnectivityWatch';
import { MainPageFlags } from '../../../src/routes/main/MainPageFlags';

let calls: string[];
let reachability: StandInReachability;
let watch: ConnectivityWatch;

beforeEach(() => {
  Logger.setSink(() => undefined);
  MainPageFlags.reset();
  calls = [];
  reachability = new StandInReachability(true);
  watch = new ConnectivityWatch(reachability, {
    // Notes the flag as it stands inside the callback, which pins that the flag is updated before
    // the callback runs.
    onConnected: () => calls.push(`connected, online ${MainPageFlags.isInternetConnected}`),
    onDisconnected: () => calls.push(`disconnected, online ${MainPageFlags.isInternetConnected}`),
  });
});
afterEach(() => {
  watch.stop();
  Logger.setSink(null);
});

describe('the connectivity watch', () => {
  it('starts online without a report, records the first report and acts on changes only', () => {
    expect(MainPageFlags.isInternetConnected).toBe(true);
    expect(ConnectivityState.isInternetConnected).toBe(true);
    watch.start();
    expect(calls).toEqual([]);
    expect(ConnectivityState.isInternetConnected).toBe(true);

    reachability.setConnected(false);
    reachability.setConnected(true);
    expect(calls).toEqual(['disconnected, online false', 'connected, online true']);
  });

  it('acts on a loss found by the first report at start', () => {
    // Changes the status without telling watchers, so the loss can only be noticed through the
    // first report at start.
    reachability.setQuietly(false);
    watch.start();
    expect(calls).toEqual(['disconnected, online false']);
    expect(ConnectivityState.isInternetConnected).toBe(false);
  });

  // A report acts only if the app is resumed and the report differs from the online flag; the
  // first three rows each break one of these conditions.
  it.each([
    { when: 'in the background', resumed: false, online: true, report: false, expected: [] },
    { when: 'already offline', resumed: true, online: false, report: false, expected: [] },
    { when: 'already online', resumed: true, online: true, report: true, expected: [] },
    { when: 'online', resumed: true, online: true, report: false, expected: ['disconnected, online false'] },
    { when: 'offline', resumed: true, online: false, report: true, expected: ['connected, online true'] },
  ])('a report of $report while $when gives $expected', ({ resumed, online, report, expected }) => {
    MainPageFlags.isAppResumed = resumed;
    MainPageFlags.isInternetConnected = online;
    // Called directly, without start, so no first report can disturb the flags set above.
    watch.onStatusChange(report);
    expect(calls).toEqual(expected);
  });

  it('stops acting once paused, checks at once on resume, and ignores the watch repeating it', async () => {
    watch.start();
    await watch.onLifecycleChange(AppLifecycleStateEnum.paused);
    reachability.setConnected(false);
    expect(calls).toEqual([]);

    // Inactive is not a return to the foreground, so the loss that came during the pause stays
    // unreported until resumed.
    await watch.onLifecycleChange(AppLifecycleStateEnum.inactive);
    expect(MainPageFlags.isAppResumed).toBe(false);

    await watch.onLifecycleChange(AppLifecycleStateEnum.resumed);
    expect(calls).toEqual(['disconnected, online false']);
    expect(MainPageFlags.isAppResumed).toBe(true);

    // The check on resume already set the flag to offline, so the same report from the watch is no
    // change.
    watch.onStatusChange(false);
    expect(calls).toHaveLength(1);
  });

  it('stops listening when stopped', () => {
    watch.start();
    watch.stop();
    expect(reachability.watcherCount).toBe(0);
    reachability.setConnected(false);
    expect(calls).toEqual([]);
  });
});
