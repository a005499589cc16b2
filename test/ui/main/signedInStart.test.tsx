import { act, screen, waitFor } from '@testing-library/react-native';
import { setLatePartSource } from '../../../src/config/navigation/lateModules';
import { requireLatePart } from '../../../src/config/routes/latePartLoader';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import { Logger } from '../../../src/lib/log/Logger';
import { UserModel } from '../../../src/models/user/UserModel';
import { NavigationTabsBarWidget } from '../../../src/widgets/navigation_bar/NavigationTabsBarWidget';
import type { ScriptedServer } from '../accounts/accountsHarness';
import { loadTestEnvironment } from '../jobs/jobsListHarness';
import { renderMainPage, signedInReads, TestSession } from '../navigation/mainPageHarness';

const seededCreators = require('../../../stand_in/seed/creators.json') as { user: Record<string, unknown> }[];
const approved = seededCreators[0].user;

const hidden = { includeHiddenElements: true };

// The requests of the Jobs list (five, one after the other) and of the marketplace's first page
// (its list and its strip of express jobs).
const jobsListRequests = (server: ScriptedServer) =>
  server.requests.filter(
    (r) => r.path === '/creator/search/jobs/0/20' || r.path === '/creator/search/campaigns/applied/0/20',
  ).length;
const marketplaceRequests = (server: ScriptedServer) =>
  server.requests.filter((r) => r.path === '/creator/search/campaigns/0/10').length;

const signedIn = (isUserUpdated: boolean) =>
  new AuthenticationAuthenticated({ userModel: UserModel.fromJson(approved as never), isUserUpdated });

// Lets replies and the renders they cause run, without running timers.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });

/** Waits for the lists to have been asked for so often, and checks that nothing more follows. */
async function expectAskedInAll(server: ScriptedServer, jobsList: number, marketplace: number) {
  await waitFor(() => expect(jobsListRequests(server)).toBe(jobsList), { timeout: 10000 });
  await waitFor(() => expect(marketplaceRequests(server)).toBe(marketplace), { timeout: 10000 });
  await settle();
  expect(jobsListRequests(server)).toBe(jobsList);
  expect(marketplaceRequests(server)).toBe(marketplace);
}

beforeAll(loadTestEnvironment);
beforeEach(() => Logger.setSink(() => undefined));
afterEach(() => {
  NavigationTabsBarWidget.currentTab = 0;
  setLatePartSource(null);
  jest.useRealTimers();
  WebSocketService.reset();
  Logger.setSink(null);
});

describe('signing in on the main page', () => {
  // First: a module of the part, once read, stays read for the rest of the file.
  it('begins the lists once the late part has come, when the first signed-in state came before it, and asks once', async () => {
    // As on the web: the holders' code is in the late file, still on its way at the sign-in.
    let arrive!: () => void;
    const arrival = new Promise<object>((resolve) => {
      arrive = () => resolve(requireLatePart() as object);
    });
    setLatePartSource(() => arrival);
    const server = signedInReads(approved);
    const { session } = await renderMainPage({ server });

    await act(() => session.emit(signedIn(false)));
    await settle();
    expect(jobsListRequests(server)).toBe(0);
    expect(marketplaceRequests(server)).toBe(0);

    await act(async () => arrive());
    await waitFor(() => expect(screen.getByTestId('tab-root-1', hidden)).toBeTruthy(), { timeout: 10000 });
    await expectAskedInAll(server, 5, 2);
  }, 30000);

  it('sends the Jobs list and the marketplace on their way before the tab pages are made, and asks once', async () => {
    const server = signedInReads(approved);
    const { session } = await renderMainPage({ server });
    jest.useFakeTimers();

    await act(() => session.emit(signedIn(false)));
    await settle();
    // The lists' chains have begun (the Jobs list's first reply is in and its next request out)
    // while no tab page exists yet.
    expect(jobsListRequests(server)).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('tab-root-1', hidden)).toBeNull();
    expect(screen.queryByTestId('marketplace-page', hidden)).toBeNull();

    // The pages come in the tasks after, and find their loads begun.
    for (let task = 0; task < 5; task++) {
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      await settle();
    }
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('tab-root-1', hidden)).toBeTruthy(), { timeout: 10000 });
    await expectAskedInAll(server, 5, 2);

    // A later state (an updated creator) is the pages' own to follow: each list loads once more.
    await act(() => session.emit(signedIn(true)));
    await expectAskedInAll(server, 10, 4);
  }, 30000);

  it.each([
    ['the marketplace', 0, [[0], [0, 1], [0, 1], [0, 1], [0, 1, 4]]],
    // A tab shown during the start (its tap came before the sign-in's state).
    ['the profile', 4, [[4], [0, 4], [0, 1, 4], [0, 1, 4], [0, 1, 4]]],
  ])(
    'makes the shown tab\u2019s page first (%s), then one more page a task, in the bar\u2019s order',
    async (_tab, shown, expected) => {
      const server = signedInReads(approved);
      const { session } = await renderMainPage({ server });
      NavigationTabsBarWidget.currentTab = shown;
      jest.useFakeTimers();
      await act(() => session.emit(signedIn(false)));
      await settle();
      // A reply that arrives while the pages are made waits for one page, not for all five.
      const made = () => [0, 1, 4].filter((tab) => screen.queryByTestId(`tab-root-${tab}`, hidden) !== null);
      const steps: number[][] = [];
      for (let task = 0; task < 5; task++) {
        await act(async () => {
          jest.advanceTimersByTime(0);
        });
        await settle();
        steps.push(made());
      }
      expect(steps).toEqual(expected);
      jest.useRealTimers();
      await expectAskedInAll(server, 5, 2);
    },
    30000,
  );

  it('lets the pages load a session found when the main page is built, once each', async () => {
    const server = signedInReads(approved);
    const session = new TestSession();
    session.emit(signedIn(false));
    await renderMainPage({ server, session });
    await waitFor(() => expect(screen.getByTestId('tab-root-1', hidden)).toBeTruthy(), { timeout: 10000 });
    await expectAskedInAll(server, 5, 2);
  }, 30000);
});
