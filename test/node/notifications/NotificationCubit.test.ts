import { Environment } from '../../../src/config/Environment';
import { NotificationClient } from '../../../src/domain/api_clients/NotificationClient';
import { UserClient } from '../../../src/domain/api_clients/UserClient';
import { NotificationCubit } from '../../../src/domain/blocs/notification/NotificationCubit';
import { NotificationStatus } from '../../../src/domain/blocs/notification/NotificationStatus';
import { NotificationSettingsCubit } from '../../../src/domain/blocs/notifications_settings/NotificationSettingsCubit';
import { NotificationService } from '../../../src/domain/services/NotificationService';
import { NotificationSettingsService } from '../../../src/domain/services/NotificationSettingsService';
import { NotificationModel } from '../../../src/models/notifications/NotificationModel';
import {
  openNotificationTarget,
  type NotificationJumps,
} from '../../../src/routes/notifications/openNotificationTarget';
import {
  APPROVED,
  createUserService,
  type Device,
  freshDevice,
  requestsTo,
  type StandIn,
  startQuiet,
  stop,
} from '../accounts/accountsKit';

let standIn: StandIn;
let device: Device;

// The order counts: the device needs the host of a running server, and the token needs the
// device's store. Cubits are built inside the cases, after all of this is in place.
beforeEach(async () => {
  standIn = await startQuiet();
  device = freshDevice(standIn.host);
  await Environment.load('.env.dev');
  await device.store.persistToken(APPROVED.token);
});

afterEach(() => stop(standIn));

const paths = () => standIn.requests.map((r) => `${r.method} ${r.path}`);
const ids = (cubit: NotificationCubit) => cubit.state.notificationsList.map((n) => n.id);

/**
 * Passes the store that holds the token, so a case that empties `device.store` changes what the
 * cubit finds there.
 */
function makeCubit(): NotificationCubit {
  return new NotificationCubit(new NotificationService(NotificationClient.create()), device.store);
}

/** A reply held back until the test lets it go. */
function holdNext(path: string | RegExp): () => void {
  // The Promise constructor runs its callback at once, so `release` already holds the real
  // resolver when `holdNext` returns. The no-op is just a start value that lets the variable be
  // read inside the returned function.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  standIn.script('GET', path, async () => {
    await gate;
    return { delay: 0 };
  });
  return () => release();
}

describe('the notifications list', () => {
  it('pages from 0 and ends at a short page', async () => {
    const cubit = makeCubit();
    await cubit.init();
    // The account has 24 rows. Page 0 brings 20, a full page, so more may follow and `page` moves
    // to 1. Page 1 brings the remaining 4, fewer than 20, and that short page sets
    // `hasReachedMax`.
    expect(ids(cubit)).toHaveLength(20);
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.hasReachedMax).toBe(false);
    await cubit.fetchMore();
    expect(ids(cubit)).toHaveLength(24);
    expect(cubit.state.hasReachedMax).toBe(true);
    await cubit.fetchMore();
    // Three loads were asked for but two requests were made: once `hasReachedMax` is set,
    // `fetchMore` returns without asking.
    expect(paths()).toEqual(['GET /creator/app-notifications/0/20', 'GET /creator/app-notifications/1/20']);
  });

  it('removing row 3 of 20 with more to come deletes it and pulls in row 20 as one row', async () => {
    const cubit = makeCubit();
    await cubit.init();
    const removed = ids(cubit)[3];
    const states: number[][] = [];
    cubit.listen((s) => states.push(s.notificationsList.map((n) => n.id)));
    await cubit.remove(3, removed);
    // The refill asks for page 19 at size 1, which is the single row at offset 19. Once the delete
    // is done the server's rows have moved up, so the old row 20 now lies at offset 19, right
    // behind the 19 rows still shown. Sent before the delete, the same request would bring a row
    // the list already has. `slice(1)` leaves out the load made by `init`.
    expect(paths().slice(1)).toEqual([
      `DELETE /creator/app-notifications/${removed}`,
      'GET /creator/app-notifications/19/1',
    ]);
    // The row is already gone in the first state after the call, so the list does not show it
    // while the later steps run.
    expect(states[0]).not.toContain(removed);
    expect(ids(cubit)).toHaveLength(20);
    expect(ids(cubit).at(-1)).toBe(920);
    expect(cubit.state.hasReachedMax).toBe(false);
  });

  it('a failed delete keeps the row removed and reports the error', async () => {
    const cubit = makeCubit();
    await cubit.init();
    standIn.script('DELETE', /^\/creator\/app-notifications\/\d+$/, {
      status: 500,
      json: { message: 'Try again later.', code: 'server_error', data: null },
    });
    // The removal is not rolled back: 20 rows less one leaves 19, and the length also shows that
    // no refill row came in. Until the next load the list can therefore lack a row the server
    // still has.
    await cubit.remove(0, ids(cubit)[0]);
    expect(cubit.state.status).toBe(NotificationStatus.error);
    expect(cubit.state.errorMessage).toBe('Try again later.');
    expect(ids(cubit)).toHaveLength(19);
  });

  it('a creator still in onboarding gets an empty list and no error', async () => {
    // Changes the account in the server's own data before the cubit loads, so no reply has to be
    // scripted. The cubit must end in success with no rows, not in an error.
    (standIn.db.accounts as { token: string; user: { onboard_position: number } }[]).find(
      (a) => a.token === APPROVED.token,
    )!.user.onboard_position = 5;
    const cubit = makeCubit();
    await cubit.init();
    expect(cubit.state.status).toBe(NotificationStatus.success);
    expect(ids(cubit)).toEqual([]);
  });

  it('without a stored token nothing is asked and the loader stays', async () => {
    await device.store.deleteAll();
    const cubit = makeCubit();
    await cubit.init();
    expect(standIn.requests).toHaveLength(0);
    // `init` has returned, yet the status is still `pageLoading`. The end of the call is therefore
    // no sign that a load took place.
    expect(cubit.state.status).toBe(NotificationStatus.pageLoading);
  });

  it('a page asked for before a reload is dropped, not merged into the reloaded list', async () => {
    const cubit = makeCubit();
    await cubit.init();
    // The reply to page 1 is held, and the 20 ms pause lets that request get under way before the
    // reload starts. It is let go after the reload has finished, so it arrives late and belongs to
    // the former list. The length, the number of distinct ids and `page` still being 1 show
    // together that nothing of it was merged.
    const release = holdNext('/creator/app-notifications/1/20');
    const more = cubit.fetchMore();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await cubit.init({ reset: true });
    release();
    await more;
    expect(ids(cubit)).toHaveLength(20);
    expect(new Set(ids(cubit)).size).toBe(20);
    expect(cubit.state.page).toBe(1);
  });

  it('the refill of a removal made before a reload is dropped', async () => {
    const cubit = makeCubit();
    await cubit.init();
    // Holds the one-row refill, which goes out after the delete. The reload then reads offsets 0
    // to 19 of the shortened list and so already has the row the refill would bring; appending
    // that row would show it twice.
    const release = holdNext('/creator/app-notifications/19/1');
    const removal = cubit.remove(0, ids(cubit)[0]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await cubit.init({ reset: true });
    release();
    await removal;
    expect(ids(cubit)).toHaveLength(20);
    expect(new Set(ids(cubit)).size).toBe(20);
  });

  it('clear all empties the list on the server and reloads it', async () => {
    const cubit = makeCubit();
    await cubit.init();
    await cubit.removeAll();
    // The delete is followed by a read of page 0, so the empty list at the end is the server's
    // answer and not just a local clearing.
    expect(paths().slice(1)).toEqual([
      'DELETE /creator/app-notifications/delete-all',
      'GET /creator/app-notifications/0/20',
    ]);
    expect(ids(cubit)).toEqual([]);
  });
});

describe('the notification settings', () => {
  function makeSettings(): NotificationSettingsCubit {
    return new NotificationSettingsCubit(
      new NotificationSettingsService(UserClient.create()),
      createUserService(),
    );
  }

  it('keeps only the kinds the phone gets and the app names, and reads "Pause all" from them', async () => {
    const cubit = makeSettings();
    await cubit.init({ loading: false });
    const model = cubit.state.settingsModel!;
    // Comparing the spread keys as arrays fixes their order as well as their presence. A kind that
    // turns up in neither map is one the cubit has left out.
    expect([...model.account.keys()]).toEqual([
      'CreatorNotificationPayoutReceived',
      'CreatorNotificationIncreasedLevel',
    ]);
    expect([...model.job.keys()]).toEqual([
      'CreatorNotificationJobAccepted',
      'CreatorNotificationJobCompleted',
      'CreatorNotificationChatMessagePending',
    ]);
    // The reply says all paused; the kept kinds say otherwise.
    expect(cubit.state.isAllPaused).toBe(false);
    expect(cubit.state.isNewsletterSubscribed).toBe(true);
  });

  it('"Pause all" sends every kept kind switched off in one request, then reads on', async () => {
    const cubit = makeSettings();
    await cubit.init({ loading: false });
    await cubit.setAllNotificationSettingsPaused(true);
    const bodies = requestsTo(standIn, 'PUT', '/creator/notifications/settings').map((r) => r.body);
    // The value counts the other way round from what one may expect: `mobile: 1` is off and
    // `mobile: 0` is on. One body carries the five kept kinds of both groups; the kinds that were
    // filtered out are not sent, so their setting on the server is left alone.
    expect(bodies).toEqual([
      {
        CreatorNotificationPayoutReceived: { mobile: 1 },
        CreatorNotificationIncreasedLevel: { mobile: 1 },
        CreatorNotificationJobAccepted: { mobile: 1 },
        CreatorNotificationJobCompleted: { mobile: 1 },
        CreatorNotificationChatMessagePending: { mobile: 1 },
      },
    ]);
    expect(cubit.state.isAllPaused).toBe(true);
  });

  it('one kind switched on sends 0 for it and reloads, even after a refusal', async () => {
    const cubit = makeSettings();
    await cubit.init({ loading: false });
    standIn.script('PUT', '/creator/notifications/settings', {
      status: 500,
      json: { message: 'Not now.', code: 'server_error', data: null },
    });
    await cubit.setNotificationSettings('CreatorNotificationJobCompleted', 0);
    // One read comes from `init` and the second follows the refused PUT. Reloading after a failure
    // too brings the switch back to what the server holds.
    expect(requestsTo(standIn, 'GET', '/creator/notifications/settings')).toHaveLength(2);
    await cubit.setNotificationSettings('CreatorNotificationJobCompleted', 0);
    // The 0 that was sent is read back as `isActive` true.
    expect(cubit.state.settingsModel!.job.get('CreatorNotificationJobCompleted')!.isActive).toBe(true);
  });

  it('the newsletter switch ends at what the server holds', async () => {
    const cubit = makeSettings();
    await cubit.init({ loading: false });
    await cubit.setNewsletterSubscription(false);
    expect(
      requestsTo(standIn, 'PUT', '/creator/creators/newsletter/add-subscription').map((r) => r.body),
    ).toEqual([{ subscribed: false }]);
    expect(cubit.state.isNewsletterSubscribed).toBe(false);
  });
});

describe('opening a tapped notification', () => {
  // Goes through `fromJson`, so the conversion of the id is part of what is checked: the text '77'
  // must reach the jump as the number 77.
  const row = (actionType: string | null, actionId: unknown) =>
    NotificationModel.fromJson({
      id: 1,
      title: 't',
      message: 'm',
      app_notification_style: 'info',
      image_url: null,
      action_type: actionType,
      action_id: actionId,
      date_created: 0,
      date_read: 0,
    });

  // Each jump adds its name and its JSON-encoded arguments to one shared array. Encoding keeps a
  // number apart from a text, `chat(77, …)` from `chat("77", …)`, and the shared array also
  // reveals a second jump that should not have happened.
  function recordJumps(): { jumps: NotificationJumps; calls: string[] } {
    const calls: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    const jumps: NotificationJumps = {
      jumpToMarketplace: record('marketplace'),
      jumpToJob: record('job'),
      jumpToPayoutMethod: record('payout'),
      jumpToPortfolio: record('portfolio'),
      jumpToChatById: record('chat'),
      jumpToCertificate: record('certificate'),
      jumpToCertificationsList: record('certificates'),
      jumpToLoginSettings: record('loginSettings'),
      jumpToCampaign: record('campaign'),
    };
    return { jumps, calls };
  }

  // The type alone does not decide. `job` without an id and `campaign` with 'x' open nothing,
  // while `certification` leads to one certificate for 13 and to the list for 14.
  // `certification_other` opens nothing, so sharing the start of a known type is not enough.
  it.each<[string | null, unknown, string | null]>([
    ['dashboard', 5, 'marketplace()'],
    ['job_delivery', 8, 'job(8, {"checkUserState":true})'],
    ['job', null, null],
    ['job_chat', '77', 'chat(77, {"actionType":"job_chat"})'],
    ['certification', 13, 'certificate(13)'],
    ['certification', 14, 'certificates()'],
    ['certification_rejected', null, 'certificates()'],
    ['certification_other', 3, null],
    ['login_settings', null, 'loginSettings()'],
    ['campaign', 'x', null],
    ['campaign', 31, 'campaign(31)'],
    ['payout_method', null, 'payout()'],
    [null, 4, null],
  ])('%p with id %p opens %p', (actionType, actionId, expected) => {
    const { jumps, calls } = recordJumps();
    const opened = openNotificationTarget(row(actionType, actionId), jumps);
    // The result tells the caller whether a jump was made, so it has to agree with the recorded
    // calls in both directions.
    expect(opened).toBe(expected !== null);
    expect(calls).toEqual(expected === null ? [] : [expected]);
  });
});
