/*
 * Tests the two-factor page in its two roles: as a check during sign-in, which ends by going to
 * the splash or signing out, and as a check opened inside the app, which hands a result back to
 * its caller. On opening, the page loads the verification methods and sends a first code, so both
 * endpoints must be scripted before it opens. openCheck and openInApp do the opening and set the
 * shared app; the tests then type a code, switch the method or close the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import { AuthenticationTwoFactorAuthSuccess } from '../../../src/domain/blocs/authentication/AuthenticationTwoFactorAuthSuccess';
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

const METHODS = '/creator/login/verification-methods';
const SEND = '/creator/login/2fa/send';
const VERIFY = '/creator/login/2fa/verify';
/**
 * The differing ids let a request body show which phone was picked: 31 is the primary one, 32 the
 * backup.
 */
const TWO_PHONES = {
  email: 'nora.secure@example.test',
  phone_numbers: [
    { id: 31, value: '15550142', is_primary: true },
    { id: 32, value: '15550143', is_primary: false },
  ],
};

let app: AccountsApp;

/**
 * Scripts the two calls made on opening. VERIFY is left out, so a test that submits a code chains
 * its own reply onto the returned server. The seconds value is the resend wait reported by the
 * send reply.
 */
function server({ seconds = 0, methods = TWO_PHONES } = {}): ScriptedServer {
  return new ScriptedServer().on('GET', METHODS, ok(methods)).on('POST', SEND, ok({ success: 1, seconds }));
}

async function openCheck(scripted: ScriptedServer, argument?: boolean): Promise<void> {
  app = await renderAccountsApp(scripted);
  await app.open('/two_factor_auth_verification', argument);
  await settle();
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('two-factor-code'), code);
const resendLabel = () => screen.getByTestId('two-factor-resend');

// Real timers are restored here instead of inside the countdown test, so they come back even when
// that test fails halfway.
afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the sign-in check', () => {
  it('sends the first code to the primary phone without a toast and names that phone', async () => {
    await openCheck(server());
    expect(app.server.bodiesOf('POST', SEND)).toEqual([{ type: 'sms', phone_id: 31 }]);
    // The first code is sent by the page itself, not on request, so no toast announces it; the
    // resend test expects one.
    expect(toastText()).toBeNull();
    expect(screen.getByText('New device detected')).toBeTruthy();
    expect(screen.getByTestId('two-factor-description')).toHaveTextContent(
      /to your mobile phone \+15550142\./,
    );
  });

  // The last row starts with a zero, so the code has to be handled as text: read as a number it
  // would lose a digit.
  it.each([
    ['12345', 'The code must have 6 digits.', false],
    ['1234567', 'The code must have 6 digits.', false],
    ['12a456', 'The code must have 6 digits.', false],
    ['', 'The code is required.', false],
    ['012345', null, true],
  ])('the code %p: %p', async (code, message, enabled) => {
    await openCheck(server());
    // Typed first so that the row with the empty code is a real change. Otherwise the field would
    // go from empty to empty.
    await typeCode('999');
    await typeCode(code);
    expect(screen.queryByTestId('two-factor-code-error')?.props.children ?? null).toBe(message);
    if (enabled) expect(screen.getByTestId('two-factor-continue')).toBeEnabled();
    else expect(screen.getByTestId('two-factor-continue')).toBeDisabled();
  });

  it('counts the resend wait down second by second and then offers a new code', async () => {
    // Must come before the page opens, because the countdown starts with the first send and has to
    // run on the fake clock.
    jest.useFakeTimers();
    await openCheck(server({ seconds: 5 }));
    expect(resendLabel()).toHaveTextContent('Resend in 05s...');
    expect(resendLabel()).toBeDisabled();
    await act(() => jest.advanceTimersByTime(1000));
    expect(resendLabel()).toHaveTextContent('Resend in 04s...');
    // 1000 ms have already passed, so 4000 more make up the full 5 seconds: the label goes from
    // 05s to 04s and then to the offer of a new code.
    await act(() => jest.advanceTimersByTime(4000));
    expect(resendLabel()).toHaveTextContent("Didn't receive a code?");
    expect(resendLabel()).toBeEnabled();

    await fireEvent.press(resendLabel());
    await settle();
    expect(app.server.bodiesOf('POST', SEND)).toEqual([
      { type: 'sms', phone_id: 31 },
      { type: 'sms', phone_id: 31 },
    ]);
    expect(toastText()).toBe('A sms containing the confirmation code has been sent.');
    // The second send reply carries 5 seconds again, so the wait starts over from the full value.
    expect(resendLabel()).toHaveTextContent('Resend in 05s...');
  });

  it('moving the code to the e-mail sends no phone, and tells that an e-mail was sent', async () => {
    await openCheck(server());
    await fireEvent.press(screen.getByTestId('two-factor-choose-method'));
    await settle();
    expect(screen.getByText('Primary phone number')).toBeTruthy();
    expect(screen.getByText('Backup phone number')).toBeTruthy();
    // The first entry of the choice is the e-mail, as the main_email body below confirms.
    // Selecting it sends nothing yet; the new request follows "Continue".
    await fireEvent.press(screen.getByTestId('verification-method-0'));
    await fireEvent.press(screen.getByTestId('verification-method-continue'));
    await settle();

    // phone_id is sent as an explicit null, so the phone chosen earlier does not linger in the
    // request.
    expect(app.server.bodiesOf('POST', SEND).at(-1)).toEqual({ type: 'main_email', phone_id: null });
    expect(toastText()).toBe('An email containing the confirmation code has been sent.');
    expect(screen.queryByTestId('verification-method-choice')).toBeNull();
  });

  it('a creator without phones gets the e-mail and no way to switch', async () => {
    await openCheck(server({ methods: { email: 'nora.secure@example.test', phone_numbers: [] } }));
    expect(app.server.bodiesOf('POST', SEND)).toEqual([{ type: 'main_email', phone_id: null }]);
    // With no phone the e-mail is the sole method, so there is nothing to choose from.
    expect(screen.queryByTestId('two-factor-choose-method')).toBeNull();
  });

  it('an accepted code goes back to the first route and lets the splash repeat the check', async () => {
    await openCheck(server().on('POST', VERIFY, ok(null)));
    await typeCode('246810');
    await fireEvent.press(screen.getByTestId('two-factor-continue'));
    await settle();
    expect(app.server.bodiesOf('POST', VERIFY)).toEqual([{ code: '246810', phone_number: null }]);
    // The full stack is compared to show that the check itself is gone and cannot be returned to.
    expect(app.routeNames()).toEqual(['/', '/splash_screen']);
    expect(app.session.events.at(-1)).toBeInstanceOf(AuthenticationTwoFactorAuthSuccess);
  });

  it('an expired check returns to the splash signed out, with the session notice', async () => {
    await openCheck(
      server().on(
        'POST',
        VERIFY,
        fail(401, '2fa_expired', '2FA session has timed out. Please sign in again.'),
      ),
    );
    await typeCode('246810');
    await fireEvent.press(screen.getByTestId('two-factor-continue'));
    await settle();
    expect(app.session.events.at(-1)).toBeInstanceOf(AuthenticationLoggedOut);
    expect(toastText()).toBe('Your session has expired, please login.');
    // The signed-out state sends the splash on to the pages before sign-in.
    expect(app.routeNames().at(-1)).toBe('/wizard_initial');
  });

  it('a wrong code is told and the check stays', async () => {
    await openCheck(
      server().on(
        'POST',
        VERIFY,
        fail(400, '2fa_incorrect_code', 'The confirmation code is invalid or has expired.'),
      ),
    );
    await typeCode('111111');
    await fireEvent.press(screen.getByTestId('two-factor-continue'));
    await settle();
    expect(toastText()).toBe('The confirmation code is invalid or has expired.');
    // The page must stay so that the creator can correct the code without signing in again.
    expect(app.routeNames().at(-1)).toBe('/two_factor_auth_verification');
  });

  it('ignores the back key', async () => {
    await openCheck(server());
    await pressBack();
    // During sign-in the check cannot be dismissed this way; opened inside the app, the same key
    // closes it.
    expect(app.routeNames().at(-1)).toBe('/two_factor_auth_verification');
  });
});

describe('the check inside the app', () => {
  // Wrapped, so that awaiting the opening does not wait for the result.
  async function openInApp(scripted: ScriptedServer): Promise<{ result: Promise<unknown> }> {
    app = await renderAccountsApp(scripted);
    // The starting value matches neither true nor undefined, so a page that failed to open could
    // not pass for an accepted or a closed check.
    let result: Promise<unknown> = Promise.resolve('not opened');
    // The promise is stored, not awaited or returned, because it settles when the page closes; act
    // would otherwise wait for a result that the test has yet to cause.
    await act(async () => {
      result = app.root.pushNamedForResult('/two_factor_auth_verification', true);
    });
    await settle();
    return { result };
  }

  it('returns true once the code is accepted', async () => {
    const { result } = await openInApp(server().on('POST', VERIFY, ok(null)));
    // The "New device detected" heading belongs to the sign-in role and must be absent when the
    // page is opened with true.
    expect(screen.queryByText('New device detected')).toBeNull();
    await typeCode('246810');
    await fireEvent.press(screen.getByTestId('two-factor-continue'));
    await settle();
    // Awaited after the submit has settled; awaiting it any earlier would hang the test.
    await expect(result).resolves.toBe(true);
    expect(app.routeNames().at(-1)).toBe('/splash_screen');
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('two-factor-close'))],
    ['the back key', () => pressBack()],
  ])('closed with %s it returns nothing, so the caller repeats nothing', async (_case, close) => {
    const { result } = await openInApp(server());
    await close();
    await settle();
    // Undefined is distinct from the true of an accepted code, which lets the caller tell a
    // dismissed check from a passed one.
    await expect(result).resolves.toBeUndefined();
    expect(app.routeNames().at(-1)).toBe('/splash_screen');
  });
});
