/*
 * Runs the wallet, transactions and PayPal pages inside a rendered app against a scripted server.
 * A test scripts the answers, opens a route with or without a user as its argument, acts through
 * test ids, and checks both the screen and the requests the server recorded. Balances and amounts
 * go in as cents. Navigation results and outgoing links are replaced by spies where a test needs
 * to decide what comes back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { ExternalLinkExecutor } from '../../../src/domain/utils/ExternalLinkExecutor';
import { UserModel } from '../../../src/models/user/UserModel';
import creators from '../../../stand_in/seed/creators.json';
import {
  type AccountsApp,
  fail,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
  toastText,
} from '../accounts/accountsHarness';

const approvedJson = creators.find((c) => c.user.onboard_position === 10)!.user;
/**
 * Fields not named in the changes keep their seed values, so a test lists only what it depends on,
 * and null can stand in for a field.
 */
const user = (changes: Record<string, unknown> = {}) =>
  UserModel.fromJson({ ...approvedJson, ...changes } as never);
const EARNINGS = '/creator/wallets/transactions/earnings/0/20';
const REIMBURSEMENT = '/creator/wallets/transactions/reimbursement/0/20';
/**
 * The type is a plain string so that a test can send a direction the app does not know.
 */
const tx = (type: string, amount: number, description = '') => ({
  date_created: 1_704_412_800,
  type,
  amount,
  description,
});
/**
 * The total defaults to the number of rows given, so the list counts as complete unless a test
 * says otherwise.
 */
const page = (rows: unknown[], total = rows.length) => ok({ total_rows: total, rows });

let app: AccountsApp;

/**
 * The argument is handed to the route as it is. Left out, the wallet page has to fetch the user
 * itself, so such a test must script that request.
 */
async function open(server: ScriptedServer, name: string, argument?: unknown): Promise<void> {
  await Environment.load('.env.dev');
  app = await renderAccountsApp(server);
  await app.open(name, argument);
  await settle();
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Nested style arrays are flattened and the last colour wins, as it does when React Native merges
 * them.
 */
const colorOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(5);
  return style.reduce(
    (found: string | undefined, s: { color?: string } | undefined) => s?.color ?? found,
    undefined,
  );
};

afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the wallet page', () => {
  it('shows the total, both balances, and withdraws the earnings without reading the user again', async () => {
    const server = new ScriptedServer().on('POST', '/creator/payouts/earnings', ok(null));
    await open(
      server,
      '/wallet',
      user({
        wallet_earnings_balance: 1234,
        wallet_reimbursements_balance: null,
        paypal_email: 'maya.payouts@example.test',
      }),
    );
    // A null balance counts as 0: 1234 cents of earnings plus null give $12.34 in total and $0.00
    // for reimbursements.
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('$12.34');
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByTestId('wallet-earnings-amount')).toHaveTextContent('$12.34');
    expect(screen.getByTestId('wallet-reimbursement-amount')).toHaveTextContent('$0.00');
    expect(screen.queryByText('Set PayPal address')).toBeNull();

    // "Cancel" sends nothing.
    await press('wallet-earnings-withdraw');
    expect(screen.getByTestId('wallet-withdraw-payout-email')).toHaveTextContent('maya.payouts@example.test');
    expect(screen.getByTestId('wallet-withdraw-payout-amount')).toHaveTextContent('$12.34');
    expect(screen.getByText('Available earnings')).toBeTruthy();
    await press('wallet-withdraw-payout-cancel');
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);

    await press('wallet-earnings-withdraw');
    await press('wallet-withdraw-payout-confirm');
    // This covers every request since the page opened, so reading the user again after the payout
    // would add an entry. The zero balances below therefore come from the page's own update.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/creator/payouts/earnings', null],
    ]);
    expect(screen.queryByTestId('wallet-withdraw-payout')).toBeNull();
    expect(screen.getByTestId('wallet-earnings-amount')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('$0.00');
    // Nothing left to withdraw: the link is grey and does nothing.
    await press('wallet-earnings-withdraw');
    expect(screen.queryByTestId('wallet-withdraw-payout')).toBeNull();
  });

  it('shows the server refusal of a withdrawal and keeps the balances', async () => {
    // The refusal carries both a code and a message. For this code the app shows its own wording,
    // not the "Already requested" sent here.
    const server = new ScriptedServer().on(
      'POST',
      '/creator/payouts/reimbursement',
      fail(422, 'payout_already_requested_in_last24_hours', 'Already requested'),
    );
    await open(server, '/wallet', user());
    await press('wallet-reimbursement-withdraw');
    expect(screen.getByText('Available reimbursement')).toBeTruthy();
    await press('wallet-withdraw-payout-confirm');
    expect(toastText()).toBe(
      'You have already requested a payout from this wallet in the last 24 hours. Please try again later.',
    );
    // The figure is the seed's reimbursement balance, unchanged: only an accepted payout may empty
    // it.
    expect(screen.getByTestId('wallet-reimbursement-amount')).toHaveTextContent('$29.99');
  });

  it('without a PayPal e-mail offers only "Set PayPal address", whose result takes effect at once', async () => {
    const server = new ScriptedServer();
    await open(server, '/wallet', user({ paypal_email: '' }));
    expect(screen.queryByTestId('wallet-earnings-withdraw')).toBeNull();
    // The page that sets the address is never opened. The spy answers as if it had returned the
    // changed user, and the wallet must redraw from that result alone, as no server answer is
    // scripted.
    jest
      .spyOn(RouteNavigator.prototype, 'pushNamedForResult')
      .mockResolvedValue(user({ paypal_email: 'set.now@example.test' }) as never);
    await press('wallet-set-paypal');
    expect(screen.queryByText('Set PayPal address')).toBeNull();
    expect(screen.getByTestId('wallet-earnings-withdraw')).toBeTruthy();
  });

  it('reads the signed-in user when opened without one', async () => {
    // Without an argument the balances can come only from this answer, so the total below is that
    // of the seeded creator.
    const server = new ScriptedServer().on('GET', '/creator/creators', ok(approvedJson));
    await open(server, '/wallet');
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('$154.99');
  });
});

describe('the wallet transactions page', () => {
  // Keeps links from leaving the app and returns the spy, so a test can read the address that was
  // opened.
  const launch = () => jest.spyOn(ExternalLinkExecutor, 'launchLink').mockResolvedValue(undefined);

  it('lists signed amounts in their colours, shows the stub for an empty list, and opens a statement', async () => {
    const opened = launch();
    // Three rows with the same amount but different types, so any difference in sign or colour
    // comes from the type alone.
    const server = new ScriptedServer()
      .on('POST', EARNINGS, page([tx('debit', 500, 'Payout'), tx('credit', 500), tx('refund', 500)]))
      .on('POST', REIMBURSEMENT, page([]))
      .on(
        'GET',
        '/creator/wallets/transactions/earnings/export',
        ok({ url: 'https://files.quillora.example/s.csv' }),
      );
    await open(server, '/wallet_transactions_list');
    // Both lists are requested on opening, although only one tab is shown, and an absent search is
    // sent as an explicit null.
    expect(server.bodiesOf('POST', EARNINGS)).toEqual([{ search_phrase: null }]);
    expect(server.bodiesOf('POST', REIMBURSEMENT)).toEqual([{ search_phrase: null }]);
    // The sign is derived from the type and not from the amount, which is positive 500 in both
    // rows: a debit reads minus and green, a credit plus and dark.
    expect(screen.getByTestId('wallet-earnings-row-0-amount')).toHaveTextContent('- $5.00');
    expect(colorOf('wallet-earnings-row-0-amount')).toBe('#24A83A');
    expect(screen.getByTestId('wallet-earnings-row-1-amount')).toHaveTextContent('+ $5.00');
    expect(colorOf('wallet-earnings-row-1-amount')).toBe('#111928');
    // A direction the app does not know: no sign, not the credit's colour.
    expect(screen.getByTestId('wallet-earnings-row-2-amount')).toHaveTextContent(/^\$5\.00$/);
    expect(colorOf('wallet-earnings-row-2-amount')).toBe('#6B7280');
    expect(screen.getByText('Payout')).toBeTruthy();

    await press('wallet-statement');
    expect(opened).toHaveBeenCalledWith('https://files.quillora.example/s.csv');

    await press('wallet-tab-reimbursement');
    expect(screen.getByText('No transactions found')).toBeTruthy();
    // With no transactions there is nothing to export, so the statement link turns grey and
    // pressing it must send no request.
    expect(colorOf('wallet-statement-text')).toBe('#6B7280');
    await press('wallet-statement');
    expect(server.requests.filter((r) => r.path.endsWith('/reimbursement/export'))).toHaveLength(0);
  });

  it('sends a submitted search to both lists and a cleared one as null', async () => {
    const server = new ScriptedServer()
      .on('POST', EARNINGS, page([tx('credit', 100, 'Row')]))
      .on('POST', REIMBURSEMENT, page([]));
    await open(server, '/wallet_transactions_list');
    await fireEvent.changeText(screen.getByTestId('wallet-search-input'), 'shoes');
    await fireEvent(screen.getByTestId('wallet-search-input'), 'submitEditing');
    await settle();
    // The suffix clears the box and searches again by itself, which accounts for the third body,
    // null.
    await press('wallet-search-suffix');
    expect(server.bodiesOf('POST', EARNINGS)).toEqual([
      { search_phrase: null },
      { search_phrase: 'shoes' },
      { search_phrase: null },
    ]);
    // Opening, searching and clearing each reach the reimbursement list too, even though its tab
    // was never selected.
    expect(server.bodiesOf('POST', REIMBURSEMENT)).toHaveLength(3);
  });
});

describe('the PayPal pages', () => {
  // Only the part before the @ is masked. One letter becomes a star, two keep the first, and
  // longer names keep the first and last: "abcde" gives a, three stars, e. A missing address
  // leaves a single star.
  it.each([
    ['ab@x.com', '(a*@x.com)'],
    ['abcde@x.com', '(a***e@x.com)'],
    ['a@x.com', '(*@x.com)'],
    [null, '(*)'],
  ])('shows %j masked as %s', async (email, masked) => {
    await open(new ScriptedServer(), '/paypal_payout_method', user({ paypal_email: email }));
    expect(screen.getByTestId('paypal-payout-address')).toHaveTextContent(masked);
  });

  it('saves only a valid address; an escalation refusal runs the in-app check and saves the field as it is then', async () => {
    // The first save is refused for lack of permission and the second accepted, so the page has to
    // repeat the request after the check.
    const server = new ScriptedServer()
      .on(
        'PUT',
        '/creator/creators/paypal-email',
        fail(403, 'creator_needs_escalated_permission', 'Needs 2FA'),
        ok(null),
      )
      .on('GET', '/creator/creators', ok({ ...approvedJson, paypal_email: 'second@example.test' }));
    await open(server, '/edit_paypal_payout_method');
    // Taken before the spy is installed; afterwards the prototype holds the spy, and calling
    // through it would recurse.
    const original = RouteNavigator.prototype.pushNamedForResult;
    const pushes: [string, unknown][] = [];
    jest.spyOn(RouteNavigator.prototype, 'pushNamedForResult').mockImplementation(async function (
      this: RouteNavigator,
      name: string,
      argument?: unknown,
    ) {
      pushes.push([name, argument]);
      // Any other route goes through the real method with the navigator as its receiver, so only
      // the check is scripted.
      if (name !== '/two_factor_auth_verification') return original.call(this, name, argument);
      // The creator changes the field while the check is open; the check passes. The save's own
      // act is still running, so the change goes to the field's handler directly, inside it.
      screen.getByTestId('edit-paypal-email').props.onChangeText('second@example.test');
      // True is the check's result for "passed", and it is what lets the save go on.
      return Promise.resolve(true);
    } as never);

    const save = () => screen.getByTestId('edit-paypal-save');
    await fireEvent.changeText(screen.getByTestId('edit-paypal-email'), 'no-at-sign');
    await settle();
    // The disabled state may be exposed through either property, so both are looked at.
    expect(save().props.accessibilityState?.disabled ?? save().props['aria-disabled']).toBeTruthy();
    expect(screen.getByText('The email address is invalid.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('edit-paypal-email'), 'first@example.test');
    await settle();
    // Switched on only now, after the typing has settled, so that the delay before the page closes
    // starts on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(save());
    await settle();
    await settle();
    // One check serves both requests: the repeated save does not ask again.
    expect(pushes).toEqual([['/two_factor_auth_verification', true]]);
    // The repeat reads the field anew instead of reusing the refused body, which is why the second
    // address differs.
    expect(server.bodiesOf('PUT', '/creator/creators/paypal-email')).toEqual([
      { paypal_email: 'first@example.test' },
      { paypal_email: 'second@example.test' },
    ]);
    // The page closes itself after a successful save; by one second later it must be gone.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(screen.queryByTestId('edit-paypal-page')).toBeNull();
  });

  it('shows a refusal and leaves "Save" usable', async () => {
    const server = new ScriptedServer().on(
      'PUT',
      '/creator/creators/paypal-email',
      fail(422, 'invalid_input', 'Bad address'),
    );
    // Opened without a user, so the address typed next is the only input this test relies on.
    await open(server, '/edit_paypal_payout_method');
    await fireEvent.changeText(screen.getByTestId('edit-paypal-email'), 'first@example.test');
    await settle();
    await press('edit-paypal-save');
    // For this code the server's own message is shown as it came.
    expect(toastText()).toBe('Bad address');
    // A second request proves that the failure did not leave the button disabled or the page busy.
    await press('edit-paypal-save');
    expect(server.bodiesOf('PUT', '/creator/creators/paypal-email')).toHaveLength(2);
  });
});
