/*
 * Drives the password-reset screens in a rendered app by typing and pressing, then checks the
 * recorded requests, the toasts and the route stack. Both suites use one endpoint path and differ
 * by HTTP method: POST asks for the reset e-mail, PUT stores the new password. Scripted replies go
 * in when the app is rendered, so a test builds its server first and hands it to the suite's open
 * helper. That helper also fills the shared app variable, which the assertions read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DeepLinkModel } from '../../../src/models/app/DeepLinkModel';
import { ReferralDataModel } from '../../../src/models/app/ReferralDataModel';
import {
  type AccountsApp,
  fail,
  ok,
  pressBack,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
  toastText,
} from './accountsHarness';

const LOST_PASSWORD = '/creator/creators/lost-password';
/**
 * Assigned by openRecovery and openSetPassword, so a test has to await one of them before it reads
 * app.server or app.routeNames().
 */
let app: AccountsApp;

afterEach(() => resetAccountsApp());

describe('"Forgot password?"', () => {
  // Recovery is reached through the link on the sign-in page, not opened directly, so '/sign_in'
  // lies beneath it. The "Sign in" test depends on that stack.
  async function openRecovery(scripted = new ScriptedServer()) {
    app = await renderAccountsApp(scripted);
    await app.open('/sign_in');
    await fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    await settle();
  }

  const send = async (email: string) => {
    await fireEvent.changeText(screen.getByTestId('password-recovery-email'), email);
    await fireEvent.press(screen.getByTestId('password-recovery-submit'));
    await settle();
  };

  it('an invalid address is refused before anything is sent', async () => {
    await openRecovery();
    // The address lacks just the '.test' ending of the one accepted in the next test, so the
    // domain part is what gets it refused.
    await send('maya.approved@example');
    expect(screen.getByText('The email address is invalid.')).toBeTruthy();
    // The empty list shows that validation stopped the request, not merely that an error text
    // appeared beside it.
    expect(app.server.bodiesOf('POST', LOST_PASSWORD)).toEqual([]);
  });

  it('a sent e-mail shows the popup; closing it returns to the filled form, which can send again', async () => {
    await openRecovery(new ScriptedServer().on('POST', LOST_PASSWORD, ok(null)));
    await send('maya.approved@example.test');
    expect(screen.getByText('In case you don’t find it please check SPAM folder.')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('reset-password-confirmation-close'));
    await settle();
    expect(screen.queryByTestId('reset-password-confirmation')).toBeNull();
    expect(screen.getByTestId('password-recovery-email').props.value).toBe('maya.approved@example.test');

    // Nothing is retyped before this press, so the second identical body below shows that the form
    // kept its value and could submit again.
    await fireEvent.press(screen.getByTestId('password-recovery-submit'));
    await settle();
    expect(app.server.bodiesOf('POST', LOST_PASSWORD)).toEqual([
      { email: 'maya.approved@example.test' },
      { email: 'maya.approved@example.test' },
    ]);
  });

  it('an unknown address is told in a toast', async () => {
    await openRecovery(
      new ScriptedServer().on('POST', LOST_PASSWORD, fail(404, 'creator_not_found', 'Creator not found.')),
    );
    await send('nobody@example.test');
    expect(toastText()).not.toBeNull();
    expect(screen.queryByTestId('reset-password-confirmation')).toBeNull();
  });

  it('"Sign in" returns to the sign-in page beneath', async () => {
    await openRecovery();
    await fireEvent.press(screen.getByTestId('password-recovery-sign-in'));
    await settle();
    expect(app.routeNames().slice(-1)).toEqual(['/sign_in']);
    // Counting the entries tells going back apart from pushing: a push would also end on
    // '/sign_in', but would leave two of them in the stack.
    expect(app.routeNames().filter((name) => name === '/sign_in')).toHaveLength(1);
  });
});

describe('the new password of a reset link', () => {
  // The argument the set-password page is opened with. Its code has to come back unchanged in the
  // PUT body.
  const link = new DeepLinkModel({
    linkType: 'reset-password/',
    referralData: ReferralDataModel.fromJson({}),
    code: 'reset-code-7',
  });

  async function openSetPassword(scripted = new ScriptedServer()) {
    app = await renderAccountsApp(scripted);
    await app.open('/set_password', link);
  }

  const send = async (password: string) => {
    await fireEvent.changeText(screen.getByTestId('set-password-password'), password);
    await fireEvent.press(screen.getByTestId('set-password-submit'));
    await settle();
  };

  // 'new pass 123' has 12 characters, so its length cannot be the reason for the refusal;
  // '123456789' has no space and is one character short of the minimum.
  it.each([
    ['with a space', 'new pass 123', 'Spaces are not allowed.'],
    ['of 9 characters', '123456789', 'The password must have at least 10 characters.'],
  ])('a password %s is refused before anything is sent', async (_case, password, message) => {
    await openSetPassword();
    await send(password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(app.server.bodiesOf('PUT', LOST_PASSWORD)).toEqual([]);
  });

  it('sends the link code with the new password, then opens the sign-in page over itself', async () => {
    await openSetPassword(new ScriptedServer().on('PUT', LOST_PASSWORD, ok(null)));
    // Exactly 10 characters, the shortest length the form accepts.
    await send('1234567890');
    expect(app.server.bodiesOf('PUT', LOST_PASSWORD)).toEqual([
      { code: 'reset-code-7', password: '1234567890' },
    ]);
    expect(app.routeNames().slice(-2)).toEqual(['/set_password', '/sign_in']);
  });

  it('a refused code is told and the page stays', async () => {
    await openSetPassword(
      new ScriptedServer().on(
        'PUT',
        LOST_PASSWORD,
        fail(422, 'invalid_input', 'The password reset link is invalid or has expired.'),
      ),
    );
    // The same password passes the form in the test before, so the failure here comes from the
    // scripted 422 reply.
    await send('1234567890');
    expect(toastText()).toBe('The password reset link is invalid or has expired.');
    expect(app.routeNames().at(-1)).toBe('/set_password');
  });

  // The rows hold functions because the screen does not exist yet when the table is built; the
  // press has to happen inside the test, after the page is open.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['the back key', () => pressBack()],
  ])('%s opens the sign-in page instead of closing the page', async (_case, back) => {
    await openSetPassword();
    await back();
    await settle();
    expect(app.routeNames().slice(-2)).toEqual(['/set_password', '/sign_in']);
  });
});
