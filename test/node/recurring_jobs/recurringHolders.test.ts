import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { RecurringJobSlotFrequencyEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobsListTypeEnum as Tab } from '../../../src/common/enums/recurring_jobs/RecurringJobsListTypeEnum';
import { RecurringJobSalaryRequestModel } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobSalaryRequestModel';
import { RecurringJobPauseRequestModel } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobPauseRequestModel';
import { RecurringJobCubit } from '../../../src/domain/blocs/recurring_job/RecurringJobCubit';
import { RecurringJobStatus } from '../../../src/domain/blocs/recurring_job/RecurringJobStatus';
import { RecurringJobCounterofferCubit } from '../../../src/domain/blocs/recurring_job_counteroffer/RecurringJobCounterofferCubit';
import { RecurringJobCounterofferStatus } from '../../../src/domain/blocs/recurring_job_counteroffer/RecurringJobCounterofferStatus';
import { RecurringJobsListCubit } from '../../../src/domain/blocs/recurring_jobs_list/RecurringJobsListCubit';
import { RecurringJobsListStatus } from '../../../src/domain/blocs/recurring_jobs_list/RecurringJobsListStatus';
import type { RecurringJobService } from '../../../src/domain/services/RecurringJobService';
import { RecurringJobBrandModel } from '../../../src/models/recurring_jobs/RecurringJobBrandModel';
import { RecurringJobsListFilterModel } from '../../../src/models/recurring_jobs/RecurringJobsListFilterModel';
import { RecurringJobsListItemModel } from '../../../src/models/recurring_jobs/RecurringJobsListItemModel';
import { RecurringJobsListWrapper } from '../../../src/models/recurring_jobs/RecurringJobsListWrapper';
import { silenceLog } from '../sharedKit';
import {
  bodiesTo,
  offerMessage,
  pathsOf,
  recurringService,
  type RecurringRig,
  startRecurringRig,
  stop,
} from './recurringKit';

jest.setTimeout(30000);

beforeAll(() => silenceLog());

/**
 * Builds a list item through fromJson, as a server row would be read. Only the id and the brand
 * name built from it vary.
 */
const row = (id: number) =>
  RecurringJobsListItemModel.fromJson({
    id,
    date_created: 1_700_000_000,
    date_updated: 1_700_000_000,
    company_id: 1,
    brand_id: 1,
    brand_name: `Brand ${id}`,
    status: 'active',
    brand_logo: '',
    slot_frequency: 'daily',
    slot_quantity: 1,
    cycle_charge_amount: 1000,
    cycle_frequency: 'monthly',
    creator_brief: '',
    type: 'tiktok',
    chat_enabled: 1,
    chat_id: 1,
    date_timeout: null,
    negotiation_status: 'completed',
    creator_display_status: 'in_progress',
    nr_new_content: 0,
    nr_content_required: 0,
    nr_content_uncompleted: 0,
    video_count: 1,
  });

/**
 * One recorded request. The page stays undefined when the caller gave none, which lets the tests
 * tell a first load (undefined) from a reload that names page 0.
 */
interface ListCall {
  tab: Tab;
  page: number | undefined;
  filter: RecurringJobsListFilterModel | null;
}

/** A list service whose tabs hold the given numbers of rows; a held call waits until released. */
function fakeListService(sizes: Partial<Record<Tab, number>>, options: { failOn?: Tab } = {}) {
  const calls: ListCall[] = [];
  // Resolvers of the calls now waiting; release() runs them in the order the calls came.
  const held: (() => void)[] = [];
  let hold = false;
  let failure: string | null = null;
  const service = {
    getRecurringJobsBrands: jest.fn(async () => [
      new RecurringJobBrandModel({ id: 11, name: 'Lumen', logo: '' }),
    ]),
    getRecurringJobsList: jest.fn(
      async (filter: RecurringJobsListFilterModel | null, tab: Tab, opts: { page?: number } = {}) => {
        // Recorded before any wait or failure, so held and failed calls count too.
        calls.push({ tab, page: opts.page, filter });
        // The flag stays up until release(), so further calls made in the meantime wait as well.
        if (hold) await new Promise<void>((resolve) => held.push(resolve));
        if (failure !== null) {
          const text = `Exception: ${failure}`;
          // Cleared before the throw, so one failNext() fails one call and the next succeeds.
          failure = null;
          // Not an Error, just an object whose toString gives the text. The holder has to get its
          // message from that string, including the 'Exception: ' prefix.
          throw { toString: () => text };
        }
        if (options.failOn === tab) throw 'Exception: The list is not available.';
        // A tab without a size is an empty list, not an error.
        const total = sizes[tab] ?? 0;
        const page = opts.page ?? 0;
        // Pages count from 0 and hold ten rows: with 25 rows, page 2 is slice(20, 30), which gives
        // 21 to 25.
        const ids = Array.from({ length: total }, (_, i) => i + 1).slice(page * 10, page * 10 + 10);
        // totalRows is the size of the whole tab, not of this page. The ids stay unique within a
        // tab, since the part taken from the tab is constant there.
        return new RecurringJobsListWrapper({
          totalRows: total,
          rows: ids.map((id) => row(tab.length * 1000 + id)),
        });
      },
    ),
  };
  // The cast goes through unknown because the fake has just the two methods the list holder is
  // tested with. A holder that starts calling a third one needs it added here.
  return {
    service: service as unknown as RecurringJobService,
    calls,
    holdNext: () => (hold = true),
    failNext: (message: string) => (failure = message),
    release: () => {
      // The flag drops before the waiting calls resume, so a follow-up call they trigger is not
      // held. splice(0) empties the queue, so a later release cannot run the same resolvers again.
      hold = false;
      held.splice(0).forEach((go) => go());
    },
  };
}

/**
 * Waits until pending promise callbacks have run. That is enough for the fake, which does no real
 * I/O, and it is needed after holder calls that are not awaited, such as a search or a filter
 * change.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the recurring jobs list holder', () => {
  it('loads the brands, then the five tabs in order, each from the first page', async () => {
    const fake = fakeListService({ [Tab.active]: 7, [Tab.offer]: 10, [Tab.ended]: 120 });
    // The page size of 10 has to match the ten rows per page that the fake hands out, or the
    // end-of-list checks would be wrong.
    const cubit = new RecurringJobsListCubit(fake.service, () => 10);
    await cubit.init();
    expect(fake.calls.map((c) => [c.tab, c.page])).toEqual([
      [Tab.offer, undefined],
      [Tab.paused, undefined],
      [Tab.inactive, undefined],
      [Tab.active, undefined],
      [Tab.ended, undefined],
    ]);
    const s = cubit.state;
    expect(s.status).toBe(RecurringJobsListStatus.success);
    expect(s.brands.map((b) => b.name)).toEqual(['Lumen']);
    // Seven rows are less than a page of ten, so the end is known after one load. The stored page
    // is 1: it counts loaded pages and is also the next page to ask for.
    expect([s.list(Tab.active).page, s.list(Tab.active).hasReachedMax, s.list(Tab.active).total]).toEqual([
      1,
      true,
      7,
    ]);
    // Ten rows fill the page exactly, so the list stays open although its total is also 10. The
    // total of 120 comes from the wrapper, as only ten rows were loaded.
    expect([s.list(Tab.offer).hasReachedMax, s.list(Tab.ended).total]).toEqual([false, 120]);
  });

  it('pages the current tab, and sends nothing more once it has reached its end', async () => {
    const fake = fakeListService({ [Tab.offer]: 25 });
    const cubit = new RecurringJobsListCubit(fake.service, () => 10);
    await cubit.init();
    cubit.setRecurringJobsListType(Tab.offer);
    // Of 25 offers init loaded ten. This call asks for page 1 and reaches 20 rows; the next asks
    // for page 2, gets five and ends the list.
    await cubit.fetchMoreRecurringJobs();
    expect(cubit.state.list().itemsList).toHaveLength(20);
    expect(cubit.state.list().page).toBe(2);
    await cubit.fetchMoreRecurringJobs();
    expect(cubit.state.list()).toMatchObject({ page: 3, hasReachedMax: true });
    // Counted after the end was reached, so any further request would show.
    const asked = fake.calls.length;
    await cubit.fetchMoreRecurringJobs();
    expect(fake.calls.length).toBe(asked);
    expect(fake.calls.slice(-2).map((c) => c.page)).toEqual([1, 2]);
  });

  it('stores a page into the tab it was asked for, even after the tab changed', async () => {
    const fake = fakeListService({ [Tab.offer]: 15 });
    const cubit = new RecurringJobsListCubit(fake.service, () => 10);
    await cubit.init();
    cubit.setRecurringJobsListType(Tab.offer);
    // Set after init, so the five opening loads are not held.
    fake.holdNext();
    const loading = cubit.fetchMoreRecurringJobs();
    // Lets the fetch reach the fake and wait there before the tab changes. Without it, release()
    // could lower the flag first and nothing would have been delayed.
    await flush();
    cubit.setRecurringJobsListType(Tab.paused);
    fake.release();
    await loading;
    expect(cubit.state.recurringJobsListType).toBe(Tab.paused);
    // Ten rows from init and five from the late page, all in the tab that asked.
    expect(cubit.state.list(Tab.offer).itemsList).toHaveLength(15);
    expect(cubit.state.list(Tab.paused).itemsList).toHaveLength(0);
  });

  it('a search keeps sort and brands and reloads every tab with the phrase; null clears it', async () => {
    const fake = fakeListService({});
    const cubit = new RecurringJobsListCubit(fake.service, () => 10);
    await cubit.init();
    cubit.filterRecurringJobs(
      new RecurringJobsListFilterModel({ sort: FilterSortEnum.newest, brands: [11] }),
    );
    // The filter change is not awaited. It must settle before the listener is attached, or its
    // statuses would mix with those of the search.
    await flush();
    const statuses: RecurringJobsListStatus[] = [];
    cubit.listen((s) => statuses.push(s.status));
    // Emptied in place, because the fake keeps pushing to this same array.
    fake.calls.length = 0;
    cubit.searchRecurringJobs('abc');
    await flush();
    expect(fake.calls).toHaveLength(5);
    expect(fake.calls.every((c) => c.filter?.searchPhrase === 'abc' && c.filter.brands?.[0] === 11)).toBe(
      true,
    );
    // The whole sequence is compared, so an extra or missing status fails too.
    expect(statuses).toEqual([
      RecurringJobsListStatus.updateLoading,
      RecurringJobsListStatus.pageLoading,
      RecurringJobsListStatus.success,
    ]);
    fake.calls.length = 0;
    cubit.searchRecurringJobs(null);
    await flush();
    expect(fake.calls.every((c) => c.filter?.searchPhrase === null)).toBe(true);
  });

  it('choosing brands keeps the phrase and brings the sort back to newest; a sort keeps both', async () => {
    const fake = fakeListService({});
    const cubit = new RecurringJobsListCubit(fake.service, () => 10);
    await cubit.init();
    cubit.searchRecurringJobs('lu');
    await flush();
    // copyWith starts from the current filter, so the phrase 'lu' travels along with the new sort.
    cubit.filterRecurringJobs(cubit.state.filter.copyWith({ sort: FilterSortEnum.status }));
    await flush();
    expect(cubit.state.filter).toMatchObject({ sort: FilterSortEnum.status, searchPhrase: 'lu' });
    // This filter is built without a phrase, yet the state must still hold 'lu' afterwards: the
    // holder carries it over from its own state.
    cubit.filterRecurringJobs(
      new RecurringJobsListFilterModel({ sort: FilterSortEnum.newest, brands: [11] }),
    );
    await flush();
    expect(cubit.state.filter).toMatchObject({
      sort: FilterSortEnum.newest,
      searchPhrase: 'lu',
      brands: [11],
    });
  });

  it('a return from a contract reloads every page each tab has shown, without an interim loader', async () => {
    const fake = fakeListService({ [Tab.active]: 25, [Tab.offer]: 30, [Tab.paused]: 0 });
    const cubit = new RecurringJobsListCubit(fake.service, () => 10);
    await cubit.init();
    // No tab is chosen first, so these two calls page the active tab, where the holder starts.
    // With init that makes three pages.
    await cubit.fetchMoreRecurringJobs();
    await cubit.fetchMoreRecurringJobs();
    cubit.setRecurringJobsListType(Tab.offer);
    await cubit.fetchMoreRecurringJobs();
    await cubit.fetchMoreRecurringJobs();
    const statuses: RecurringJobsListStatus[] = [];
    cubit.listen((s) => statuses.push(s.status));
    fake.calls.length = 0;
    cubit.updateRecurringJobsLists({ isLoadedJobsUpdate: true });
    await flush();
    // Three loaded pages mean pages 0, 1 and 2 are asked for again. The paused tab has shown one
    // empty page, so it asks for page 0 alone.
    expect(fake.calls.filter((c) => c.tab === Tab.active).map((c) => c.page)).toEqual([0, 1, 2]);
    expect(fake.calls.filter((c) => c.tab === Tab.paused).map((c) => c.page)).toEqual([0]);
    // A single emission: the lists are swapped once everything has arrived, with no loading status
    // before it.
    expect(statuses).toEqual([RecurringJobsListStatus.success]);
    // 25 rows with pages of 10 ends the list; 30 and 0 leave it open
    expect(cubit.state.list(Tab.active)).toMatchObject({ hasReachedMax: true, page: 3 });
    expect(cubit.state.list(Tab.offer)).toMatchObject({ hasReachedMax: false, page: 3 });
    expect(cubit.state.list(Tab.paused).hasReachedMax).toBe(false);
  });

  it('a refresh replaces only the current tab and sets its page to 1', async () => {
    const fake = fakeListService({ [Tab.paused]: 12, [Tab.active]: 3 });
    const cubit = new RecurringJobsListCubit(fake.service, () => 10);
    await cubit.init();
    cubit.setRecurringJobsListType(Tab.paused);
    // Brings the paused tab to 12 rows on two pages, so the refresh has something to cut back to
    // ten rows and page 1.
    await cubit.fetchMoreRecurringJobs();
    await cubit.refreshRecurringJobsList();
    expect(cubit.state.list(Tab.paused)).toMatchObject({ page: 1, total: 12 });
    expect(cubit.state.list(Tab.paused).itemsList).toHaveLength(10);
    expect(cubit.state.list(Tab.active).itemsList).toHaveLength(3);
  });

  it.each([
    ['the global problem', 'There was a global problem.', RecurringJobsListStatus.success, ''],
    [
      'any other failure',
      'The list is not available.',
      RecurringJobsListStatus.error,
      'The list is not available.',
    ],
  ])('%s ends in its status', async (_what, message, status, errorMessage) => {
    const fake = fakeListService({ [Tab.active]: 3 });
    const cubit = new RecurringJobsListCubit(fake.service, () => 10);
    await cubit.init();
    // Armed after init, so the failure hits the refresh and not one of the opening loads.
    fake.failNext(message);
    await cubit.refreshRecurringJobsList();
    // The global problem is kept out of the state: status success and an empty message. Any other
    // text is shown without its 'Exception: ' prefix.
    expect(cubit.state).toMatchObject({ status, errorMessage });
    // A failed refresh leaves the rows already loaded in place.
    expect(cubit.state.list(Tab.active).itemsList).toHaveLength(3);
  });
});

describe('the contract and counteroffer holders', () => {
  let rig: RecurringRig;
  beforeEach(async () => {
    rig = await startRecurringRig();
  });
  afterEach(() => stop(rig.standIn));

  // A function rather than a value, since the rig is replaced before each test and requests keep
  // arriving.
  const salaryBodies = () => bodiesTo(rig.standIn, /recurring-contract-min-salary/);

  it.each([
    [
      'daily × 2',
      { slot_frequency: 'daily', slot_quantity: 2 },
      2,
      RecurringJobSlotFrequencyEnum.twiceADay,
      200000,
    ],
    [
      'daily without a quantity',
      { slot_frequency: 'daily', slot_quantity: null },
      1,
      RecurringJobSlotFrequencyEnum.daily,
      100000,
    ],
    [
      'every other day',
      { slot_frequency: 'every_other_day', slot_quantity: 1 },
      1,
      RecurringJobSlotFrequencyEnum.everyOtherDay,
      60000,
    ],
  ])(
    'an offer of %s asks the minimum with its quantity and shows its frequency',
    async (_what, offer, quantity, shown, limit) => {
      const cubit = new RecurringJobCounterofferCubit(recurringService());
      await cubit.init(offerMessage(offer));
      // Exactly one request is expected. It keeps the offer's own frequency, while the state shows
      // the combined one: 'daily' with quantity 2 is sent as such but shown as twiceADay. A null
      // quantity is sent as 1.
      expect(salaryBodies()).toEqual([
        {
          campaign_type: 'tiktok',
          cycle_frequency: 'monthly',
          slot_frequency: offer.slot_frequency,
          slot_quantity: quantity,
        },
      ]);
      expect(cubit.state).toMatchObject({
        slotFrequency: shown,
        salaryLimit: limit,
        status: RecurringJobCounterofferStatus.success,
      });
    },
  );

  it('keeps the limit of the last pick when an earlier answer arrives late', async () => {
    const service = recurringService();
    const cubit = new RecurringJobCounterofferCubit(service);
    // Init runs before the spy is in place, so its own salary request does not use up the one
    // delayed call.
    await cubit.init(offerMessage({ slot_frequency: 'every_third_day', slot_quantity: 1 }));
    let releaseFirst: () => void = () => undefined;
    // Bound before the spy replaces the method; otherwise the delayed call would go back through
    // the spy.
    const original = service.getRecurringJobSalary.bind(service);
    // Delays the first pick alone. The second falls through to the real method and is answered
    // while the first still waits.
    const spy = jest.spyOn(service, 'getRecurringJobSalary').mockImplementationOnce(async (request) => {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return original(request);
    });
    const base = {
      campaignType: offerMessage().messageData.type,
      cycleFrequency: offerMessage().messageData.cycleFrequency,
    };
    const first = cubit.getRecurringJobSalary(
      new RecurringJobSalaryRequestModel({
        ...base,
        slotFrequency: RecurringJobSlotFrequencyEnum.daily,
        slotQuantity: 2,
      }),
    );
    await cubit.getRecurringJobSalary(
      new RecurringJobSalaryRequestModel({
        ...base,
        slotFrequency: RecurringJobSlotFrequencyEnum.everyOtherDay,
        slotQuantity: 1,
      }),
    );
    // The older answer, 200000 for daily × 2, arrives now. The state must keep 60000 from the
    // later pick.
    releaseFirst();
    await first;
    spy.mockRestore();
    expect(cubit.state).toMatchObject({
      slotFrequency: RecurringJobSlotFrequencyEnum.everyOtherDay,
      salaryLimit: 60000,
    });
  });

  it('sends a pause request for the page contract before the contract has loaded, never for contract 0', async () => {
    const cubit = new RecurringJobCubit(recurringService());
    // The contract load fails, so the model stays null and the pause request has to take its id
    // from the 301 given to init.
    rig.standIn.script('GET', '/creator/recurring-contracts/301', {
      status: 500,
      json: { message: 'Busy', code: null, data: null },
    });
    await cubit.initRecurringJobAction(301);
    expect(cubit.state.recurringJobModel).toBeNull();
    await cubit.requestRecurringJobPause(
      new RecurringJobPauseRequestModel({ datePauseEnd: '2030-01-02', pauseReason: 'Travel' }),
    );
    expect(pathsOf(rig.standIn)).toContain('POST /creator/recurring-contracts/301/request-pause');
    expect(pathsOf(rig.standIn)).not.toContain('POST /creator/recurring-contracts/0/request-pause');
    expect(cubit.state.status).toBe(RecurringJobStatus.success);
  });

  it('loads a contract with success at once, and shows a failure as its error', async () => {
    const cubit = new RecurringJobCubit(recurringService());
    const statuses: RecurringJobStatus[] = [];
    cubit.listen((s) => statuses.push(s.status));
    await cubit.getRecurringJob(303);
    // One status in all: loading a contract emits no loading state first.
    expect(statuses).toEqual([RecurringJobStatus.success]);
    expect(cubit.state.recurringJobModel?.negotiationStatus).toBe('companyOffer');
    await cubit.getRecurringJob(999);
    expect(cubit.state).toMatchObject({
      status: RecurringJobStatus.error,
      errorMessage: 'The recurring contract was not found.',
    });
    // The failed load of 999 sets the error but keeps contract 303 in the state.
    expect(cubit.state.recurringJobModel?.id).toBe(303);
  });
});
