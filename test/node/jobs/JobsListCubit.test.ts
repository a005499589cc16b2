/*
 * Exercises JobsListCubit, which keeps five paged lists (active and completed jobs; approved,
 * invited and applied offers), against a scripted search client and a fake offer service. Tests
 * put replies into client.pages, call the cubit, then compare the requests in client.sent with the
 * current state or the recorded sequence of states. The groups cover loading, paging, searching
 * and filtering, and answering offers, where a row is removed first and put back if the service
 * refuses. Since recordings grow with every call, several tests empty them after the preparation
 * so that index 0 means the first request or state of the action under test.
 */
import { JobsListTypeEnum } from '../../../src/common/enums/jobs/JobsListTypeEnum';
import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { JobsListCubit } from '../../../src/domain/blocs/jobs_list/JobsListCubit';
import type { JobsListState } from '../../../src/domain/blocs/jobs_list/JobsListState';
import { JobsListStatus } from '../../../src/domain/blocs/jobs_list/JobsListStatus';
import type { CampaignOfferActions } from '../../../src/domain/services/CampaignOfferService';
import { JobsSearchService } from '../../../src/domain/services/JobsSearchService';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { JobsListFilterModel } from '../../../src/models/jobs/JobsListFilterModel';
import { silenceLog } from '../sharedKit';
import { FakeSearchClient, jobRowJson, offerJson, paging, settle } from './jobsKit';

silenceLog();

/**
 * The status filter expected in the request for active jobs. It is compared with toEqual, so the
 * order counts as well as the members.
 */
const ACTIVE_STATUSES = [
  'creator_accepted',
  'purchased_sent',
  'product_received',
  'content_delivered',
  'content_admin_approved',
  'content_accepted',
  'creator_waiting_for_publish_date',
];

/**
 * Notes each call before it may throw, so a refused answer is still visible in calls. failWith is
 * read at call time and can be set after the cubit was built.
 */
class FakeOffers implements CampaignOfferActions {
  readonly calls: string[] = [];
  failWith: Error | null = null;
  async rejectCampaignInvitation(id: number) {
    this.calls.push(`decline ${id}`);
    if (this.failWith) throw this.failWith;
  }
  async revokeCampaign(id: number) {
    this.calls.push(`withdraw ${id}`);
    if (this.failWith) throw this.failWith;
  }
}

function setUp() {
  const client = new FakeSearchClient();
  const offers = new FakeOffers();
  const cubit = new JobsListCubit(new JobsSearchService(client, paging), offers);
  const states: JobsListState[] = [];
  // Records what is emitted from here on. The state the cubit was created with is not among the
  // entries, so a plain first load leaves exactly one.
  cubit.listen((s) => states.push(s));
  return { client, offers, cubit, states };
}

/**
 * Builds count rows with consecutive ids: rows(21, 5, make) gives 21 to 25, which continues a
 * first page of rows(1, 20, make) without overlap.
 */
const rows = (from: number, count: number, make: (id: number) => unknown) =>
  Array.from({ length: count }, (_, i) => make(from + i));

describe('JobsListCubit loading', () => {
  it('loads the five lists in order with the default filter, then one success state', async () => {
    const { client, cubit, states } = setUp();
    client.pages = {
      active: [{ total: 100, rows: rows(1, 20, (id) => jobRowJson(id)) }],
      completed: [{ total: 2, rows: rows(50, 2, (id) => jobRowJson(id, { status: 'finished' })) }],
      approved: [{ total: 150, rows: rows(600, 20, (id) => offerJson(id)) }],
    };
    await cubit.init(true);
    // The active list is requested last, which is why its body is looked up at index 4 and that of
    // the invited list at index 2 below.
    expect(client.sent.map((s) => s.kind)).toEqual(['completed', 'approved', 'invited', 'applied', 'active']);
    expect(client.sent.every((s) => s.page === 0 && s.rows === 20)).toBe(true);
    expect(client.sent[4].body).toEqual({
      sort: 'newest',
      filter_bundle_campaigns: 'show_all',
      search_phrase: null,
      filter_job_type_ids: null,
      filter_delivery_types: null,
      filter_campaign_approved: 0,
      filter_campaign_invited: 0,
      filter_campaign_applied: 0,
      filter_status: ACTIVE_STATUSES,
      filter_chat_enabled: null,
    });
    expect(client.sent[2].body).toMatchObject({ filter_campaign_invited: 1, filter_status: null });
    expect(states.map((s) => s.status)).toEqual([JobsListStatus.success]);
    const loaded = cubit.state;
    // The page in the state is the number of the next page to request, while requests count from
    // 0: after page 0 it stands at 1. With 20 of 100 rows loaded the list goes on; the completed
    // list has 2 of 2 and is finished.
    expect(loaded.activeJobsList).toMatchObject({ page: 1, total: 100, hasReachedMax: false });
    expect(loaded.completedJobsList).toMatchObject({ page: 1, total: 2, hasReachedMax: true });
    // Nothing was scripted for the invited list, so it arrives empty and already at its end.
    expect(loaded.invitedCampaignsList).toMatchObject({ page: 1, total: 0, hasReachedMax: true });
    expect(loaded.approvedCampaignsList.total).toBe(150);
  });

  it('empties the lists first only after an edited user was stored', async () => {
    const { client, cubit, states } = setUp();
    client.pages = { active: [{ total: 1, rows: [jobRowJson(1)] }] };
    await cubit.init(true);
    // The argument makes the difference: true replaces the lists silently with one success state,
    // while false first emits pageLoading with empty lists.
    await cubit.init(false);
    expect(states.map((s) => [s.status, s.activeJobsList.itemsList.length])).toEqual([
      [JobsListStatus.success, 1],
      [JobsListStatus.pageLoading, 0],
      [JobsListStatus.success, 1],
    ]);
  });

  it('keeps the lists and reports the text when a request fails', async () => {
    const { client, cubit } = setUp();
    client.pages = { active: [{ total: 1, rows: [jobRowJson(1)] }] };
    await cubit.init(true);
    // Only the invited request fails, on the second load. The rows of the first load have to stay
    // on screen beside the error text.
    client.pages.invited = [new ApiException('An error has occurred. Please try again.')];
    await cubit.init(true);
    expect(cubit.state.status).toBe(JobsListStatus.error);
    expect(cubit.state.errorMessage).toBe('An error has occurred. Please try again.');
    expect(cubit.state.activeJobsList.itemsList).toHaveLength(1);
  });

  it('fails the whole page on a row without a required key', async () => {
    const { client, cubit } = setUp();
    // The row has an id and nothing else. Completed jobs are loaded first, so the parsing error
    // ends the run after a single request and the other four are never sent.
    client.pages = { completed: [{ total: 1, rows: [{ id: 1 }] }] };
    await cubit.init(true);
    expect(cubit.state.status).toBe(JobsListStatus.error);
    expect(client.sent).toHaveLength(1);
  });
});

describe('JobsListCubit paging', () => {
  it('asks for the next page and ends the list on a short one', async () => {
    const { client, cubit } = setUp();
    client.pages = {
      active: [
        { total: 25, rows: rows(1, 20, (id) => jobRowJson(id)) },
        { total: 25, rows: rows(21, 5, (id) => jobRowJson(id)) },
      ],
    };
    await cubit.init(true);
    await cubit.fetchMore();
    expect(client.sent.at(-1)).toMatchObject({ kind: 'active', page: 1 });
    // 20 rows plus 5 make up the total of 25, so the end is reached, and the further fetchMore()
    // below must not send anything.
    expect(cubit.state.activeJobsList).toMatchObject({ page: 2, total: 25, hasReachedMax: true });
    expect(cubit.state.activeJobsList.itemsList).toHaveLength(25);
    const sent = client.sent.length;
    await cubit.fetchMore();
    expect(client.sent).toHaveLength(sent);
  });

  it('gives a page to the list it was asked for when the tab changes meanwhile', async () => {
    const { client, cubit } = setUp();
    client.pages = {
      active: [
        { total: 40, rows: rows(1, 20, (id) => jobRowJson(id)) },
        { total: 41, rows: rows(21, 20, (id) => jobRowJson(id)) },
      ],
      completed: [{ total: 30, rows: rows(100, 20, (id) => jobRowJson(id, { status: 'finished' })) }],
    };
    await cubit.init(true);
    // Holds back the reply for active jobs, so that the tab can change while the request is under
    // way. settle() has to come before the change, to let fetchMore() get as far as sending.
    const release = client.hold('active');
    const more = cubit.fetchMore();
    await settle();
    cubit.setJobsListType(JobsListTypeEnum.completedJobs);
    release();
    await more;
    const state = cubit.state;
    expect(state.jobsListType).toBe(JobsListTypeEnum.completedJobs);
    // The late page belongs to the list that was active when it was requested. Its total of 41
    // replaces the earlier 40, and with 40 rows held one is still to come. The completed list must
    // remain as it was.
    expect(state.activeJobsList).toMatchObject({ page: 2, total: 41, hasReachedMax: false });
    expect(state.activeJobsList.itemsList).toHaveLength(40);
    expect(state.completedJobsList).toMatchObject({ page: 1, total: 30 });
    expect(state.completedJobsList.itemsList).toHaveLength(20);
  });

  it('pages the offer list of the chosen chip', async () => {
    const { client, cubit } = setUp();
    client.pages = { applied: [{ total: 30, rows: rows(600, 20, (id) => offerJson(id)) }] };
    await cubit.init(true);
    // Two choices together select an offer list: the tab for all campaigns and, within it, the
    // chip. fetchMore() has to follow the chip once that tab is chosen.
    cubit.setJobsListType(JobsListTypeEnum.allCampaigns);
    cubit.setOffersListType(JobsListTypeEnum.appliedCampaigns);
    await cubit.fetchMore();
    expect(client.sent.at(-1)).toMatchObject({ kind: 'applied', page: 1 });
    expect(cubit.state.appliedCampaignsList.page).toBe(2);
  });
});

describe('JobsListCubit search and filters', () => {
  it.each([
    ['a phrase', 'kettle', 'kettle'],
    ['no phrase', null, null],
  ])('search with %s keeps the job types, delivery types and sort', async (_case, phrase, sent) => {
    const { client, cubit, states } = setUp();
    await cubit.filter(new JobsListFilterModel({ jobType: [1, 2], deliveryType: [2], sort: FilterSortEnum.earning }));
    await settle();
    // Emptied in place, because the requests caused by filter() would otherwise come before the
    // one made by search().
    client.sent.length = 0;
    // A null phrase is passed on as null and so lifts an earlier phrase, while types and sort stay
    // in force.
    await cubit.search(phrase);
    await settle();
    expect(states.some((s) => s.status === JobsListStatus.refreshLoading)).toBe(true);
    expect(client.sent[0].body).toMatchObject({
      search_phrase: sent,
      filter_job_type_ids: [1, 2],
      filter_delivery_types: [2],
      sort: 'earning',
    });
    expect(cubit.state.status).toBe(JobsListStatus.success);
  });

  it('filter keeps the phrase in force and takes the rest from the given model', async () => {
    const { client, cubit } = setUp();
    await cubit.search('lamp');
    await settle();
    client.sent.length = 0;
    // The new model names only a delivery type. The phrase survives from the search, but the job
    // types and the sort are not carried over from anywhere: they go out as null and newest.
    await cubit.filter(new JobsListFilterModel({ deliveryType: [1] }));
    await settle();
    expect(client.sent[0].body).toMatchObject({
      search_phrase: 'lamp',
      filter_delivery_types: [1],
      filter_job_type_ids: null,
      sort: 'newest',
    });
  });

  it('moves the tab bar to a completed job on a jump', () => {
    const { cubit, states } = setUp();
    cubit.setJobsListType(JobsListTypeEnum.completedJobs);
    cubit.switchTabToActiveJobsType();
    // The jump keeps the completed tab that was chosen just before; the listTypeChanged status is
    // what tells the tab bar to move.
    expect(states.at(-1)).toMatchObject({
      status: JobsListStatus.listTypeChanged,
      jobsListType: JobsListTypeEnum.completedJobs,
    });
  });

  it('reset returns to the initial state', async () => {
    const { client, cubit } = setUp();
    client.pages = { active: [{ total: 1, rows: [jobRowJson(1)] }] };
    await cubit.init(true);
    cubit.reset();
    expect(cubit.state.status).toBe(JobsListStatus.pageLoading);
    expect(cubit.state.activeJobsList.itemsList).toHaveLength(0);
    expect(cubit.state.jobsListType).toBe(JobsListTypeEnum.activeJobs);
  });
});

describe('JobsListCubit offer answers', () => {
  // Prepares a cubit with the given invitations and two applied offers, then clears the
  // recordings. A total larger than the number of rows stands for invitations not loaded yet.
  async function loaded(invited: number[], total = invited.length) {
    const env = setUp();
    env.client.pages = {
      invited: [{ total, rows: invited.map((id) => offerJson(id, { invited: 1 })) }],
      applied: [{ total: 2, rows: [offerJson(700), offerJson(701)] }],
    };
    await env.cubit.init(true);
    env.states.length = 0;
    env.client.sent.length = 0;
    return env;
  }

  it('removes the only invitation at once, then declines and refills one row', async () => {
    const { client, offers, cubit, states } = await loaded([602]);
    client.pages.invited = [{ total: 0, rows: [] }];
    // Not awaited on purpose: states[0] is checked before the service has answered, which proves
    // that the row goes away at once.
    const answer = cubit.rejectCampaignInvitation(602);
    expect(states[0]).toMatchObject({
      status: JobsListStatus.success,
      jobsListType: JobsListTypeEnum.allCampaigns,
      offersListType: JobsListTypeEnum.invitedCampaigns,
    });
    expect(states[0].invitedCampaignsList).toMatchObject({ total: 0, itemsList: [] });
    await expect(answer).resolves.toBe(true);
    expect(offers.calls).toEqual(['decline 602']);
    // One row was removed, so one row is requested. The list holds none by then, and with one row
    // per page the first missing row is page 0.
    expect(client.sent).toEqual([expect.objectContaining({ kind: 'invited', page: 0, rows: 1 })]);
    expect(cubit.state.invitedCampaignsList).toMatchObject({ total: 0, hasReachedMax: true });
  });

  it('refills from the first row the list does not hold', async () => {
    const { client, cubit } = await loaded([1, 2, 3], 10);
    client.pages.invited = [{ total: 9, rows: [offerJson(4, { invited: 1 })] }];
    await cubit.rejectCampaignInvitation(2);
    // Three rows are held and one is removed, which leaves two. With one row per page, page 2
    // counted from 0 is the third row, the first that the list lacks. Its id 4 is added at the
    // end, and the total falls from 10 to 9.
    expect(client.sent[0]).toMatchObject({ page: 2, rows: 1 });
    expect(cubit.state.invitedCampaignsList.itemsList.map((r) => r.id)).toEqual([1, 3, 4]);
    expect(cubit.state.invitedCampaignsList).toMatchObject({ total: 9, hasReachedMax: false });
  });

  it('keeps a total of 0 at 0', async () => {
    // A row is present although the total says 0, so subtracting one for the removal would give
    // -1. The total has to stop at 0.
    const { cubit, states } = await loaded([5], 0);
    void cubit.rejectCampaignInvitation(5);
    expect(states[0].invitedCampaignsList.total).toBe(0);
    // Lets the answer that was started above finish its work before the test ends.
    await settle();
  });

  // The two actions work on different lists: 700 is declined among the invitations and 701 is
  // withdrawn from the applied offers. Each list starts with two rows.
  it.each([
    ['decline', (c: JobsListCubit) => c.rejectCampaignInvitation(700)],
    ['withdraw', (c: JobsListCubit) => c.revokeCampaign(701)],
  ] as const)('puts the rows and the total back when the %s is refused', async (name, run) => {
    const { offers, cubit, client } = await loaded([700, 701]);
    offers.failWith = new ApiException('Invitation not found.');
    const removedFrom =
      name === 'decline' ? cubit.state.invitedCampaignsList : cubit.state.appliedCampaignsList;
    const before = removedFrom.itemsList.map((r) => r.id);
    // A refusal arrives as false and an error state, not as a rejected promise, so callers need no
    // catch for it.
    await expect(run(cubit)).resolves.toBe(false);
    const after = name === 'decline' ? cubit.state.invitedCampaignsList : cubit.state.appliedCampaignsList;
    // Order is compared too: the row has to return to its old position, first for 700 and last for
    // 701.
    expect(after.itemsList.map((r) => r.id)).toEqual(before);
    expect(after.total).toBe(2);
    expect(cubit.state).toMatchObject({ status: JobsListStatus.error, errorMessage: 'Invitation not found.' });
    // Nothing was removed in the end, so no replacement row may be requested.
    expect(client.sent).toEqual([]);
  });

  it('leaves the removal when only the refill fails, and says the answer was taken', async () => {
    const { client, cubit } = await loaded([1, 2]);
    client.pages.invited = [new ApiException('Oops! Something went wrong!')];
    // The result speaks only of the decline itself, which succeeded. The failed refill shows up in
    // the status, and putting the row back would bring up an invitation that is already answered.
    await expect(cubit.rejectCampaignInvitation(1)).resolves.toBe(true);
    expect(cubit.state.invitedCampaignsList.itemsList.map((r) => r.id)).toEqual([2]);
    expect(cubit.state.invitedCampaignsList.total).toBe(1);
    expect(cubit.state.status).toBe(JobsListStatus.error);
  });
});
