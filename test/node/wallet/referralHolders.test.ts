import { Environment } from '../../../src/config/Environment';
import { ENV_FILES } from '../../../src/config/env/envFiles.generated';
import { ReferralClient } from '../../../src/domain/api_clients/ReferralClient';
import { ReferFriendCubit } from '../../../src/domain/blocs/refer_friend/ReferFriendCubit';
import { ReferFriendStatus } from '../../../src/domain/blocs/refer_friend/ReferFriendStatus';
import { ReferralPageCubit } from '../../../src/domain/blocs/referral_page/ReferralPageCubit';
import { ReferralPageStatus } from '../../../src/domain/blocs/referral_page/ReferralPageStatus';
import { ReferralService } from '../../../src/domain/services/ReferralService';
import { UserModel } from '../../../src/models/user/UserModel';
import creators from '../../../stand_in/seed/creators.json';
import { APPROVED, type Device, freshDevice, type StandIn, startQuiet, stop } from '../accounts/accountsKit';

jest.setTimeout(30_000);

let standIn: StandIn;
let device: Device;
const approvedJson = creators.find((c) => c.user.onboard_position === 10)!.user;

beforeEach(async () => {
  // The server comes first because the device is built on its host. The token is stored before any
  // cubit sends a request.
  standIn = await startQuiet();
  device = freshDevice(standIn.host);
  await Environment.load('.env.dev');
  await device.store.persistToken(APPROVED.token);
});

afterEach(() => stop(standIn));

const service = () => new ReferralService(ReferralClient.create());
/**
 * Narrows the server's log to the affiliate calls, so other requests cannot disturb the counts and
 * positions checked below.
 */
const affiliateRequests = () =>
  standIn.requests
    .filter((r) => r.path.startsWith('/creator/affiliates/'))
    .map((r) => [r.method, r.path, r.bodyText]);
const serverDown = { status: 500, json: { message: 'Down', code: 'internal_server_error', data: null } };

describe('the affiliate page holder', () => {
  it('asks page 0 with 6 rows and no body, then the totals, and builds the link from the stored code', async () => {
    // The share link is built from the user in the store, so that user has to be there before
    // `init`.
    await device.store.persistUser(UserModel.fromJson(approvedJson as never));
    const cubit = new ReferFriendCubit(device.store, service());
    await cubit.init();
    expect(affiliateRequests()).toEqual([
      ['POST', '/creator/affiliates/payouts/0/6', ''],
      ['GET', '/creator/affiliates/stats', ''],
    ]);
    expect(cubit.state.status).toBe(ReferFriendStatus.success);
    expect(cubit.state.referrals).toHaveLength(6);
    // The total of 8 comes from the stats reply. Only 6 rows were asked for, so counting rows
    // would give 6.
    expect(cubit.state.referralStat.referrals).toBe(8);
    expect(cubit.state.referralCode).toBe('https://quillora.example/?ref=MAYA2026');
    expect(cubit.state.displayedCode).toBe('quillora.example/?ref=MAYA2026');
  });

  // The two cases end differently: without a code the page stays in loading, while failed totals
  // give an error. In both the list is empty, even where the request for the rows was not the one
  // that failed.
  it.each([
    [
      'no referral code keeps loading without a failure',
      { ...approvedJson, referral_code: null },
      null,
      ReferFriendStatus.loading,
    ],
    ['a failed totals request drops the rows too', approvedJson, serverDown, ReferFriendStatus.error],
  ])('%s', async (_what, userJson, statsReply, status) => {
    await device.store.persistUser(UserModel.fromJson(userJson as never));
    if (statsReply !== null) standIn.script('GET', '/creator/affiliates/stats', statsReply);
    const cubit = new ReferFriendCubit(device.store, service());
    await cubit.init();
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.referrals).toHaveLength(0);
  });
});

describe('the commissions list holder', () => {
  it('pages from 0, ends at a short page, and sends a search as its query and a cleared one without a body', async () => {
    const cubit = new ReferralPageCubit(service());
    await cubit.getAllReferrals();
    expect(cubit.state.referrals).toHaveLength(8);
    // 8 rows are fewer than the 20 asked for, which marks the end. The `fetchMore` below must then
    // send nothing, so the request count stays at 1.
    expect(cubit.state.hasReachedMax).toBe(true);
    await cubit.fetchMore();
    expect(affiliateRequests()).toHaveLength(1);

    await cubit.search('ann');
    // Gives the search time to settle before the next one starts, so that the order of requests
    // checked below is fixed.
    await new Promise((r) => setTimeout(r, 50));
    await cubit.search(null);
    await new Promise((r) => setTimeout(r, 50));
    expect(affiliateRequests().slice(1)).toEqual([
      ['POST', '/creator/affiliates/payouts/0/20', '{"query":"ann"}'],
      ['POST', '/creator/affiliates/payouts/0/20', ''],
    ]);
    expect(cubit.state.referrals).toHaveLength(8);
  });

  it('drops the page of an older search when a newer one has started', async () => {
    // The promise executor runs at once, so this placeholder is already replaced by the real
    // resolver when the next statement ends.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    standIn.script('POST', '/creator/affiliates/payouts/0/20', async () => {
      await gate;
      return { delay: 0 };
    });
    const cubit = new ReferralPageCubit(service());
    const older = cubit.getAllReferrals();
    // Waits, for about half a second at most, until the older request has reached the server.
    // Otherwise the search could take the held reply itself, and awaiting it would block before
    // `release` is called.
    for (let i = 0; i < 100 && affiliateRequests().length === 0; i++)
      await new Promise((r) => setTimeout(r, 5));
    await cubit.search('ann');
    release();
    // The late reply has to arrive before the check. If it were merged, the unfiltered rows would
    // show up beside or instead of the two matches.
    await older;
    const names = cubit.state.referrals.map((r) => r.referralName);
    expect(names).toEqual(['Ann Brightwater', 'Annika Sole']);
    expect(cubit.state.status).toBe(ReferralPageStatus.success);
  });

  it('keeps the rows and the page after a failed page, so the same page is asked again', async () => {
    const env = ENV_FILES['.env.dev'];
    // With 3 rows a page the 8 seeded rows no longer fit on one, so there is a page 1 that can
    // fail. The `m` flag lets `^` and `$` match at the single setting's line.
    await Environment.load('.env.rows3', {
      '.env.rows3': env.replace(/^LIST_MAX_ROWS_SIZE=.*$/m, 'LIST_MAX_ROWS_SIZE=3'),
    });
    const cubit = new ReferralPageCubit(service());
    await cubit.getAllReferrals();
    standIn.script('POST', '/creator/affiliates/payouts/1/3', serverDown);
    await cubit.fetchMore();
    // `page` holds the next page to ask for: 1 after page 0 has loaded, and still 1 after the
    // failure.
    expect([cubit.state.status, cubit.state.referrals.length, cubit.state.page]).toEqual([
      ReferralPageStatus.error,
      3,
      1,
    ]);
    await cubit.fetchMore();
    expect(cubit.state.referrals).toHaveLength(6);
    expect(affiliateRequests().map((r) => r[1])).toEqual([
      '/creator/affiliates/payouts/0/3',
      '/creator/affiliates/payouts/1/3',
      '/creator/affiliates/payouts/1/3',
    ]);
  });
});
