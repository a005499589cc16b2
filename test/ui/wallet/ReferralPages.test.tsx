/*
 * Runs the affiliate page and the commissions page inside a rendered app, with a scripted server
 * giving the answers. Each test scripts its answers first, then opens the route, which signs in a
 * stored creator and waits for the page to settle. Checks then read the drawn rows, totals and
 * toasts, as well as the request bodies the server recorded. Amounts go in as cents and are
 * checked as dollars.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Environment } from '../../../src/config/Environment';
import { ExternalLinkExecutor } from '../../../src/domain/utils/ExternalLinkExecutor';
import { UserModel } from '../../../src/models/user/UserModel';
import creators from '../../../stand_in/seed/creators.json';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
  toastText,
} from '../accounts/accountsHarness';

// Replaces the native clipboard with a function that reports success, so the copied text can be
// read back from its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * If the seed holds no creator at this position, reading the user throws as the file loads and no
 * test runs.
 */
const approvedJson = creators.find((c) => c.user.onboard_position === 10)!.user;
const PREVIEW = '/creator/affiliates/payouts/0/6';
const LIST = '/creator/affiliates/payouts/0/20';
const STATS = '/creator/affiliates/stats';
const LINK = 'https://quillora.example/?ref=MAYA2026';

/**
 * The extra fields are spread last, so a test can override any default, including with null or 0.
 */
const row = (i: number, extra: Record<string, unknown> = {}) => ({
  referral_name: `Name ${i}`,
  transaction_amount: 1234,
  commission_amount: 250,
  description: `Sign-up ${i}`,
  date_created: 1_704_412_800,
  status: 'paid',
  ...extra,
});
/**
 * The total equals the number of rows sent, so the answer never announces more than it holds.
 * Indexes start at 0, giving "Name 0" first.
 */
const rows = (n: number) => ok({ total_rows: n, rows: Array.from({ length: n }, (_, i) => row(i)) });
const stats = (referrals: number, payments: number) =>
  ok({ referrals, total_payments: payments, amount_total: 12500 });

let app: AccountsApp;

async function open(server: ScriptedServer, name: string): Promise<void> {
  await Environment.load('.env.dev');
  app = await renderAccountsApp(server);
  // The store belongs to the rendered app, so the user can be saved only after rendering, and it
  // has to be there before the route opens.
  await app.secureStore.persistUser(UserModel.fromJson(approvedJson as never));
  await app.open(name);
  await settle();
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the affiliate page', () => {
  // The sixth row is never drawn as a tile; it only shows that there is more. Six rows give five
  // tiles and the button, five rows give five tiles and no button.
  it.each([
    [6, 5, true],
    [5, 5, false],
  ])('with %i rows shows %i tiles; "See all activity" %s', async (count, shown, button) => {
    await open(
      new ScriptedServer().on('POST', PREVIEW, rows(count)).on('GET', STATS, stats(2, 0)),
      '/refer_friend',
    );
    // The pattern is anchored at both ends so that only the tiles match, not elements inside them
    // whose ids continue after the number.
    expect(screen.getAllByTestId(/^refer-friend-row-\d+$/)).toHaveLength(shown);
    expect(screen.queryByText('See all activity') !== null).toBe(button);
    expect(screen.getByTestId('refer-friend-link')).toHaveTextContent('quillora.example/?ref=MAYA2026');
    expect(within(screen.getByTestId('referral-totals-referrals')).getByText('Referrals')).toBeTruthy();
    // Zero takes the plural: the payments total here is 0, while the next test's totals of 1 read
    // "Referral" and "Payment".
    expect(within(screen.getByTestId('referral-totals-payments')).getByText('Payments')).toBeTruthy();
    // The scripted amount_total of 12500 cents gives this figure.
    expect(within(screen.getByTestId('referral-totals-commission')).getByText('$125.00')).toBeTruthy();
  });

  it('without rows puts "How it works" first and names single totals in the singular', async () => {
    await open(
      new ScriptedServer().on('POST', PREVIEW, rows(0)).on('GET', STATS, stats(1, 1)),
      '/refer_friend',
    );
    // Positions in the serialised tree follow the drawing order, so comparing two text offsets
    // compares the places of the sections.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('How it works')).toBeLessThan(drawn.indexOf('My commissions'));
    expect(screen.getByText('Referral')).toBeTruthy();
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.queryByText('See all activity')).toBeNull();
  });

  it('copies the link, shares it, and opens the terms', async () => {
    // Stubbed so that no other app is opened; the first argument of each call is the address the
    // page built.
    const opened = jest.spyOn(ExternalLinkExecutor, 'launchLink').mockResolvedValue(undefined);
    await open(
      new ScriptedServer().on('POST', PREVIEW, rows(2)).on('GET', STATS, stats(2, 2)),
      '/refer_friend',
    );

    await press('refer-friend-copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(toastText()).toBe('Your referral link has been copied.');

    await press('refer-friend-facebook');
    await press('refer-friend-twitter');
    await press('refer-friend-email');
    // The names rely on the order of the three presses above.
    const [facebook, twitter, mail] = opened.mock.calls.map((call) => call[0]);
    expect(facebook).toBe('https://www.facebook.com/sharer/sharer.php?u=' + LINK);
    expect(twitter).toBe(
      'https://twitter.com/intent/tweet?text=I just love getting paid to create UGC content for brands. Use my link to signup and we both get extra $$&url=' +
        LINK,
    );
    expect(
      mail.startsWith('mailto:?subject=You%20should%20check%20out%20Quillora&body=I%20just%20wanted'),
    ).toBe(true);
    // The apostrophe stays as it is while spaces become %20, which is how encodeURIComponent
    // treats them. The encoded line feeds checked next form a blank line in the message.
    expect(mail).toContain("It's%20so%20fun");
    expect(mail).toContain('%0A%0A');
    expect(decodeURIComponent(mail.split('&body=')[1]).endsWith('extra $$ ' + LINK)).toBe(true);

    await press('referral-terms-link');
    expect(screen.getByText('Terms & Conditions', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('terms-conditions')).toBeTruthy();
    await press('terms-conditions-close');
    expect(screen.queryByTestId('terms-conditions')).toBeNull();
  });

  it('a failed totals request keeps the loader and shows the failure', async () => {
    // Only the totals fail while the rows arrive, so one failed request is enough to hold back the
    // whole body.
    const server = new ScriptedServer()
      .on('POST', PREVIEW, rows(2))
      .on('GET', STATS, { status: 500, json: { message: 'Down', code: 'unknown_code', data: null } });
    await open(server, '/refer_friend');
    expect(screen.queryByTestId('refer-friend-body')).toBeNull();
    expect(toastText()).not.toBeNull();
  });
});

describe('the commissions page', () => {
  it('searches on submit with the text as its query, and a cleared box sends no body', async () => {
    // The answers are used in request order: three rows on opening, one for the search, none after
    // clearing.
    const server = new ScriptedServer().on('POST', LIST, rows(3), rows(1), rows(0));
    await open(server, '/referrals');
    expect(screen.getAllByTestId(/^referral-row-\d+$/)).toHaveLength(3);
    // A short page: no loader row.
    expect(screen.queryByTestId('referrals-loader')).toBeNull();
    expect(within(screen.getByTestId('referral-row-0')).getByText('$12.34')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('referrals-search-input'), 'ann');
    // Typing alone sends nothing. The recorded bodies hold a single entry for "ann", which comes
    // from this submit.
    await fireEvent(screen.getByTestId('referrals-search-input'), 'submitEditing');
    await settle();
    // The suffix both empties the box and repeats the request, so no second submit is needed.
    await press('referrals-search-suffix');
    expect(server.bodiesOf('POST', LIST)).toEqual([null, { query: 'ann' }, null]);
    expect(screen.getByText('No commissions yet.')).toBeTruthy();
  });

  // Label and colour are decided separately: a paid row with an amount of 0 still reads "Paid" but
  // is not green. A status of "on_hold" reads "Pending", and a missing name becomes a dash. An
  // undefined last column means only that the colour must differ from green.
  it.each([
    [{ referral_name: null }, '-', 'Paid', '#24A83A'],
    [{ transaction_amount: 0 }, 'Name 0', 'Paid', undefined],
    [{ status: 'on_hold' }, 'Name 0', 'Pending', undefined],
  ])('a row %j reads %s / %s', async (extra, name, label, green) => {
    await open(
      new ScriptedServer().on('POST', LIST, ok({ total_rows: 1, rows: [row(0, extra)] })),
      '/referrals',
    );
    const tile = within(screen.getByTestId('referral-row-0'));
    expect(tile.getByText(name)).toBeTruthy();
    const status = screen.getByTestId('referral-row-0-status');
    expect(status).toHaveTextContent(label);
    // Styles may be nested arrays in which later entries win, so the list is flattened and the
    // last colour found is kept.
    const color = [status.props.style]
      .flat(5)
      .reduce((found: string | undefined, s: { color?: string } | undefined) => s?.color ?? found, undefined);
    if (green === undefined) expect(color).not.toBe('#24A83A');
    else expect(color).toBe(green);
  });
});
