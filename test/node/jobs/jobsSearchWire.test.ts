/*
 * Drives the jobs list cubit through its search and campaign services against a server started for
 * each test. The first case checks which searches go out, in what order, and that the seeded lists
 * arrive in the state. The second changes an invitation and an application, and checks both the
 * state and the calls that reached the server. Because the server is new each time, the changes of
 * one case do not reach the other.
 */
import { JobsListTypeEnum } from '../../../src/common/enums/jobs/JobsListTypeEnum';
import { CampaignClient } from '../../../src/domain/api_clients/CampaignClient';
import { SearchClient } from '../../../src/domain/api_clients/SearchClient';
import { JobsListCubit } from '../../../src/domain/blocs/jobs_list/JobsListCubit';
import { JobsListStatus } from '../../../src/domain/blocs/jobs_list/JobsListStatus';
import { CampaignOfferService } from '../../../src/domain/services/CampaignOfferService';
import { JobsSearchService } from '../../../src/domain/services/JobsSearchService';
import { type StandIn, start, wireClientsTo } from '../clients/clientKit';
import { silenceLog } from '../sharedKit';
import { paging } from './jobsKit';

silenceLog();
jest.setTimeout(30000);

let standIn: StandIn;
/**
 * Read at call time, since there is no server, and so no token, until `start` has finished.
 */
const TOKEN_OF_APPROVED = () => (standIn as unknown as { db: { accounts: { token: string }[] } }).db.accounts[0].token;

beforeEach(async () => {
  standIn = await start();
  await wireClientsTo(standIn, TOKEN_OF_APPROVED());
});
afterEach(() => standIn.close());

/**
 * The clients are created when a test calls this, which is after `beforeEach` has wired them to
 * the current server.
 */
const cubit = () =>
  new JobsListCubit(
    new JobsSearchService(SearchClient.create(), paging),
    new CampaignOfferService(CampaignClient.create()),
  );

describe('the jobs tab against the stand-in', () => {
  it('sends the five searches in order and reads the seeded lists', async () => {
    const jobs = cubit();
    await jobs.init(true);
    // The three campaign searches share one path, as do the two job searches, so the paths alone
    // do not tell the lists apart; the bodies checked below do. The 0 and 20 are the start page
    // and row count from `paging`.
    expect(standIn.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /creator/search/jobs/0/20',
      'POST /creator/search/campaigns/applied/0/20',
      'POST /creator/search/campaigns/applied/0/20',
      'POST /creator/search/campaigns/applied/0/20',
      'POST /creator/search/jobs/0/20',
    ]);
    expect(standIn.requests[0].body).toMatchObject({ filter_status: ['finished', 'completed', 'canceled'] });
    // Exactly one flag is 1 in each body, which fixes the order as approved, invited, applied.
    // Other fields of the body are left open.
    expect(standIn.requests.slice(1, 4).map((r) => r.body)).toEqual([
      expect.objectContaining({ filter_campaign_approved: 1, filter_campaign_invited: 0, filter_campaign_applied: 0 }),
      expect.objectContaining({ filter_campaign_approved: 0, filter_campaign_invited: 1, filter_campaign_applied: 0 }),
      expect.objectContaining({ filter_campaign_approved: 0, filter_campaign_invited: 0, filter_campaign_applied: 1 }),
    ]);
    const state = jobs.state;
    expect(state.status).toBe(JobsListStatus.success);
    expect(state.activeJobsList.total).toBe(8);
    expect(state.completedJobsList.total).toBe(3);
    expect(state.invitedCampaignsList.total).toBe(1);
  });

  it('declines the invitation and withdraws the application, and reports a refusal', async () => {
    const jobs = cubit();
    await jobs.init(true);
    await expect(jobs.rejectCampaignInvitation(602)).resolves.toBe(true);
    // The seeded list holds one invitation, so declining it has to bring both the rows and the
    // total to zero.
    expect(jobs.state.invitedCampaignsList).toMatchObject({ total: 0, itemsList: [] });
    await expect(jobs.revokeCampaign(603)).resolves.toBe(true);
    expect(jobs.state.offersListType).toBe(JobsListTypeEnum.appliedCampaigns);
    // Withdrawing twice is refused; the row was already gone, the code is the text.
    await expect(jobs.revokeCampaign(603)).resolves.toBe(false);
    expect(jobs.state.errorMessage).toBe('campaign_not_applied');
    // Searches are left out, so list reloads do not matter here. Both withdrawals remain, which
    // shows that the second was refused by the server and not stopped beforehand.
    const answers = standIn.requests.filter((r) => !r.path.startsWith('/creator/search/'));
    expect(answers.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /creator/campaigns/602/decline-invitation',
      'POST /creator/campaigns/603/withdraw',
      'POST /creator/campaigns/603/withdraw',
    ]);
  });
});
