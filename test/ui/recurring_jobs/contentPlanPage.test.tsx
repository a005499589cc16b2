/*
 * Checks the content plan of recurring contract 301 with the clock fixed on 16 December 2026.
 * `planServer` scripts the contract, its balance sheet, the days of December and the months of
 * 2026; `openPlan` fixes the clock, renders the app and opens the page. The tests then press
 * controls and read the views, the server's request log or the calls to `pushNamedForResult`.
 * Timers are fake, so whatever waits on a timer stands still until a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { Environment } from '../../../src/config/Environment';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
} from '../accounts/accountsHarness';
import { recurringContractJson, seconds } from './recurringJson';

/**
 * The last slot falls in October 2026, so in the yearly view November and December come after the
 * end of the contract.
 */
const contract = (changes: JsonMap = {}) =>
  recurringContractJson({
    date_created: seconds(2024, 3, 1),
    date_first_slot: seconds(2024, 3, 5),
    date_last_slot: seconds(2026, 10, 20),
    cover_image_url: 'https://images.example.test/c.jpg',
    content_approval_required: true,
    ...changes,
  });

/**
 * A finished day of December by default. The slot id is 3000 plus the day, which makes a slot easy
 * to recognise later: the 16th has 3016.
 */
const daySlot = (day: number, changes: Record<string, unknown> = {}) => ({
  date: `${day}-12-2026`,
  status: 'completed',
  status_color: 'green',
  status_text: 'completed',
  rc_slot_id: 3000 + day,
  nr_content_uploaded: 1,
  nr_content_required: 1,
  nr_content_approved: 1,
  nr_content_completed: 1,
  nr_content_rejected: 0,
  upload_allowed: false,
  ...changes,
});

/**
 * `completed` also fills the uploaded and approved counts, so a month here has no content waiting
 * between those stages.
 */
const monthSlot = (month: number, required: number, completed: number) => ({
  date: `${month}-2026`,
  nr_content_uploaded: completed,
  nr_content_required: required,
  nr_content_approved: completed,
  nr_content_completed: completed,
});

/**
 * `i` starts at 0, so `i + 1` is the day. Days 1 to 15 are completed, the 16th is pending with one
 * of two contents completed, and days 17 to 31 are drafts without a status text.
 */
const days = Array.from({ length: 31 }, (_, i) =>
  i + 1 === 16
    ? daySlot(16, {
        status: 'pending',
        status_color: 'purple',
        status_text: 'pending_post_url',
        nr_content_uploaded: 2,
        nr_content_required: 2,
        nr_content_approved: 2,
        nr_content_completed: 1,
        upload_allowed: true,
      })
    : daySlot(i + 1, i + 1 > 16 ? { status: 'draft', status_color: 'white', status_text: null } : {}),
);
/**
 * January and October are complete with 4 of 4, February to September stand at 2 of 4, November at
 * 0 of 3 and December at 0 of 0.
 */
const months = [
  ...Array.from({ length: 9 }, (_, i) => monthSlot(i + 1, 4, i === 0 ? 4 : 2)),
  monthSlot(10, 4, 4),
  monthSlot(11, 3, 0),
  monthSlot(12, 0, 0),
];

// The accent colour 0xFFFF2D55 as the vector drawing holds it (a signed 32-bit colour).
const ACCENT_PAINT = { type: 0, payload: 0xffff2d55 | 0 };

let app: AccountsApp;

async function openPlan(server: ScriptedServer): Promise<void> {
  await Environment.load('.env.dev');
  jest.useFakeTimers();
  // `Date` counts months from 0, so 11 is December. The day has to stay the 16th, the one entry of
  // `days` that still has open work.
  jest.setSystemTime(new Date(2026, 11, 16, 10, 30));
  app = await renderAccountsApp(server);
  await app.open('/recurring_job_content_plan', 301);
  // Lets the timers started by opening the page run before a test looks at it.
  await act(() => jest.advanceTimersByTime(500));
  await settle();
}

/**
 * `changes` reach the contract alone; days and months stay the same for every test. The daily
 * route is scripted with December's days no matter which month is asked for.
 */
function planServer(changes: Record<string, unknown> = {}) {
  return new ScriptedServer()
    .on('GET', '/creator/recurring-contracts/301', ok(contract(changes)))
    .on(
      'GET',
      '/creator/recurring-contracts/301/balance-sheet',
      ok({ job_earnings: 1000, job_fee: 150, total: 850 }),
    )
    .on('POST', '/creator/recurring-contracts/301/content-daily', ok(days))
    .on('POST', '/creator/recurring-contracts/301/content-monthly', ok(months));
}

afterEach(async () => {
  await resetAccountsApp();
  // The clock is fixed per test in `openPlan`, so the real one has to come back here.
  jest.useRealTimers();
});

describe('the content plan page', () => {
  it('opens on today with the day panel of the selected day', async () => {
    const server = planServer();
    await openPlan(server);
    expect(await screen.findByTestId('content-plan-title')).toHaveTextContent('December 16, 2026');
    // The filter drops requests of the rest of the app. The exact list fixes the order, contract
    // first, and shows that the monthly data is not asked for before "Per year" is pressed.
    expect(
      server.requests.map((r) => `${r.method} ${r.path}`).filter((p) => p.includes('recurring')),
    ).toEqual([
      'GET /creator/recurring-contracts/301',
      'GET /creator/recurring-contracts/301/balance-sheet',
      'POST /creator/recurring-contracts/301/content-daily',
    ]);
    // The 16th allows uploads and has the status text `pending_post_url`, so uploading and
    // providing the URL are offered side by side.
    expect(screen.getByTestId('content-plan-action-upload')).toBeTruthy();
    expect(screen.getByTestId('content-plan-action-provideUrl')).toBeTruthy();
    expect(screen.queryByTestId('content-plan-action-seeContent')).toBeNull();
    // Counts completed against required contents, 1 of 2; the uploaded and approved counts are
    // both 2 and would read 2/2.
    expect(screen.getByTestId('content-plan-deadline')).toHaveTextContent('1/2 deadline');
  });

  it.each([
    ['tiktok', ['ic_tiktok_white.svg']],
    ['instagram', ['ic_instagram_white.svg']],
    ['tiktok_shop', ['ic_tiktok_shop_white.svg']],
    ['tiktok_instagram', ['ic_tiktok_white.svg', 'ic_instagram_white.svg']],
  ])(
    "a %s contract marks its platforms with the networks' icons in the accent colour",
    async (type, icons) => {
      await openPlan(planServer({ type }));
      await screen.findByTestId('content-plan-title');
      // Matches by prefix, so an extra or misplaced icon fails the comparison with the full list
      // below.
      const marks = screen.getAllByTestId(/^content-plan-platform-/);
      expect(marks.map((m) => m.props.testID)).toEqual(icons.map((icon) => `content-plan-platform-${icon}`));
      for (const mark of marks) {
        // Searches the rendered native nodes, where the drawing's shapes carry their resolved
        // colours.
        const shapes = mark.queryAll((node: { type: unknown }) =>
          /^RNSVG(Path|Rect|Circle)$/.test(String(node.type)),
        );
        // Without this check an icon with no shapes would pass, since the loop below would have
        // nothing to test.
        expect(shapes.length).toBeGreaterThan(0);
        // Every shape is drawn in the accent colour, by its fill or its outline.
        for (const shape of shapes)
          expect([shape.props.fill, shape.props.stroke]).toContainEqual(ACCENT_PAINT);
      }
      // The networks are marked by icon alone; their names must not appear as text.
      expect(screen.queryByText(/TikTok|Instagram/)).toBeNull();
    },
    30_000,
  );

  it('"Upload content" opens the upload page for that slot', async () => {
    const server = planServer();
    await openPlan(server);
    await screen.findByTestId('content-plan-action-upload');
    const pushed: unknown[] = [];
    const { RouteNavigator } = jest.requireActual<
      typeof import('../../../src/config/navigation/RouteNavigator')
    >('../../../src/config/navigation/RouteNavigator');
    // Replacing the method on the prototype catches the push whichever navigator instance makes
    // it. The upload page does not open, and the caller gets undefined, as if it had been closed
    // without a result.
    const spy = jest
      .spyOn(RouteNavigator.prototype, 'pushNamedForResult')
      .mockImplementation(async (name, argument) => {
        pushed.push([name, argument]);
        return undefined;
      });
    await fireEvent.press(screen.getByTestId('content-plan-action-upload'));
    await settle();
    // Restored before the comparison, so a failing expectation does not leave the prototype
    // changed.
    spy.mockRestore();
    // 3016 is the slot id of the 16th, and the approval flag comes from the contract's
    // `content_approval_required`.
    expect(pushed).toEqual([
      [
        '/recurring_job_content_upload',
        expect.objectContaining({
          slotId: 3016,
          contractId: 301,
          isContentApprovalRequired: true,
          contentModel: null,
        }),
      ],
    ]);
  });

  it('pages to the next month, where no day is selected', async () => {
    const server = planServer();
    await openPlan(server);
    await screen.findByTestId('content-plan-title');
    await fireEvent.press(screen.getByTestId('content-plan-next'));
    await settle();
    // Reads the raw children because the title has two spaces, which the text matcher would
    // collapse into one.
    expect(screen.getByTestId('content-plan-title').props.children).toBe('January  2027');
    // Takes the last daily request, as the first one was made on opening. Going on from December
    // must raise the year as well: month 1 of 2027, up to day 31.
    expect(server.requests.filter((r) => r.path.endsWith('content-daily')).at(-1)?.body).toMatchObject({
      from_year: 2027,
      from_month: 1,
      to_day: 31,
    });
    // The panel belongs to a selected day, and paging does not carry the 16th over into January.
    expect(screen.queryByTestId('content-plan-day-panel')).toBeNull();
  });

  it('"Per year" loads the months of this year only, and grey months after the last slot ignore taps', async () => {
    const server = planServer();
    await openPlan(server);
    await screen.findByTestId('content-plan-title');
    // Marks the end of the opening requests, so that the list below holds just what "Per year"
    // caused: one monthly request and no second read of the contract.
    const asked = server.requests.length;
    await fireEvent.press(screen.getByTestId('content-plan-per-year'));
    await settle();
    expect(server.requests.slice(asked).map((r) => r.path)).toEqual([
      '/creator/recurring-contracts/301/content-monthly',
    ]);
    expect(screen.getByTestId('content-plan-title')).toHaveTextContent('Jan 2026 - Dec 2026');
    expect(screen.getByTestId('content-plan-month-10-counts')).toHaveTextContent('4/4');
    // October is complete with 4 of 4 and turns green, February with 2 of 4 turns light red, and
    // November is grey because it follows the last slot, although 3 contents are required there.
    expect(screen.getByTestId('content-plan-month-10')).toHaveStyle({ backgroundColor: '#BCF0DA' });
    expect(screen.getByTestId('content-plan-month-2')).toHaveStyle({ backgroundColor: '#FFEBEE' });
    expect(screen.getByTestId('content-plan-month-11')).toHaveStyle({ backgroundColor: '#F3F4F6' });
    const { RouteNavigator } = jest.requireActual<
      typeof import('../../../src/config/navigation/RouteNavigator')
    >('../../../src/config/navigation/RouteNavigator');
    // This spy only watches: the real method would still run, and a tap that opened something
    // would be recorded.
    const spy = jest.spyOn(RouteNavigator.prototype, 'pushNamedForResult');
    await fireEvent.press(screen.getByTestId('content-plan-month-11'));
    await settle();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it.each([
    ['an active', 'active', ['content-plan-earnings', 'content-plan-end-job']],
    ['a paused', 'paused', ['content-plan-earnings']],
  ])('%s contract shows its menu entries', async (_what, status, entries) => {
    await openPlan(planServer({ status }));
    await fireEvent.press(await screen.findByTestId('content-plan-menu'));
    // Goes through both entries for each status, so the paused row also proves that "End job" is
    // absent.
    for (const id of ['content-plan-earnings', 'content-plan-end-job']) {
      expect(screen.queryByTestId(id) !== null).toBe(entries.includes(id));
    }
  });

  it('a tap beside the open menu closes it without running an entry', async () => {
    await openPlan(planServer());
    await fireEvent.press(await screen.findByTestId('content-plan-menu'));
    expect(screen.getByTestId('content-plan-end-job')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('content-plan-menu-backdrop'));
    await settle();
    // Gives a card that opens after a delay the time to appear; otherwise the checks for absence
    // could pass too early.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('content-plan-earnings')).toBeNull();
    expect(screen.queryByTestId('recurring-job-cancellation')).toBeNull();
    expect(screen.queryByTestId('recurring-job-earnings')).toBeNull();
  });

  it('the end-job card draws its title in the ink on the white card', async () => {
    await openPlan(planServer());
    await fireEvent.press(await screen.findByTestId('content-plan-menu'));
    await fireEvent.press(screen.getByTestId('content-plan-end-job'));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    const title = await screen.findByTestId('recurring-job-cancellation-title');
    expect(title).toHaveTextContent('Do you really want to end your recurring job?');
    // The large heading's size and weight, in the ink.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#111928',
      fontFamily: 'Inter_700Bold',
      letterSpacing: -1.5,
      textAlign: 'center',
    });
  }, 30_000);

  it('"End job" and "Yes" send the finish, then re-read the contract', async () => {
    // The finish route is scripted here alone, on top of the usual answers of `planServer`.
    const server = planServer().on('POST', '/creator/recurring-contracts/301/finish', ok(null));
    await openPlan(server);
    await fireEvent.press(await screen.findByTestId('content-plan-menu'));
    await fireEvent.press(screen.getByTestId('content-plan-end-job'));
    await settle();
    // The menu has to close and the card has to open before "Yes" can be pressed.
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(await screen.findByTestId('recurring-job-cancellation-yes'));
    await settle();
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    const paths = server.requests.map((r) => `${r.method} ${r.path}`);
    const finish = paths.indexOf('POST /creator/recurring-contracts/301/finish');
    // `indexOf` gives -1 for a request that was not sent, so this proves the finish was sent and
    // that other requests came before it.
    expect(finish).toBeGreaterThan(0);
    // Looks just behind the finish, because the contract was also read on opening and that read
    // would satisfy a search of the whole list.
    expect(paths.slice(finish + 1)).toContain('GET /creator/recurring-contracts/301');
  });
});

describe('back from the upload page', () => {
  it.each([
    [true, 1],
    [undefined, 0],
  ])('with result %s reloads the month %i time(s)', async (result, reloads) => {
    const server = planServer();
    await openPlan(server);
    await screen.findByTestId('content-plan-action-upload');
    const { RouteNavigator } = jest.requireActual<
      typeof import('../../../src/config/navigation/RouteNavigator')
    >('../../../src/config/navigation/RouteNavigator');
    // Plays an upload page that closes at once with the given result. True reloads the month;
    // undefined leaves it alone.
    jest.spyOn(RouteNavigator.prototype, 'pushNamedForResult').mockImplementation(async () => result);
    // Opening the page has already loaded the days, so the reloads are counted as the difference
    // from here.
    const before = server.requests.filter((r) => r.path.endsWith('content-daily')).length;
    await fireEvent.press(screen.getByTestId('content-plan-action-upload'));
    await settle();
    expect(server.requests.filter((r) => r.path.endsWith('content-daily')).length - before).toBe(reloads);
  });
});
