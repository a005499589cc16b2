/*
 * Exercises the details page of one recurring contract and the tabbed list of recurring jobs, both
 * rendered in the whole app against scripted replies. A test scripts its server, calls `start` to
 * mount the app and then opens a route, after which it compares what is drawn, or what the server
 * recorded, with the scripted data. `contract` and `listRow` supply complete server rows that a
 * test changes field by field. The fake clock is shared by all steps, so transitions and scroll
 * pauses finish when a test advances it. On the list page the order of the scripted replies
 * matters, since the tabs search one after another at the same path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Environment } from '../../../src/config/Environment';
import { SEARCH_CLEAR_ICON, SEARCH_ICON } from '../../../src/widgets/search/SearchTextFieldWidget';
import { shownMark } from '../kit/kitHarness';
import { RecurringOfferActionTypeEnum } from '../../../src/common/enums/recurring_jobs/RecurringOfferActionTypeEnum';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
} from '../accounts/accountsHarness';

// Icons are labelled with the asset they draw, which `shownMark` reads.
jest.mock('../../../src/widgets/icons/AssetIcon', () =>
  jest.requireActual<typeof import('../hostElements')>('../hostElements').assetIconsMarkedByAsset(),
);

/**
 * An open offer as the server sends it, with `changes` spread last so that they win. Money is in
 * cents and dates are in seconds: 999 is shown as $9.99.
 */
const contract = (changes: Record<string, unknown> = {}) => ({
  id: 303,
  company_id: 23,
  brand_id: 13,
  creator_id: 101,
  recurring_campaign_id: 703,
  status: 'negotiation',
  negotiation_status: 'company_offer',
  chat_id: 903,
  creator_brief: 'Film a short video.',
  type: 'tiktok',
  reject_reason: null,
  date_created: 1_760_000_000,
  date_first_slot: null,
  date_last_slot: null,
  slot_frequency: 'daily',
  slot_quantity: 2,
  cycle_charge_amount: 999,
  cycle_frequency: 'monthly',
  cover_image_url: 'https://images.example.test/rc-campaign-covers/cover.jpg',
  content_approval_required: true,
  references: ['https://www.tiktok.com/@a/video/1', 'https://www.tiktok.com/@a/video/2'],
  brand_logo: '',
  brand_name: 'Pixel Pets',
  video_count: 60,
  tiktok_shop_product_url: '',
  ...changes,
});

/**
 * A running job in the list's row format. The upload counters default to 1 required and 3
 * uncompleted, which the list test reads as "1 video to upload" and "3 videos pending".
 */
const listRow = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  date_created: 1_760_000_000,
  date_updated: 1_760_000_000,
  company_id: 1,
  brand_id: 11,
  brand_name: `Brand ${id}`,
  status: 'active',
  brand_logo: 'https://images.example.test/brand-logos/a.png',
  slot_frequency: 'daily',
  slot_quantity: 1,
  cycle_charge_amount: 120000,
  cycle_frequency: 'monthly',
  creator_brief: '',
  type: 'tiktok',
  chat_enabled: 1,
  chat_id: 5,
  date_timeout: null,
  negotiation_status: 'completed',
  creator_display_status: 'in_progress',
  nr_new_content: 0,
  nr_content_required: 1,
  nr_content_uncompleted: 3,
  video_count: 30,
  ...changes,
});

/**
 * `total` is independent of the number of rows, so a tab label can be tested with 100 hits without
 * building 100 rows.
 */
const page = (total: number, rows: unknown[] = []) => ok({ total_rows: total, rows });

let app: AccountsApp;

/**
 * Must run before `open` or any push, because it assigns the `app` they use. The environment is
 * loaded while the real timers are still in place.
 */
async function start(server: ScriptedServer): Promise<void> {
  await Environment.load('.env.dev');
  jest.useFakeTimers();
  app = await renderAccountsApp(server);
}

/**
 * Advances the clock by 500 ms after the route is pushed and then settles, so pending timers and
 * replies are dealt with before a test queries the page.
 */
async function open(name: string, argument?: unknown): Promise<void> {
  await app.open(name, argument);
  await act(() => jest.advanceTimersByTime(500));
  await settle();
}

afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the recurring job details page', () => {
  it('with offer controls shows the three answers to an offer, and "Deny offer" pops its answer', async () => {
    const server = new ScriptedServer().on('GET', '/creator/recurring-contracts/303', ok(contract()));
    await start(server);
    // A marker that no answer equals, so the final check cannot pass merely because the callback
    // was never reached.
    let result: unknown = 'none';
    await act(async () => {
      // The promise resolves when the page pops, so it is not awaited here: waiting would block
      // the test before it could press "Deny offer". The callback stores the popped value for the
      // last assertion.
      void app.root.pushNamedForResult('/recurring_job_overview', [303, true]).then((r) => (result = r));
    });
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(await screen.findByText('Approve offer')).toBeTruthy();
    expect(screen.getByText('Counteroffer')).toBeTruthy();
    expect(screen.getByText('Deny offer')).toBeTruthy();
    expect(screen.getByTestId('recurring-job-earn')).toHaveTextContent('$9.99/per month');
    expect(screen.getByTestId('recurring-job-total')).toHaveTextContent('$9.99/per month');
    // Derived from `slot_quantity: 2` together with `slot_frequency: 'daily'`.
    expect(screen.getByTestId('recurring-job-frequency')).toHaveTextContent('Twice a day');
    await fireEvent.press(screen.getByTestId('recurring-offer-deny'));
    await settle();
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(result).toBe(RecurringOfferActionTypeEnum.denyOffer);
  });

  // Each row gives the route argument, the negotiation status and the full set of buttons
  // expected. The first row has the same status as the offer test above but passes false as the
  // second argument, and that alone removes the three answers.
  it.each([
    ['company_offer without the flag', [303, false], 'company_offer', []],
    ['a counteroffer', [303, true], 'creator_counteroffer', ['Cancel offer']],
    ['an accepted offer', [303, true], 'company_accepted', ['Sign contract']],
    ['a running contract', [303, true], 'completed', []],
  ])('%s shows the buttons for it', async (_what, argument, negotiation, buttons) => {
    const server = new ScriptedServer().on(
      'GET',
      '/creator/recurring-contracts/303',
      ok(contract({ negotiation_status: negotiation })),
    );
    await start(server);
    await open('/recurring_job_overview', argument);
    expect(await screen.findByText('Creator brief')).toBeTruthy();
    for (const label of ['Approve offer', 'Counteroffer', 'Deny offer', 'Cancel offer', 'Sign contract']) {
      // Compares presence with membership in the row's list, so a button that appears without
      // being listed fails just as a missing one does.
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
  });

  it('draws the clock before "Recurring creators" and the dollar before the payment cycle', async () => {
    const server = new ScriptedServer().on('GET', '/creator/recurring-contracts/303', ok(contract()));
    await start(server);
    await open('/recurring_job_overview', [303, false]);
    await screen.findByText('Creator brief');
    const rows: [string, string, string][] = [
      ['recurring-job-kind-row', 'lib/assets/icons/ic_clock.svg', 'Recurring creators'],
      ['recurring-job-cycle-row', 'lib/assets/icons/ic_currency_dollar.svg', 'Monthly payment'],
    ];
    for (const [testID, icon, text] of rows) {
      const row = screen.getByTestId(testID);
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
      // Destructuring by position is what checks the order: the first child must be the icon and
      // the second the text. Together with the `row` direction checked above, this places the icon
      // before its label.
      const [drawn, label] = row.children as (typeof row)[];
      expect(drawn.props.testID).toBe(`AssetIcon:${icon}`);
      expect(label).toHaveTextContent(text);
    }
  });

  it('a weekly contract without references reads its pay per week and has no references section', async () => {
    const server = new ScriptedServer().on(
      'GET',
      '/creator/recurring-contracts/303',
      ok(
        contract({
          cycle_frequency: 'weekly',
          cycle_charge_amount: 600,
          references: [],
          type: 'tiktok_shop',
        }),
      ),
    );
    await start(server);
    await open('/recurring_job_overview', [303, false]);
    // 600 cents become $6.00, and the weekly cycle changes the suffix from "/per month" to
    // "/week".
    expect(await screen.findByTestId('recurring-job-earn')).toHaveTextContent(
      '$6.00/week',
    );
    expect(screen.queryByTestId('recurring-job-references')).toBeNull();
    expect(screen.getByText('TikTok Shop Link')).toBeTruthy();
  });
});

const LIST_SEARCH = '/creator/search/recurring-contracts/0/10';

/** The recurring jobs list with no brands and no contracts, its first pages answered. */
async function openEmptyList(): Promise<ScriptedServer> {
  // One empty page is scripted although opening the list searches five times, once for each tab.
  // Those five recorded bodies are why the search test below starts reading at index 5.
  const server = new ScriptedServer()
    .on('GET', '/creator/recurring-contracts/brands', ok([]))
    .on('POST', LIST_SEARCH, page(0));
  await start(server);
  await open('/recurring_jobs_list');
  await screen.findByText('Active (0)');
  return server;
}

describe('the recurring jobs list page', () => {
  const SEARCH = LIST_SEARCH;

  it('reads the brands, then searches the tabs in order, and labels each tab with its total', async () => {
    // The five search replies are consumed in request order: offers 1, paused 100, inactive 0,
    // active 3, ended 99. Reordering them would put the totals on other tabs. The pair 100 and 99
    // marks the edge of the label's cap: 100 reads "99+", while 99 is still written out.
    const server = new ScriptedServer()
      .on('GET', '/creator/recurring-contracts/brands', ok([{ id: 11, name: 'Lumen', logo: '' }]))
      .on(
        'POST',
        SEARCH,
        page(1, [listRow(1, { status: 'negotiation', creator_display_status: 'review_offer' })]),
        page(100),
        page(0),
        page(3, [
          listRow(2),
          listRow(3, { nr_content_required: 2, nr_content_uncompleted: 1 }),
          listRow(4, { nr_content_required: 0, nr_content_uncompleted: 0 }),
        ]),
        page(99),
      );
    await start(server);
    await open('/recurring_jobs_list');
    expect(await screen.findByText('Active (3)')).toBeTruthy();
    expect(screen.getByText('Offers (1)')).toBeTruthy();
    expect(screen.getByText('Paused (99+)')).toBeTruthy();
    expect(screen.getByText('Ended (99)')).toBeTruthy();
    expect(screen.getByText('Inactive (0)')).toBeTruthy();
    // Reduces each request to a short word so that one comparison covers both the brands-first
    // rule and the tab order. "negotiation" occurs twice because the offers and inactive tabs both
    // filter on that status.
    const asked = server.requests
      .filter((r) => r.path.includes('recurring-contracts'))
      .map((r) =>
        r.method === 'GET' ? 'brands' : (r.body as { filter_status: string[] }).filter_status.join('+'),
      );
    expect(asked).toEqual([
      'brands',
      'negotiation',
      'paused+payment_failed',
      'negotiation',
      'active',
      'canceled',
    ]);
    // The wording follows the two counters. Row 2 has 1 and 3, row 3 has 2 and 1, which covers
    // singular and plural on both sides, and row 4 has 0 and 0, where the pending text disappears
    // altogether.
    expect(screen.getByTestId('recurring-job-2-to-upload')).toHaveTextContent('1 video to upload');
    expect(screen.getByTestId('recurring-job-2-pending')).toHaveTextContent('3 videos pending');
    expect(screen.getByTestId('recurring-job-3-to-upload')).toHaveTextContent('2 videos to upload');
    expect(screen.getByTestId('recurring-job-3-pending')).toHaveTextContent('1 video pending');
    expect(screen.getByTestId('recurring-job-4-to-upload')).toHaveTextContent('No videos to upload');
    expect(screen.queryByTestId('recurring-job-4-pending')).toBeNull();
    expect(screen.getByTestId('recurring-job-2-open')).toHaveTextContent('Upload content');
    expect(screen.getByTestId('recurring-job-1-open')).toHaveTextContent('See details');
  });

  it('its search box shows the search mark while no phrase is set, and the clear mark once text is typed', async () => {
    await openEmptyList();
    // A function rather than a stored value, since the mark has to be read again after the text
    // changes.
    const mark = () => shownMark('recurring-jobs-search-mark');
    expect(mark()).toBe(SEARCH_ICON);
    await fireEvent.changeText(screen.getByTestId('recurring-jobs-search-input'), 'lu');
    expect(mark()).toBe(SEARCH_CLEAR_ICON);
  });

  it('a swiped page and a tapped label both move the selected tab and the list a refresh reloads', async () => {
    const server = await openEmptyList();
    const width = Dimensions.get('window').width;
    // Returns a list instead of a single name, so the assertions also fail if two tabs were
    // selected at once or none was.
    const selected = () =>
      ['active', 'offer', 'paused', 'ended', 'inactive'].filter(
        (type) => screen.getByTestId(`recurring-jobs-tab-label-${type}`).props.accessibilityState.selected,
      );
    // Calls the pull-to-refresh handler of the given tab directly, then reads the statuses of the
    // newest search. That tells which list was reloaded.
    const refreshedStatuses = async (type: string) => {
      await act(async () => {
        screen.getByTestId(`recurring-jobs-tab-${type}`).props.refreshControl.props.onRefresh();
      });
      await settle();
      return (server.bodiesOf('POST', SEARCH).at(-1) as { filter_status: string[] }).filter_status.join('+');
    };
    // A swipe: the pager passes the offers page and comes to rest on the paused one.
    for (const x of [width * 0.6, width * 1.4, width * 2]) {
      // The offsets 0.6, 1.4 and 2 widths lie nearest to pages 1, 1 and 2, where offers is page 1
      // and paused is page 2. The 50 ms between events keeps the pager from counting as at rest
      // while it passes the offers page.
      await fireEvent.scroll(screen.getByTestId('recurring-jobs-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 5, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      });
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    // Still the old tab: the selection waits until scrolling has been quiet for a while, which the
    // next 500 ms provide.
    expect(selected()).toEqual(['active']);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(selected()).toEqual(['paused']);
    expect(await refreshedStatuses('paused')).toBe('paused+payment_failed');
    await fireEvent.press(screen.getByTestId('recurring-jobs-tab-label-offer'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(selected()).toEqual(['offer']);
    expect(await refreshedStatuses('offer')).toBe('negotiation');
  }, 30_000);

  it('a submitted search sends its phrase to every tab; a blank one clears it', async () => {
    const server = await openEmptyList();
    const phrases = () =>
      server.bodiesOf('POST', SEARCH).map((b) => (b as { search_phrase: string | null }).search_phrase);
    await fireEvent.changeText(screen.getByTestId('recurring-jobs-search-input'), 'lu');
    await fireEvent(screen.getByTestId('recurring-jobs-search-input'), 'submitEditing');
    await settle();
    // Skips the five searches made on opening. Comparing the whole remainder also proves that
    // submitting caused exactly five more, one for each tab.
    expect(phrases().slice(5)).toEqual(['lu', 'lu', 'lu', 'lu', 'lu']);
    await fireEvent.changeText(screen.getByTestId('recurring-jobs-search-input'), '   ');
    await fireEvent(screen.getByTestId('recurring-jobs-search-input'), 'submitEditing');
    await settle();
    // Ten earlier bodies are skipped: five from opening and five from "lu". Three spaces are sent
    // as null, not as a blank phrase.
    expect(phrases().slice(10)).toEqual([null, null, null, null, null]);
    expect(screen.getAllByTestId('recurring-jobs-stub').length).toBeGreaterThan(0);
  });

  it('a chosen sort keeps the search phrase and reloads every tab', async () => {
    const server = await openEmptyList();
    await fireEvent.changeText(screen.getByTestId('recurring-jobs-search-input'), 'lu');
    await fireEvent(screen.getByTestId('recurring-jobs-search-input'), 'submitEditing');
    await settle();
    await fireEvent.press(screen.getByTestId('recurring-jobs-sort-control'));
    await settle();
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(await screen.findByTestId('jobs-sorting-date_latest_chat_message'));
    await settle();
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    // The last five bodies belong to the reload after the sort was chosen. Reading from the end
    // leaves out the earlier searches, which also carried "lu" or no phrase.
    const last = server.bodiesOf('POST', SEARCH).slice(-5) as { sort: string; search_phrase: string }[];
    expect(last.map((b) => [b.sort, b.search_phrase])).toEqual(
      Array(5).fill(['date_latest_chat_message', 'lu']),
    );
  });
});
