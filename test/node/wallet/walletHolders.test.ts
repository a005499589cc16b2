import { WalletTransactionsListTypeEnum } from '../../../src/common/enums/wallet/WalletTransactionsListTypeEnum';
import { Environment } from '../../../src/config/Environment';
import { ENV_FILES } from '../../../src/config/env/envFiles.generated';
import { WalletClient } from '../../../src/domain/api_clients/WalletClient';
import { AuthenticationPersistUser } from '../../../src/domain/blocs/authentication/AuthenticationPersistUser';
import { PayoutMethodCubit } from '../../../src/domain/blocs/payout_method/PayoutMethodCubit';
import { PayoutMethodStatus } from '../../../src/domain/blocs/payout_method/PayoutMethodStatus';
import { WalletCubit } from '../../../src/domain/blocs/wallet/WalletCubit';
import { WalletStatus } from '../../../src/domain/blocs/wallet/WalletStatus';
import { WalletTransactionsListCubit } from '../../../src/domain/blocs/wallet_transactions_list/WalletTransactionsListCubit';
import { WalletTransactionsListStatus } from '../../../src/domain/blocs/wallet_transactions_list/WalletTransactionsListStatus';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { WalletService } from '../../../src/domain/services/WalletService';
import { PaypalEmailModel } from '../../../src/data_transfer_object/wallet/PaypalEmailModel';
import { TwoFactorAuthCodeTypeEnum } from '../../../src/common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import { TwoFactorAuthResendCodeModel } from '../../../src/data_transfer_object/two_factor/TwoFactorAuthResendCodeModel';
import {
  APPROVED,
  createTwoFactorAuthService,
  createUserService,
  deadHost,
  type Device,
  freshDevice,
  requestsTo,
  SessionEvents,
  type StandIn,
  startQuiet,
  stop,
  TWO_FACTOR,
} from '../accounts/accountsKit';

jest.setTimeout(30_000);

let standIn: StandIn;
let device: Device;

beforeEach(async () => {
  standIn = await startQuiet();
  device = freshDevice(standIn.host);
  await Environment.load('.env.dev');
  await device.store.persistToken(APPROVED.token);
});

afterEach(() => stop(standIn));

/**
 * Matches any page and page size, so that earnings requests can be counted apart from those for
 * reimbursements.
 */
const EARNINGS = /^\/creator\/wallets\/transactions\/earnings\//;
/**
 * Covers both lists, as pairs of path and parsed body.
 */
const listRequests = () =>
  standIn.requests
    .filter((r) => r.path.startsWith('/creator/wallets/transactions/'))
    .map((r) => [r.path, r.body]);

/** Holds the next reply to `path` until the test lets it go. */
function holdNext(method: string, path: string | RegExp): () => void {
  // Replaced at once by the line below, because a promise executor runs synchronously. The
  // function returned at the end therefore has the real resolver to call.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Only one request is held: the next one to the same path gets the usual answer, which lets a
  // newer search overtake the held one.
  standIn.script(method, path, async () => {
    await gate;
    return { delay: 0 };
  });
  return () => release();
}

/**
 * Checks about every 5 ms, for some 2 seconds, and then throws. A request that is never sent thus
 * fails with a clear message before the 30-second limit of the test.
 */
const until = async (condition: () => boolean) => {
  for (let i = 0; i < 400 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!condition()) throw new Error('condition never held');
};

const transactionsCubit = () => new WalletTransactionsListCubit(new WalletService(WalletClient.create()));

describe('the wallet transaction lists', () => {
  it('load both first pages with a null phrase, then page on from the first page + 1', async () => {
    const cubit = transactionsCubit();
    await cubit.init();
    // Both lists are loaded up front, earnings first, and an absent search is sent as an explicit
    // null and not left out.
    expect(listRequests()).toEqual([
      ['/creator/wallets/transactions/earnings/0/20', { search_phrase: null }],
      ['/creator/wallets/transactions/reimbursement/0/20', { search_phrase: null }],
    ]);
    const { earningsList, reimbursementList } = cubit.state;
    // 20 of 25 rows are loaded, so the end is not reached, and `page` already names the next page,
    // 1. The other list has all of its 3 rows and is complete.
    expect([
      earningsList.itemsList.length,
      earningsList.hasReachedMax,
      earningsList.page,
      earningsList.total,
    ]).toEqual([20, false, 1, 25]);
    expect([
      reimbursementList.itemsList.length,
      reimbursementList.hasReachedMax,
      reimbursementList.total,
    ]).toEqual([3, true, 3]);

    await cubit.fetchMoreTransactions();
    // Only the list of the open tab is continued, so the third request is for earnings alone.
    expect(listRequests()[2]).toEqual([
      '/creator/wallets/transactions/earnings/1/20',
      { search_phrase: null },
    ]);
    expect(cubit.state.earningsList.itemsList).toHaveLength(25);
    expect(cubit.state.earningsList.hasReachedMax).toBe(true);
    // The end was reached: nothing more is asked for.
    await cubit.fetchMoreTransactions();
    expect(listRequests()).toHaveLength(3);
  });

  // Each way of loading the list anew has to reset the page counter from the configured first
  // page. With a first page of 0, a counter wrongly fixed at 1 would go unnoticed; here it would
  // ask for page 1 again.
  it.each([
    ['init', (c: WalletTransactionsListCubit) => c.init()],
    ['a pull', (c: WalletTransactionsListCubit) => c.refreshTransactionsList()],
    ['a search', (c: WalletTransactionsListCubit) => c.searchTransactions('Job')],
  ])('with a first page of 1 the page after %s is 2', async (_what, reload) => {
    const env = ENV_FILES['.env.dev'].replace(/^LIST_START_PAGE=.*$/m, 'LIST_START_PAGE=1');
    await Environment.load('.env.start1', { '.env.start1': env });
    // A full first page each time, so that a further page is due.
    const row = { date_created: 1_700_000_000, type: 'credit', amount: 100, description: 'Row' };
    // 20 rows out of a total of 40 leave a second page to fetch.
    const full = {
      status: 200,
      json: { data: { total_rows: 40, rows: Array.from({ length: 20 }, () => row) } },
    };
    // A scripted reply serves one request, so two are needed: one for `init` and one for the
    // reload.
    for (let i = 0; i < 2; i++) standIn.script('POST', '/creator/wallets/transactions/earnings/1/20', full);
    const cubit = transactionsCubit();
    await cubit.init();
    await reload(cubit);
    await cubit.fetchMoreTransactions();
    const earningsPaths = standIn.requests.filter((r) => EARNINGS.test(r.path)).map((r) => r.path);
    // The first path shows that the changed setting took effect, and the last one is the page
    // asked for after the reload.
    expect(earningsPaths[0]).toBe('/creator/wallets/transactions/earnings/1/20');
    expect(earningsPaths[earningsPaths.length - 1]).toBe('/creator/wallets/transactions/earnings/2/20');
  });

  it('drops the reply of an older search or pull instead of merging it into the new list', async () => {
    const cubit = transactionsCubit();
    await cubit.init();
    // A pull held back, then a search that finishes first.
    const releasePull = holdNext('POST', '/creator/wallets/transactions/earnings/0/20');
    const pull = cubit.refreshTransactionsList();
    // The first earnings request came from `init` and the second is the pull. Waiting for it makes
    // sure that the pull takes the held reply and not the search that follows.
    await until(() => standIn.requests.filter((r) => EARNINGS.test(r.path)).length === 2);
    await cubit.searchTransactions('Bonus');
    const searched = cubit.state.earningsList.itemsList.map((t) => t.description);
    // The set folds repeated descriptions into one, so this says that every row found is the
    // bonus, however many there are.
    expect(new Set(searched)).toEqual(new Set(['Bonus: five-star rating']));
    releasePull();
    await pull;
    // The pull has now been answered with the unfiltered list, and none of it may reach the state.
    expect(cubit.state.earningsList.itemsList.map((t) => t.description)).toEqual(searched);

    // An older search answered after a newer one.
    const releaseSearch = holdNext('POST', '/creator/wallets/transactions/earnings/0/20');
    const older = cubit.searchTransactions('Payout');
    // Four earnings requests by now: `init`, the pull, the search for `Bonus` and the held search
    // for `Payout`.
    await until(() => standIn.requests.filter((r) => EARNINGS.test(r.path)).length === 4);
    // A phrase of spaces only counts as no search: it becomes null and brings back the full first
    // page of 20.
    await cubit.searchTransactions('   ');
    releaseSearch();
    await older;
    expect(cubit.state.filter.searchPhrase).toBeNull();
    expect(cubit.state.earningsList.itemsList).toHaveLength(20);
    expect(cubit.state.status).toBe(WalletTransactionsListStatus.success);
  });

  it('puts a page into the list it was asked for when the tab changes meanwhile', async () => {
    const cubit = transactionsCubit();
    await cubit.init();
    const release = holdNext('POST', '/creator/wallets/transactions/earnings/1/20');
    const more = cubit.fetchMoreTransactions();
    // The tab changes while the earnings page is still on its way. The reply has to be filed by
    // the list that was asked for, not by the tab open when it arrives, or the 5 further rows
    // would land among the 3 reimbursements.
    cubit.setTransactionsListType(WalletTransactionsListTypeEnum.reimbursement);
    release();
    await more;
    expect(cubit.state.transactionsListType).toBe(WalletTransactionsListTypeEnum.reimbursement);
    expect(cubit.state.earningsList.itemsList).toHaveLength(25);
    expect(cubit.state.reimbursementList.itemsList).toHaveLength(3);
  });

  it('reports the statement address once, and a failed page keeps the rows and the page', async () => {
    const cubit = transactionsCubit();
    await cubit.init();
    await cubit.getExportUrl();
    expect(cubit.state.status).toBe(WalletTransactionsListStatus.exportUrl);
    expect(cubit.state.exportUrl).toBe('https://files.quillora.example/statements/101/earnings.csv');
    // Choosing the tab that is already open is enough to clear the address, so a later state does
    // not offer the same export again.
    cubit.setTransactionsListType(WalletTransactionsListTypeEnum.earnings);
    expect(cubit.state.exportUrl).toBeNull();

    standIn.script('POST', '/creator/wallets/transactions/earnings/1/20', {
      status: 500,
      json: { message: 'Server down', code: 'internal_server_error', data: null },
    });
    await cubit.fetchMoreTransactions();
    expect(cubit.state.status).toBe(WalletTransactionsListStatus.error);
    expect(cubit.state.earningsList.itemsList).toHaveLength(20);
    // The counter moves on only after a page has loaded, so another try asks for page 1 again and
    // skips no rows.
    expect(cubit.state.earningsList.page).toBe(1);
  });
});

describe('the wallet balances', () => {
  it('withdraws the earnings with no body and clears only that balance, without reading the user again', async () => {
    const cubit = new WalletCubit(createUserService());
    await cubit.init();
    // This single read belongs to `init`. The count is checked again after the payout and must not
    // have grown.
    expect(requestsTo(standIn, 'GET', '/creator/creators')).toHaveLength(1);
    await cubit.withdrawEarningsPayout();
    const [payout] = requestsTo(standIn, 'POST', '/creator/payouts/earnings');
    // The request carries no amount.
    expect(payout.bodyText).toBe('');
    expect(cubit.state.status).toBe(WalletStatus.success);
    // The paid balance becomes null in the user already held, not zero, and the other balance
    // keeps its value.
    expect(cubit.state.userModel?.walletEarningsBalance).toBeNull();
    expect(cubit.state.userModel?.walletReimbursementsBalance).toBe(2999);
    expect(requestsTo(standIn, 'GET', '/creator/creators')).toHaveLength(1);

    // Nothing is left to withdraw: the server's refusal is the error.
    await cubit.withdrawEarningsPayout();
    expect(cubit.state.status).toBe(WalletStatus.error);
    // The server's own message is shown, and the user stays in the state so that the balances
    // remain visible beside the error.
    expect(cubit.state.errorMessage).toBe('Not enough funds for payout.');
    expect(cubit.state.userModel?.walletReimbursementsBalance).toBe(2999);
  });
});

describe('the PayPal e-mail save', () => {
  // Shared by the tests of this block and not emptied between them, so entries add up.
  const waits: number[] = [];
  // Notes the requested delay and returns at once, so the one-second pause can be checked without
  // being waited for.
  const timer = { wait: async (ms: number) => void waits.push(ms) };

  it('re-reads and stores the user, waits a second, then succeeds with it', async () => {
    const session = new SessionEvents();
    const cubit = new PayoutMethodCubit(createUserService(), session, timer);
    await cubit.setPaypalEmail(new PaypalEmailModel({ paypalEmail: 'new.payouts@example.test' }));
    expect(requestsTo(standIn, 'PUT', '/creator/creators/paypal-email')[0].body).toEqual({
      paypal_email: 'new.payouts@example.test',
    });
    expect(cubit.state.status).toBe(PayoutMethodStatus.success);
    expect(cubit.state.userModel?.paypalEmail).toBe('new.payouts@example.test');
    // The user read back is published once to the session, which lets the rest of the app learn of
    // the new address.
    expect(session.events).toHaveLength(1);
    expect((session.events[0] as AuthenticationPersistUser).userModel?.paypalEmail).toBe(
      'new.payouts@example.test',
    );
    expect(waits).toContain(1000);
  });

  it('asks for a two-factor check when the server wants one, and saves after it', async () => {
    // Replaces the token stored in `beforeEach`, because this test needs an account with
    // two-factor checks.
    await device.store.persistToken(TWO_FACTOR.token);
    const twoFactor = createTwoFactorAuthService();
    // Sends a code first and then confirms it. The test runs this twice: once as the sign-in check
    // and once after the refusals.
    const passCheck = async () => {
      await twoFactor.resendAuthCode(
        new TwoFactorAuthResendCodeModel({ type: TwoFactorAuthCodeTypeEnum.mainEmail }),
      );
      await twoFactor.verifyAuthCode(TWO_FACTOR.code);
    };
    // The sign-in check of the seeded account; its window has passed by the time of the save.
    await passCheck();
    // Ends the period in which the passed check still counts. Without this the first save would
    // succeed and no permission would be asked for.
    (standIn.db.wallet as { escalatedUntil: Map<number, number> }).escalatedUntil.clear();
    const cubit = new PayoutMethodCubit(createUserService(), new SessionEvents(), timer);
    const save = () => cubit.setPaypalEmail(new PaypalEmailModel({ paypalEmail: 'nora.pay@example.test' }));
    await save();
    expect(cubit.state.status).toBe(PayoutMethodStatus.needsPermission);
    // A second refusal reaches the page again.
    const first = cubit.state;
    await save();
    expect(cubit.state.status).toBe(PayoutMethodStatus.needsPermission);
    // The status is the same as before, so only a new state object can tell the page to ask again.
    // A holder that reused the old state would leave the second attempt without a response.
    expect(cubit.state).not.toBe(first);

    // The resend wait of the first code is over.
    const accounts = standIn.db.accounts as { token: string; two_factor: { last_sent_at: number | null } }[];
    // The record is changed directly in the server's data, so the test need not wait in real time
    // before it requests another code.
    accounts.find((a) => a.token === TWO_FACTOR.token)!.two_factor.last_sent_at = null;
    await passCheck();
    await save();
    expect(cubit.state.status).toBe(PayoutMethodStatus.success);
    expect(cubit.state.userModel?.paypalEmail).toBe('nora.pay@example.test');
  });

  // The set-up steps are functions because `standIn` has no value yet while this table is built.
  // The third case differs from the others: the address itself is accepted, but the save still
  // counts as failed when the user cannot be read back.
  it.each([
    ['a refusal', async () => undefined, 'not-an-address', 'paypal_email must be an e-mail address.'],
    [
      'a lost connection',
      async () => {
        const host = await deadHost();
        ApiClientFactory.configure({ apiHost: () => host });
      },
      'ok@example.test',
      'An error has occurred. Please try again.',
    ],
    [
      'a failed reload of the user',
      async () =>
        standIn.script('GET', '/creator/creators', {
          status: 500,
          json: { message: 'Server down', code: 'internal_server_error', data: null },
        }),
      'ok@example.test',
      'We currently cannot process your request, our technical staff has been notified about this problem and they are on it!',
    ],
  ])('ends %s in the error state with its text', async (_what, arrange, email, message) => {
    // The failure has to be in place before the save starts.
    await arrange();
    const cubit = new PayoutMethodCubit(createUserService(), new SessionEvents(), timer);
    await cubit.setPaypalEmail(new PaypalEmailModel({ paypalEmail: email }));
    expect(cubit.state.status).toBe(PayoutMethodStatus.error);
    // A refusal shows the server's own text. An internal server error shows a fixed text in place
    // of the `Server down` that was sent, and a lost connection has a general one.
    expect(cubit.state.errorMessage).toBe(message);
  });
});
