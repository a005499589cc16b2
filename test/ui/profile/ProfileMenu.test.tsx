/*
 * Opens the menu sheet from the profile page and checks what its rows show and where they lead,
 * then checks the support and about pages on their own. `openMenu` renders the app, signs a
 * creator in and returns once the sheet is up; a test then presses a row and compares the names on
 * the root navigator's stack. Pages of other areas are probes that show the argument they were
 * given, so a test can check the hand-over without rendering the real page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import {
  creator,
  ok,
  PROGRESS,
  progress,
  type ProfileApp,
  renderProfileApp,
  resetProfileApp,
  ScriptedServer,
  settle,
  textOf,
} from './profileHarness';

let app: ProfileApp;

/**
 * The progress answer is the untouched default, because the menu tests vary just the user. Each
 * step waits for the view that the next one needs.
 */
async function openMenu(user = creator()): Promise<void> {
  app = await renderProfileApp(new ScriptedServer().on('GET', PROGRESS, ok(progress())));
  await app.signIn(user);
  await app.open('/profile');
  await screen.findByTestId('profile-menu');
  await fireEvent.press(screen.getByTestId('profile-menu'));
  await screen.findByTestId('profile-menu-sheet');
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Gives the names of all routes on the stack from bottom to top, not just the top one, and
 * undefined while no navigator is mounted.
 */
const topRoute = () => rootNavigatorKey.getRootState()?.routes.map((r) => r.name);

afterEach(() => resetProfileApp());

describe('the profile menu', () => {
  // Balances are in cents and are added up: 12500 + 2999 = 15499, shown as $154.99. A null balance
  // counts as zero, so 1234 with null reads $12.34.
  it.each([
    [{ wallet_earnings_balance: 12500, wallet_reimbursements_balance: 2999 }, '$154.99'],
    [{ wallet_earnings_balance: null, wallet_reimbursements_balance: null }, '$0.00'],
    [{ wallet_earnings_balance: 1234, wallet_reimbursements_balance: null }, '$12.34'],
  ])('the Wallet row of %p reads %p', async (balances, value) => {
    await openMenu(creator(balances));
    expect(textOf('menu-wallet-value')).toBe(value);
    expect(textOf('menu-certifications-value')).toBe('0 of 13');
  });

  it("a row closes the sheet and opens its page with its argument on the opener's navigator", async () => {
    await openMenu();
    await press('menu-wallet');
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
    // Comparing the full stack also catches a page that was pushed twice or opened in place of the
    // profile page.
    expect(topRoute()).toEqual(['/', '/profile', '/wallet']);
    expect(screen.getByTestId('probe:/wallet')).toHaveTextContent(/"email":"maya.approved@example.test"/);
  });

  it.each([
    ['maya.payouts@example.test', ['/', '/profile', '/paypal_payout_method']],
    [null, ['/', '/profile', '/edit_paypal_payout_method']],
  ])('"Payout method" with the PayPal e-mail %p opens %p', async (paypal, routes) => {
    // A stored PayPal address leads to the page of the payout method; null leads straight to the
    // editor.
    await openMenu(creator({ paypal_email: paypal }));
    await press('menu-payout');
    expect(topRoute()).toEqual(routes);
    // The rest concerns the editor alone, which opens just for the null row.
    if (paypal !== null) return;
    // The editor closed without a saved user opens nothing more.
    await press('probe-pop:/edit_paypal_payout_method');
    // Had the closed editor been taken as a success, a further route would stand on top of the
    // profile page.
    expect(topRoute()).toEqual(['/', '/profile']);
  });

  it('"Sign out" closes the sheet before the sign-out card shows', async () => {
    await openMenu();
    await press('menu-sign-out');
    // Looked up without waiting, before the wait for the card, so a sheet that lingers until the
    // card is there fails the test.
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
    expect(await screen.findByTestId('sign-out-view')).toBeTruthy();
  });

  it('a tap outside closes the sheet without opening anything', async () => {
    await openMenu();
    await press('dialog-barrier');
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
    expect(topRoute()).toEqual(['/', '/profile']);
  });
});

describe('the support and about pages', () => {
  it('the support page lists live chat, help and the blog; the about page its three rows', async () => {
    app = await renderProfileApp(new ScriptedServer());
    // The support route gets its user as the route argument, so no sign-in is needed; the about
    // route is opened without an argument.
    await app.open('/profile_support', creator());
    expect(await screen.findByText('Live chat')).toBeTruthy();
    expect(screen.getByText('Help & education')).toBeTruthy();
    expect(screen.getByText('Blog')).toBeTruthy();
    await app.open('/profile_about_app');
    await settle();
    expect(screen.getByText('App version')).toBeTruthy();
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  it('the support route takes only a user', async () => {
    app = await renderProfileApp(new ScriptedServer());
    // The push throws synchronously, before a page is shown, so the call is wrapped in a function
    // and not awaited.
    expect(() => app.root.pushNamed('/profile_support', 'not a user')).toThrow(TypeError);
  });
});
