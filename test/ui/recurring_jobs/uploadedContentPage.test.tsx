/*
 * Checks the page that lists a contract's uploaded contents: what it searches for, how it shows
 * each status, how a date range is chosen, and how it opens the upload page. Each test scripts a
 * server with the contract and the search reply, opens the page through `openContent` with a
 * filter argument, and then reads both the screen and the recorded search bodies. The upload page
 * itself is not opened: the last group replaces the navigator's push, so the argument can be
 * examined and the result chosen by the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { RecurringJobContentPlanType } from '../../../src/common/enums/recurring_jobs/RecurringJobContentPlanType';
import { Environment } from '../../../src/config/Environment';
import { RecurringJobContentFilterDto } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobContentFilterDto';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
} from '../accounts/accountsHarness';
import { recurringContentJson, recurringContractJson, recurringVideoJson } from './recurringJson';

// Icons are labelled with the asset they draw.
jest.mock('../../../src/widgets/icons/AssetIcon', () =>
  jest.requireActual<typeof import('../hostElements')>('../hostElements').assetIconsMarkedByAsset(),
);

const SEARCH = '/creator/search/recurring-contents/0/100';
/**
 * Gives the asset paths of the icons inside one element by cutting the prefix from their test ids:
 * `AssetIcon:lib/assets/ic_alert_info.svg` becomes `lib/assets/ic_alert_info.svg`. Without icons
 * the result is an empty list instead of an error, so a missing icon shows up as a difference in
 * the comparison.
 */
const iconsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^AssetIcon:/)
    .map((icon) => String(icon.props.testID).slice('AssetIcon:'.length));

const contract = recurringContractJson({
  type: 'tiktok',
  cover_image_url: 'https://images.example.test/c.jpg',
  content_approval_required: true,
});
// Content 1's video in a conversion status; every content has its own processed video otherwise.
const video = (status: string) => recurringVideoJson(1, { video_conversion_status: status });
/**
 * The slot id is derived from the content id, so content 3 sits in slot 3003. The navigation test
 * relies on this sum to tell the slot from the content.
 */
const content = (id: number, status: string, changes: JsonMap = {}) =>
  recurringContentJson(id, 3000 + id, status, changes);

let app: AccountsApp;

/**
 * The clock is fixed to December 16, 2026 before rendering, so anything the page derives from
 * today is the same in each run. The 500 ms are advanced by hand because fake timers would
 * otherwise leave the page's opening unfinished.
 */
async function openContent(server: ScriptedServer, dto: RecurringJobContentFilterDto): Promise<void> {
  await Environment.load('.env.dev');
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 16, 10, 30));
  app = await renderAccountsApp(server);
  await app.open('/recurring_job_uploaded_content', dto);
  await act(() => jest.advanceTimersByTime(500));
  await settle();
}

// The app is reset while the fake timers are still installed, and the real ones return last, so
// timers the app created are not left to a different clock during the reset.
afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the uploaded content page', () => {
  it('without dates searches the whole contract and shows each content by its status', async () => {
    const server = new ScriptedServer().on('GET', '/creator/recurring-contracts/301', ok(contract)).on(
      'POST',
      SEARCH,
      ok({
        total_rows: 3,
        rows: [
          content(1, 'approved', { video: video('queued') }),
          content(2, 'completed', { post_url: 'https://www.tiktok.com/@m/video/2', spark_code: '#abc123' }),
          content(3, 'rejected'),
        ],
      }),
    );
    await openContent(
      server,
      new RecurringJobContentFilterDto({ contractId: 301, contentType: RecurringJobContentPlanType.year }),
    );
    expect(await screen.findByTestId('uploaded-content-1')).toBeTruthy();
    // The range is absent, not empty: both dates go out as null and the contract id alone narrows
    // the search. Comparing the whole list also proves that opening the page searches once.
    expect(server.bodiesOf('POST', SEARCH)).toEqual([
      { filter_rc_slot_ids: null, filter_rc_ids: [301], date_start: null, date_end: null },
    ]);
    expect(screen.getByTestId('uploaded-content-range-text')).toHaveTextContent('');
    // Content 1 is approved but its video is still queued, so the status text comes from the
    // conversion while the action still follows the approval.
    expect(screen.getByTestId('uploaded-content-1-status')).toHaveTextContent('Processing...');
    expect(screen.getByTestId('uploaded-content-1-action')).toHaveTextContent('Provide post URL');
    expect(screen.getByTestId('uploaded-content-3-action')).toHaveTextContent('Reupload');
    expect(screen.getByTestId('uploaded-content-2-status')).toHaveTextContent('Content published');
    expect(screen.getByTestId('uploaded-content-2-post')).toHaveTextContent(
      'https://www.tiktok.com/@m/video/2',
    );
    expect(screen.getByTestId('uploaded-content-2-spark')).toHaveTextContent('#abc123');
    // `queryByTestId` is needed for an absence, as `getByTestId` would throw. The completed
    // content shows its post URL and spark code and has no such element.
    expect(screen.queryByTestId('uploaded-content-2-alt')).toBeNull();
    // Each status carries its icon, "Processing..." its info mark.
    expect([1, 2, 3].map((id) => iconsOf(`uploaded-content-${id}`))).toEqual([
      ['lib/assets/ic_alert_info.svg'],
      ['lib/assets/icons/ic_speakerphone.svg', 'lib/assets/icons/ic_copy.svg', 'lib/assets/icons/ic_copy.svg'],
      ['lib/assets/ic_alert_error.svg'],
    ]);
  });

  it('a chosen range shows in the header and searches those days', async () => {
    const server = new ScriptedServer()
      .on('GET', '/creator/recurring-contracts/301', ok(contract))
      .on('POST', SEARCH, ok({ total_rows: 0, rows: [] }));
    await openContent(
      server,
      new RecurringJobContentFilterDto({
        contractId: 301,
        contentType: RecurringJobContentPlanType.month,
        startDate: new Date(2026, 11, 1),
        endDate: new Date(2026, 11, 31),
      }),
    );
    // The reply has no rows, so the stub stands in for the list; waiting for it also ensures that
    // the first search has been answered.
    expect(await screen.findByTestId('uploaded-content-stub')).toBeTruthy();
    expect(screen.getByTestId('uploaded-content-range-text')).toHaveTextContent('Dec 1, 2026 - Dec 31, 2026');
    await fireEvent.press(screen.getByTestId('uploaded-content-range'));
    await settle();
    await act(() => jest.advanceTimersByTime(500));
    await screen.findByTestId('date-range-picker');
    expect(screen.getByTestId('date-range-day-2026-12-04')).toBeTruthy();
    // The same day is pressed twice, once as the start and once as the end of the range. The
    // result is a single day, shown as one date in the header but still sent as two equal bounds.
    await fireEvent.press(screen.getByTestId('date-range-day-2026-12-04'));
    await fireEvent.press(screen.getByTestId('date-range-day-2026-12-04'));
    await fireEvent.press(screen.getByTestId('date-range-apply'));
    await settle();
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.getByTestId('uploaded-content-range-text')).toHaveTextContent('Dec 4, 2026');
    // Takes the last body, because the search for the whole of December, made when the page
    // opened, is recorded before it.
    expect(server.bodiesOf('POST', SEARCH).at(-1)).toMatchObject({
      date_start: '2026-12-04',
      date_end: '2026-12-04',
    });
  });
});

describe('the upload page opened from a content', () => {
  // The columns are the action label, the content id, its status, the result the upload page
  // closes with, and the expected number of searches. That number includes the one made on
  // opening: a result of true adds a reload and gives 2, while undefined, meaning closed without a
  // result, leaves it at 1.
  it.each([
    ['Reupload', 3, 'rejected', true, 2],
    ['Provide post URL', 1, 'approved', true, 2],
    ['Reupload', 3, 'rejected', undefined, 1],
  ])('"%s" passes the content and its slot; result %s searches %i time(s)', async (_label, id, status, result, searches) => {
    const server = new ScriptedServer().on('GET', '/creator/recurring-contracts/301', ok(contract)).on(
      'POST',
      SEARCH,
      ok({ total_rows: 2, rows: [content(1, 'approved'), content(3, 'rejected')] }),
    );
    await openContent(
      server,
      new RecurringJobContentFilterDto({ contractId: 301, contentType: RecurringJobContentPlanType.year }),
    );
    await screen.findByTestId(`uploaded-content-${id}-action`);
    const { RouteNavigator } = jest.requireActual<
      typeof import('../../../src/config/navigation/RouteNavigator')
    >('../../../src/config/navigation/RouteNavigator');
    const pushed: unknown[] = [];
    // Replacing the method on the prototype also affects the navigator the app has already
    // created. It happens after the page is open, so `pushed` holds just what the action button
    // causes.
    jest.spyOn(RouteNavigator.prototype, 'pushNamedForResult').mockImplementation(async (name, argument) => {
      pushed.push([name, argument]);
      return result;
    });
    await fireEvent.press(screen.getByTestId(`uploaded-content-${id}-action`));
    await settle();
    // The outer list is compared exactly, so a second push would fail the test, while
    // `objectContaining` leaves further fields of the argument open. For content 3 the slot must
    // be 3003.
    expect(pushed).toEqual([
      [
        '/recurring_job_content_upload',
        expect.objectContaining({
          slotId: 3000 + id,
          contractId: 301,
          isContentApprovalRequired: true,
          contentModel: expect.objectContaining({ id, status }),
        }),
      ],
    ]);
    // Counts the searches after settling, when the page has already received the result of the
    // replaced push.
    expect(server.bodiesOf('POST', SEARCH)).toHaveLength(searches);
  });
});
