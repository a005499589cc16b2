import { ApiException } from '../../../src/common/exceptions/ApiException';
import { ProfileBundleJobsModel } from '../../../src/data_transfer_object/profile/ProfileBundleJobsModel';
import { TiktokConnectRequestDto } from '../../../src/data_transfer_object/social/TiktokConnectRequestDto';
import { SetPasswordModel } from '../../../src/data_transfer_object/user/SetPasswordModel';
import { UserCredentialsModel } from '../../../src/data_transfer_object/user/UserCredentialsModel';
import { PaypalEmailModel } from '../../../src/data_transfer_object/wallet/PaypalEmailModel';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import type { UserService } from '../../../src/domain/services/UserService';
import { Logger } from '../../../src/lib/log/Logger';
import {
  APPROVED,
  captureLog,
  createUserService,
  deadHost,
  freshDevice,
  requestLine,
  start,
  type StandIn,
} from './authKit';

let standIn: StandIn;
let service: UserService;

// The token is stored before a test runs, so the requests can be expected to carry it. Log lines
// go to an empty sink here; tests that need them call captureLog themselves.
beforeEach(async () => {
  Logger.setSink(() => undefined);
  standIn = await start();
  const device = freshDevice(standIn);
  await device.store.persistToken(APPROVED.token);
  service = createUserService();
});

// A new server is started for the next test, so this one is closed. The client factory and the log
// sink are shared module state and would otherwise carry over.
afterEach(async () => {
  await standIn.close();
  ApiClientFactory.reset();
  Logger.setSink(null);
});

/**
 * With no argument the payload is null, which further down stands for a successful reply that
 * holds nothing to read.
 */
const ok = (data: unknown = null) => ({ status: 200, json: { data } });
const refused = (status: number, code: string, message = 'Refused', data: unknown = null) => ({
  status,
  json: { message, code, data },
});

/**
 * The body expected from a model built with just e-mail and password. The six referral keys go out
 * as explicit nulls, and the order here matters because the key lists are compared too.
 */
const ALL_CREDENTIAL_KEYS = {
  email: 'maya.approved@example.test',
  password: 'Approved-pass-1',
  referred_code: null,
  utm_campaign: null,
  utm_source: null,
  utm_medium: null,
  utm_term: null,
  utm_content: null,
};

describe('UserService requests', () => {
  // [label, call, method, path, body sent (undefined: none at all)]
  const cases: [string, (s: UserService) => Promise<unknown>, string, string, unknown][] = [
    [
      'login sends all eight keys, the referral ones as null',
      (s) =>
        s.login(new UserCredentialsModel({ email: ALL_CREDENTIAL_KEYS.email, password: 'Approved-pass-1' })),
      'POST',
      '/creator/creators/login',
      ALL_CREDENTIAL_KEYS,
    ],
    [
      'setProfileEmail sends all eight keys too',
      (s) =>
        s.setProfileEmail(
          new UserCredentialsModel({ email: ALL_CREDENTIAL_KEYS.email, password: 'Approved-pass-1' }),
        ),
      'POST',
      '/creator/creators/change-email',
      ALL_CREDENTIAL_KEYS,
    ],
    [
      'verifyEmail puts the code at the end of the path, without a body',
      (s) => s.verifyEmail('abc'),
      'PUT',
      '/creator/creators/emails/email-verification/abc',
      undefined,
    ],
    [
      'hideCampaign',
      (s) => s.hideCampaign(42),
      'POST',
      '/creator/creators/blacklisted-campaigns/42/add',
      undefined,
    ],
    [
      'unHideCampaign',
      (s) => s.unHideCampaign(42),
      'DELETE',
      '/creator/creators/blacklisted-campaigns/42/remove',
      undefined,
    ],
    [
      'withdrawEarningsPayout',
      (s) => s.withdrawEarningsPayout(),
      'POST',
      '/creator/payouts/earnings',
      undefined,
    ],
    [
      'withdrawReimbursementPayout',
      (s) => s.withdrawReimbursementPayout(),
      'POST',
      '/creator/payouts/reimbursement',
      undefined,
    ],
    [
      'resendEmail asks for the sign-up mail',
      (s) => s.resendEmail(),
      'POST',
      '/creator/creators/email-verification/resend',
      { type: 'signup' },
    ],
    [
      'setPassword',
      (s) => s.setPassword(new SetPasswordModel({ code: 'c0de', password: 'N3w-pass' })),
      'PUT',
      '/creator/creators/lost-password',
      { code: 'c0de', password: 'N3w-pass' },
    ],
    [
      'hideProfileBundleJobs',
      (s) => s.hideProfileBundleJobs(new ProfileBundleJobsModel({ hideBundleJobs: 1 })),
      'PUT',
      '/creator/creators/hide-bundle-jobs',
      { hide_bundle_jobs: 1 },
    ],
    ['logout', (s) => s.logout(), 'DELETE', '/creator/creators/logout', undefined],
    ['deleteAccount', (s) => s.deleteAccount(), 'DELETE', '/creator/creators', undefined],
    [
      'setUserPassedReview',
      (s) => s.setUserPassedReview(),
      'POST',
      '/creator/creators/mobile-reviews',
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_label, call, method, path, body) => {
    // Login is left to the seeded account; the other paths get a 200 with null data.
    if (path !== '/creator/creators/login') standIn.script(method, path, ok());
    await call(service);
    // The whole list is compared, so an extra request, such as a re-read of the user, fails the
    // case.
    expect(standIn.requests.map(requestLine)).toEqual([`${method} ${path}`]);
    const [request] = standIn.requests;
    // Undefined in the table means no bytes at all; a call that sent an empty object would fail
    // here.
    if (body === undefined) expect(request.bodyText).toBe('');
    else {
      expect(request.body).toEqual(body);
      // toEqual ignores key order, so the keys are compared as arrays as well. A body with
      // password before email would pass the line above and fail this one.
      expect(Object.keys(request.body as object)).toEqual(Object.keys(body as object));
    }
    // The header holds the bare token, tok123, with no scheme word before it. Login is held to
    // this too, since a token is already stored when it runs.
    expect(request.headers['authorization']).toBe(APPROVED.token);
  });

  // This reply is not unwrapped: the caller sees the status and the whole envelope, with 42 under
  // data.hidden.
  it('hideCampaign gives the checked reply itself', async () => {
    standIn.script('POST', '/creator/creators/blacklisted-campaigns/42/add', ok({ hidden: 42 }));
    const reply = await service.hideCampaign(42);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toEqual({ data: { hidden: 42 } });
  });
});

describe('UserService replies', () => {
  it('login gives the token of the reply', async () => {
    const token = await service.login(
      new UserCredentialsModel({ email: APPROVED.email, password: 'Approved-pass-1' }),
    );
    expect(token.token).toBe(APPROVED.token);
  });

  it('getUser reads the user, and getUserStat the statistics', async () => {
    const user = await service.getUser();
    expect(user.id).toBe(APPROVED.id);
    const stat = await service.getUserStat();
    expect(stat.totalEarned).toBe(184500);
  });

  // The same 403 is worded in two ways. With the flag on, the text is the code from the reply;
  // with it off, it is the fixed support sentence. The server's own message, 'Suspended', appears
  // in neither.
  it.each([
    [true, 'user_suspended'],
    [false, 'There is an issue with your account, please contact our support team.'],
  ])('getUser with returnErrorCode %s throws %j for a refused reply', async (returnErrorCode, text) => {
    standIn.script('GET', '/creator/creators', refused(403, 'user_suspended', 'Suspended'));
    const failure = await service.getUser({ returnErrorCode }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(String(failure)).toBe(text);
  });

  it('a refused payout e-mail carries the error model for the caller to test', async () => {
    standIn.script(
      'PUT',
      '/creator/creators/paypal-email',
      refused(403, 'creator_needs_escalated_permission'),
    );
    const failure = await service
      .setPaypalEmail(new PaypalEmailModel({ paypalEmail: 'maya@pay.example.test' }))
      .catch((e: unknown) => e);
    // Callers tell this refusal apart by the code, so the error model has to survive into the
    // exception. The logout test below shows a refusal where it is null.
    expect((failure as ApiException).errorModel?.code).toBe('creator_needs_escalated_permission');
  });

  it('other refused calls carry no error model', async () => {
    standIn.script('DELETE', '/creator/creators/logout', refused(500, 'internal_server_error'));
    const failure = await service.logout().catch((e: unknown) => e);
    expect((failure as ApiException).errorModel).toBeNull();
  });

  // Status 200 is not enough: null data is rejected while the reply is read, so the caller gets an
  // exception instead of an empty user.
  it('a 2xx user reply without a user is a failure', async () => {
    standIn.script('GET', '/creator/creators', ok(null));
    await expect(service.getUser()).rejects.toThrow('"data" must be an object');
  });

  it('connectTiktok returns the user as re-read after the link, not the link reply', async () => {
    // Id 999 in the link reply makes the source visible: the expected 101 has to come from the GET
    // that follows the POST.
    standIn.script('POST', '/creator/tiktok/store', ok({ id: 999, first_name: 'Not the user' }));
    const user = await service.connectTiktok(
      new TiktokConnectRequestDto({ tiktokCode: 'code-1', redirectUri: 'https://r.example.test' }),
    );
    expect(standIn.requests.map(requestLine)).toEqual([
      'POST /creator/tiktok/store',
      'GET /creator/creators',
    ]);
    expect(user.id).toBe(APPROVED.id);
    expect(standIn.requests[0].body).toEqual({
      tiktok_code: 'code-1',
      redirect_uri: 'https://r.example.test',
    });
  });

  it('a refused unlink throws before the user is re-read', async () => {
    standIn.script('DELETE', '/creator/youtube/delete', refused(400, 'youtube_api_authorization_failed'));
    await expect(service.disconnectYoutube()).rejects.toBeInstanceOf(ApiException);
    // A single recorded request proves the order inside disconnectYoutube: no GET for the user
    // went out after the refusal.
    expect(standIn.requests.map(requestLine)).toEqual(['DELETE /creator/youtube/delete']);
  });

  // A refusal and a 200 with null data end alike: the promise resolves to null and an error line
  // is logged, so a caller needs a null check but no catch.
  it.each([
    ['a refused reply', refused(500, 'internal_server_error')],
    ['an empty body', ok(null)],
  ])('getAppReviewsDailyCounter gives nothing for %s and logs it', async (_label, reply) => {
    const log = captureLog();
    standIn.script('GET', '/creator/creators/mobile-reviews', reply);
    await expect(service.getAppReviewsDailyCounter()).resolves.toBeNull();
    expect(
      log.some((line) => line.startsWith('[error] UserService: Reading the daily review counter failed')),
    ).toBe(true);
  });

  it('getAppReviewsDailyCounter reads the counter', async () => {
    standIn.script('GET', '/creator/creators/mobile-reviews', ok({ reviews: 7 }));
    expect((await service.getAppReviewsDailyCounter())?.reviews).toBe(7);
  });
});

describe('UserService without a connection', () => {
  // Runs after the file-level beforeEach, so it replaces the host set there; the service is then
  // built again with the dead host configured.
  beforeEach(async () => {
    const host = await deadHost();
    ApiClientFactory.configure({ apiHost: () => host });
    service = createUserService();
  });

  it('a wrapped call fails with the socket text', async () => {
    const failure = await service.getUser().catch((e: unknown) => e);
    expect(String(failure)).toBe('Exception: An error has occurred. Please try again.');
  });

  it.each([
    ['triggerUserUnreadMessages', (s: UserService) => s.triggerUserUnreadMessages()],
    ['setUserPassedReview', (s: UserService) => s.setUserPassedReview()],
    ['getAppReviewsDailyCounter', (s: UserService) => s.getAppReviewsDailyCounter()],
  ])('%s never throws; the failure is logged at error level', async (_name, call) => {
    const log = captureLog();
    // The resolved value is left open: null and undefined both pass, while a rejection or a
    // returned Error fails. Exactly one error line must follow, so a failure logged twice fails as
    // well.
    await expect(call(service)).resolves.not.toBeInstanceOf(Error);
    expect(log.filter((line) => line.startsWith('[error] UserService:'))).toHaveLength(1);
  });
});
