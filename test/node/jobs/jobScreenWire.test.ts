/*
 * Runs the job service, the content search and the overview cubit against a server started anew
 * for each test, and judges them by the requests it receives and the state they reach. `script`
 * sets the answer for one method and path; other calls get the server's own answer from its seeded
 * data. A script therefore has to be in place before the call it is meant for, and the cubit's
 * first load already sends several.
 */
import { PostJobBody } from '../../../src/data_transfer_object/campaigns/PostJobBody';
import { JobClient } from '../../../src/domain/api_clients/JobClient';
import { SearchClient } from '../../../src/domain/api_clients/SearchClient';
import { JobOverviewCubit } from '../../../src/domain/blocs/job_overview/JobOverviewCubit';
import { JobOverviewStatus } from '../../../src/domain/blocs/job_overview/JobOverviewStatus';
import { ApiJobService } from '../../../src/domain/services/ApiJobService';
import { JobContentSearchService } from '../../../src/domain/services/JobContentSearchService';
import { type StandIn, start, wireClientsTo } from '../clients/clientKit';
import { silenceLog } from '../sharedKit';

silenceLog();
// Jest's default of 5 seconds per test is too short for the polling loop further down, which alone
// may wait that long.
jest.setTimeout(30000);

type Db = { accounts: { token: string }[]; jobsArea: { contents: Record<string, unknown>[] } };
let standIn: StandIn;
/**
 * A function, because `standIn` is replaced before each test and is still undefined while the
 * module loads. The cast is needed to reach `db` through the declared type.
 */
const db = () => (standIn as unknown as { db: Db }).db;

beforeEach(async () => {
  standIn = await start();
  // Wiring needs both the running server and a token from its data, so it has to follow `start`.
  await wireClientsTo(standIn, db().accounts[0].token);
});
afterEach(() => standIn.close());

const service = () => new ApiJobService(JobClient.create());
const overview = (jobId: number) =>
  new JobOverviewCubit(jobId, service(), new JobContentSearchService(SearchClient.create()));
const calls = () => standIn.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Copies the first content currently in the database. When a test replaces the list with several
 * of these, all the calls run before the assignment, so each still copies the seeded row.
 */
function content(id: number, status: number) {
  return { ...db().jobsArea.contents[0], id, job_id: 7002, status };
}

describe('ApiJobService', () => {
  it('reads refund types, and a refused pre-cancel as none without a failure', async () => {
    // An empty list means the pre-cancel was accepted with no refund types; null, expected for the
    // 403 below, means it was refused. Callers must keep the two apart.
    await expect(service().preCancelJob(7002)).resolves.toEqual([]);
    standIn.script('PUT', '/creator/job-events/pre-cancel', {
      status: 200,
      json: { data: ['refund_earnings_to_company'] },
    });
    await expect(service().preCancelJob(7001)).resolves.toEqual(['refund_earnings_to_company']);
    standIn.script('PUT', '/creator/job-events/pre-cancel', { status: 403, json: { message: 'No', code: 'x', data: null } });
    await expect(service().preCancelJob(7001)).resolves.toBeNull();
  });

  it.each([
    ['the creator-level limit comes back as the reply', 'creatorLevelJobLimitationException', null],
    ['any other code is raised as itself', 'x', 'x'],
  ])('takeJob: %s', async (_case, code, raised) => {
    standIn.script('POST', '/creator/jobs', { status: 400, json: { message: 'Refused', code, data: null } });
    const taking = service().takeJob(new PostJobBody({ campaignId: 501 }));
    // For the creator-level code the promise resolves with the 400 reply, so a caller has to look
    // at `statusCode`. Otherwise the error carries the code and not the message: `toThrow` looks
    // for a substring, and "Refused" contains no "x".
    if (raised === null) await expect(taking).resolves.toMatchObject({ statusCode: 400 });
    else await expect(taking).rejects.toThrow(raised);
  });

  it('reads every seeded job of the creator', async () => {
    for (const id of [7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009, 7010, 7011, 7012]) {
      await expect(service().getJob(id)).resolves.toMatchObject({ id });
    }
  });

  it('raises the server text of a refused product arrival', async () => {
    await expect(service().productArrived(7001)).rejects.toThrow('The product cannot be marked as received now.');
  });
});

describe('JobOverviewCubit', () => {
  it('loads a delivered job: job, pre-cancel, contents, clean-up, balance sheet; sorts the contents', async () => {
    db().jobsArea.contents = [content(1, 1), content(2, 1), content(3, 2), content(4, 3), content(5, 5)];
    const cubit = overview(7002);
    await cubit.firstLoad;
    // Comparing the whole array fixes the order and also proves that nothing else was sent. The
    // search is the third request, hence `requests[2]` below.
    expect(calls()).toEqual([
      'GET /creator/jobs/7002',
      'PUT /creator/job-events/pre-cancel',
      'POST /creator/search/job-contents/0/100',
      'DELETE /creator/jobs/job-contents',
      'GET /creator/jobs/7002/balance-sheet',
    ]);
    expect(standIn.requests[2].body).toMatchObject({ filter_job_ids: [7002] });
    const state = cubit.state;
    expect(state.status).toBe(JobOverviewStatus.success);
    // The five contents have statuses 1, 1, 2, 3 and 5, but the four lists add up to 4, so one
    // content is loaded without landing in any of them.
    expect([state.acceptedVideos.length, state.declinedVideos.length, state.approvedVideos.length, state.underReviewVideos.length]).toEqual([2, 1, 0, 1]);
    expect(state.contentNumberLimit).toBe(97);
  });

  it('sends no content search and no clean-up for a job whose product is still to be bought', async () => {
    const cubit = overview(7001);
    await cubit.firstLoad;
    expect(calls()).toEqual(['GET /creator/jobs/7001', 'PUT /creator/job-events/pre-cancel', 'GET /creator/jobs/7001/balance-sheet']);
    expect(cubit.state.job?.id).toBe(7001);
  });

  it('cleans up on the first visible load only, never on hidden reloads or while an upload is open', async () => {
    const cubit = overview(7002);
    await cubit.firstLoad;
    await cubit.init();
    await cubit.init({ isHiddenUpdate: true });
    expect(await cubit.prepareUpload()).toBe(true);
    await cubit.init({ isHiddenUpdate: true });
    // The first load sends one clean-up and `prepareUpload` the other. The total of 2 therefore
    // shows that the repeated visible `init` and both hidden ones sent none.
    expect(calls().filter((c) => c === 'DELETE /creator/jobs/job-contents')).toHaveLength(2);
  });

  it('keeps the upload closed when the clean-up before it fails', async () => {
    const cubit = overview(7002);
    await cubit.firstLoad;
    // Scripted only after the first load, because that load sends the same DELETE and would meet
    // the failure itself.
    standIn.script('DELETE', '/creator/jobs/job-contents', { status: 500, json: { message: 'Storage is down', code: 'x', data: null } });
    await expect(cubit.prepareUpload()).resolves.toBe(false);
    expect(cubit.state).toMatchObject({ status: JobOverviewStatus.error, errorMessage: 'Storage is down' });
  });

  it('shows the server text of a refused delivery and deletes nothing', async () => {
    db().jobsArea.contents = [content(4, 3)];
    const cubit = overview(7002);
    await cubit.firstLoad;
    // Drops the requests of the first load, whose own DELETE would otherwise make the last check
    // fail.
    standIn.requests.length = 0;
    standIn.script('PUT', '/creator/job-events/delivered', { status: 500, json: { message: 'Delivery is closed', code: 'x', data: null } });
    const errors: string[] = [];
    // The error state is soon replaced by the reload, so it has to be caught as it passes. A
    // second error would show up as a second entry.
    cubit.listen((s) => {
      if (s.status === JobOverviewStatus.error) errors.push(s.errorMessage);
    });
    await cubit.creatorDelivered();
    // The quiet reload after the refusal brings the job back.
    for (let i = 0; i < 500 && cubit.state.status !== JobOverviewStatus.success; i++) {
      // At most 500 waits of 10 ms, about 5 seconds. If the reload never succeeds, the loop still
      // ends and the next check reports the status reached.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(cubit.state.status).toBe(JobOverviewStatus.success);
    expect(errors).toEqual(['Delivery is closed']);
    expect(calls()).not.toContain('DELETE /creator/jobs/job-contents');
  });

  it('turns a failed balance sheet into an error though the job was read', async () => {
    // Set before the cubit exists, so that the first load meets it. For this job the balance sheet
    // is the last of three requests, after the job itself has been read.
    standIn.script('GET', '/creator/jobs/7001/balance-sheet', { status: 500, json: { message: 'Try later', code: 'x', data: null } });
    const cubit = overview(7001);
    await cubit.firstLoad;
    expect(cubit.state).toMatchObject({ status: JobOverviewStatus.error, errorMessage: 'Try later' });
  });
});
