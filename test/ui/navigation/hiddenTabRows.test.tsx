import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { JobsListStatus } from '../../../src/domain/blocs/jobs_list/JobsListStatus';
import { UserModel } from '../../../src/models/user/UserModel';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import { Logger } from '../../../src/lib/log/Logger';
import { useTabRowsHold } from '../../../src/widgets/navigation_bar/TabRowsHold';
import { jobRowJson } from '../../node/jobs/jobsKit';
import { loadTestEnvironment, renderJobsTab } from '../jobs/jobsListHarness';
import { renderMainPage, shownTab, signedInReads, tableWith, tabPagesMade } from './mainPageHarness';

/** The marketplace's place: a page whose first content comes when the test presses it. */
function ShownTabPage() {
  const [content, setContent] = useState(false);
  useTabRowsHold(content);
  return <Pressable testID="shown-tab-content" onPress={() => setContent(true)} />;
}

const seededCreators = require('../../../stand_in/seed/creators.json') as { user: Record<string, unknown> }[];

/** A tab's root page: shows whether its rows may be drawn, and reports its first content when pressed. */
function HoldProbePage({ name }: { name: string }) {
  const [content, setContent] = useState(false);
  const drawsRows = useTabRowsHold(content);
  return (
    <Pressable testID={`content:${name}`} onPress={() => setContent(true)}>
      <Text testID={`rows:${name}`}>{drawsRows ? 'drawn' : 'held'}</Text>
    </Pressable>
  );
}

/**
 * In bar order: the position here is the tab's index, and the expected lists below are read by it.
 */
const TAB_ROOTS = ['/marketplace', '/jobs_list', '/notifications_list', '/chats_list', '/profile_dashboard'];

const hidden = { includeHiddenElements: true };

/** The main page of a signed-in creator with a probe on each tab's root. */
async function renderProbeTabs() {
  // The probes are spread last so that they replace the app's own pages under the same route
  // names.
  const table = {
    ...tableWith(),
    ...Object.fromEntries(TAB_ROOTS.map((name) => [name, { build: () => <HoldProbePage name={name} /> }])),
  };
  const { session } = await renderMainPage({ table, server: signedInReads(seededCreators[0].user) });
  await act(() =>
    session.emit(
      new AuthenticationAuthenticated({
        userModel: UserModel.fromJson(seededCreators[0].user as never),
        isUserUpdated: false,
      }),
    ),
  );
  // Tab pages are made one per task after the sign-in, so these turns must pass before all five
  // probes can be counted.
  await tabPagesMade();
  await waitFor(() => expect(screen.getAllByTestId(/^rows:/, hidden)).toHaveLength(5), { timeout: 10000 });
}
const LONG = { timeout: 10000 };
/**
 * Hidden elements are included, so null means that the row is not drawn at all, not merely that
 * its tab is out of sight.
 */
const jobRow = () => screen.queryByTestId('job-card-1', hidden);

beforeAll(loadTestEnvironment);
beforeEach(() => Logger.setSink(() => undefined));
afterEach(() => {
  WebSocketService.reset();
  Logger.setSink(null);
});

describe('a hidden tab', () => {
  // The last value is the tab shown after the release: pressing the tab moves to 1, while content
  // in the marketplace frees the rows with tab 0 still shown.
  it.each([
    ['at its own first showing', () => fireEvent.press(screen.getByTestId('nav-tab-1')), 1],
    [
      'once the shown tab has drawn its first content',
      () => fireEvent.press(screen.getByTestId('shown-tab-content')),
      0,
    ],
  ])(
    'loads while hidden and draws its rows %s',
    async (_, release, shownAfter) => {
      const table = {
        ...tableWith('/campaign_overview', '/job_overview', '/recurring_jobs_list'),
        '/marketplace': { build: () => <ShownTabPage /> },
      };
      const { client, jobsList } = await renderJobsTab(
        (fake) => {
          fake.pages = { active: [{ total: 1, rows: [jobRowJson(1)] }] };
        },
        { table, openTab: false },
      );
      // Its loads ran and were answered while it was hidden; its rows wait.
      await waitFor(() => expect(jobsList().state.status).not.toBe(JobsListStatus.pageLoading), LONG);
      expect(client.sent.length).toBeGreaterThan(0);
      // Gives a row that was wrongly let go the chance to render before its absence is checked.
      await act(async () => undefined);
      expect(shownTab()).toBe(0);
      expect(jobRow()).toBeNull();

      await act(async () => release());
      await waitFor(() => expect(jobRow()).not.toBeNull(), LONG);
      expect(shownTab()).toBe(shownAfter);
    },
    30000,
  );
});

describe('the hidden tabs after the shown tab\u2019s first content', () => {
  // Reads the probe's text, 'drawn' or 'held', for the five tabs at once, so a change in a tab
  // that should not move fails too.
  const rows = () => TAB_ROOTS.map((name) => screen.getByTestId(`rows:${name}`, hidden).props.children);
  const showContent = (name: string) =>
    act(async () => fireEvent.press(screen.getByTestId(`content:${name}`, hidden)));

  it('are let go in the bar\u2019s order, each once the one before it has drawn its own', async () => {
    await renderProbeTabs();
    expect(rows()).toEqual(['drawn', 'held', 'held', 'held', 'held']);

    await showContent('/marketplace');
    expect(rows()).toEqual(['drawn', 'drawn', 'held', 'held', 'held']);
    // Jobs has not drawn its content yet: the tabs after it wait, whatever they have.
    await showContent('/chats_list');
    expect(rows()).toEqual(['drawn', 'drawn', 'held', 'held', 'held']);
    await showContent('/jobs_list');
    expect(rows()).toEqual(['drawn', 'drawn', 'drawn', 'held', 'held']);
    // The release runs on by itself here: Notifications frees Chat, whose content was reported
    // earlier, and that frees Profile. The wait covers these extra renders.
    await showContent('/notifications_list');
    // Chats had its content already: it is let go, and at once the tab after it.
    await waitFor(() => expect(rows()).toEqual(['drawn', 'drawn', 'drawn', 'drawn', 'drawn']));
  }, 30000);

  it('draws a held tab at its first showing, and the chain goes on past it', async () => {
    await renderProbeTabs();
    await showContent('/marketplace');
    await act(async () => fireEvent.press(screen.getByTestId('nav-tab-3')));
    // Chat draws because it is shown, yet Notifications before it stays held: it still waits for
    // the content of Jobs.
    expect(rows()).toEqual(['drawn', 'drawn', 'held', 'drawn', 'held']);
    await showContent('/jobs_list');
    expect(rows()).toEqual(['drawn', 'drawn', 'drawn', 'drawn', 'held']);
    // Chat never reported content in this test, but its rows are out already, so the chain passes
    // over it and frees Profile.
    await showContent('/notifications_list');
    expect(rows()).toEqual(['drawn', 'drawn', 'drawn', 'drawn', 'drawn']);
  }, 30000);
});

describe('a tab left before its first content', () => {
  const rows = () => TAB_ROOTS.map((name) => screen.getByTestId(`rows:${name}`, hidden).props.children);

  it('holds its rows until the tab shown instead has drawn its own', async () => {
    await renderProbeTabs();
    // "Jobs" is tapped before the marketplace has drawn anything: the marketplace is hidden now.
    await act(async () => fireEvent.press(screen.getByTestId('nav-tab-1')));
    // The marketplace goes from drawn back to held: being the first tab gives it no lasting right
    // to draw, only being shown did.
    expect(rows()).toEqual(['held', 'drawn', 'held', 'held', 'held']);

    await act(async () => fireEvent.press(screen.getByTestId('content:/jobs_list', hidden)));
    expect(rows().slice(0, 2)).toEqual(['drawn', 'drawn']);
    // Shown again, a tab draws whatever the others have done.
    await act(async () => fireEvent.press(screen.getByTestId('nav-tab-0')));
    expect(rows()[0]).toBe('drawn');
  }, 30000);
});
