/*
 * Exercises the sign-in page from field validation to the hand-over of the token, and the
 * federated button beside the form. A test opens the page with a scripted server, fills and
 * submits the form, then compares request bodies, session events, toasts and route names. The app
 * and the federated sign-in double are shared variables: the double is bound anew before each
 * test, and the app is set by openSignIn, which must run before anything touches the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { AuthenticationLoggedIn } from '../../../src/domain/blocs/authentication/AuthenticationLoggedIn';
import { FederatedSignIn } from '../../../src/platform/federated_sign_in/FederatedSignIn';
import { LocalFederatedSignIn } from '../../../src/platform/federated_sign_in/LocalFederatedSignIn';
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

const LOGIN = '/creator/creators/login';
let app: AccountsApp;
/**
 * Replaced before each test, so a method that a test overrides on it does not leak into the next
 * one.
 */
let federated: LocalFederatedSignIn;

async function openSignIn(server = new ScriptedServer()): Promise<void> {
  app = await renderAccountsApp(server);
  await app.open('/sign_in');
}

/**
 * Fills both fields without submitting, which leaves the moment of the request to submit().
 */
async function fill(email: string, password: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  await fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

/**
 * Settles after the press so that the reply, the toast and any route change have been worked
 * through before the assertions run.
 */
async function submit(): Promise<void> {
  await fireEvent.press(screen.getByTestId('sign-in-submit'));
  await settle();
}

beforeEach(() => {
  federated = new LocalFederatedSignIn();
  FederatedSignIn.bind(federated);
});
afterEach(() => resetAccountsApp());

describe('the sign-in form', () => {
  // A null column means that the field must show no error. Rows two and three break one field
  // each, which proves that the two errors are reported independently.
  it.each([
    ['', '', 'The email address is required.', 'The password is required.'],
    ['maya@localhost', 'Approved-pass-1', 'The email address is invalid.', null],
    ['maya.approved@example.test', '123456789', null, 'The password must have at least 10 characters.'],
  ])('%p / %p is refused before anything is sent', async (email, password, emailError, passwordError) => {
    await openSignIn();
    await fill(email, password);
    await submit();
    // With no error element the optional chain gives undefined, and "?? null" turns that into the
    // null used in the table, because toBe tells the two apart.
    expect(screen.queryByTestId('sign-in-email-error')?.props.children ?? null).toBe(emailError);
    expect(screen.queryByTestId('sign-in-password-error')?.props.children ?? null).toBe(passwordError);
    expect(app.server.bodiesOf('POST', LOGIN)).toEqual([]);
  });

  it('checks each field as it is typed, without trimming', async () => {
    await openSignIn();
    // No submit is pressed in this test, so the errors can come from the change events alone.
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), '123456789');
    expect(screen.getByText('The password must have at least 10 characters.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), '1234567890');
    expect(screen.queryByTestId('sign-in-password-error')).toBeNull();
    // Without the leading space this address is valid, so the error shows that the value is
    // checked exactly as typed.
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), ' maya.approved@example.test');
    expect(screen.getByText('The email address is invalid.')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('sends the credentials with null referral values, hands the token over and opens the splash', async () => {
    await openSignIn(new ScriptedServer().on('POST', LOGIN, ok({ token: 'tok-new' })));
    await fill('maya.approved@example.test', 'Approved-pass-1');
    await submit();

    const [body] = app.server.bodiesOf('POST', LOGIN) as Record<string, unknown>[];
    // Comparing entries instead of the object also pins the key order, and it makes the null
    // values count: a key that was left out would shorten the list.
    expect(Object.entries(body)).toEqual([
      ['email', 'maya.approved@example.test'],
      ['password', 'Approved-pass-1'],
      ['referred_code', null],
      ['utm_campaign', null],
      ['utm_source', null],
      ['utm_medium', null],
      ['utm_term', null],
      ['utm_content', null],
    ]);
    // Searched by type because other session events may lie around it; the comparison with a fresh
    // event then checks its fields too.
    const loggedIn = app.session.events.find((e) => e instanceof AuthenticationLoggedIn);
    expect(loggedIn).toEqual(new AuthenticationLoggedIn({ token: 'tok-new' }));
    expect(app.routeNames().slice(-2)).toEqual(['/sign_in', '/splash_screen']);
  });

  // The wrong-password row scripts one message and expects another, so the toast text is chosen by
  // the app and not copied from the reply. In the unreachable row "as const" keeps the literal
  // type instead of widening it to string.
  it.each([
    [
      'the server is unreachable',
      'unreachable' as const,
      'Exception: An error has occurred. Please try again.',
    ],
    [
      'the password is wrong',
      fail(400, 'invalid_email_password_combination', 'Invalid e-mail and password combination.'),
      'The credentials you provided are incorrect.',
    ],
  ])('when %s the toast shows the failure and the page stays usable', async (_case, reply, text) => {
    await openSignIn(new ScriptedServer().on('POST', LOGIN, reply));
    await fill('maya.approved@example.test', 'Approved-pass-1');
    await submit();

    expect(toastText()).toBe(text);
    // The button must be enabled again after the failure, otherwise the creator could not retry
    // without leaving the page.
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
    expect(app.routeNames().at(-1)).toBe('/sign_in');
    expect(app.session.events.some((e) => e instanceof AuthenticationLoggedIn)).toBe(false);
  });

  it('asks for light status-bar icons over its dark header, and dark ones on the page opened over it', async () => {
    // The spy replaces the real call and records it. The style may be set several times while
    // pages render, so the assertions look at the last call.
    const setStyle = jest.spyOn(StatusBar, 'setStyle').mockImplementation(() => undefined);
    await openSignIn();
    expect(setStyle.mock.calls.at(-1)).toEqual(['light']);
    await fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    await settle();
    expect(app.routeNames().at(-1)).toBe('/password_recovery');
    expect(setStyle.mock.calls.at(-1)).toEqual(['dark']);
  });

  // The second half guards against blocking the back key too widely: the sign-in page stays
  // mounted beneath '/sign_up', yet its refusal must not reach the page above.
  it('ignores the back key, while a page opened over it still closes with it', async () => {
    await openSignIn();
    await pressBack();
    expect(app.routeNames().at(-1)).toBe('/sign_in');

    await fireEvent.press(screen.getByTestId('sign-in-sign-up'));
    await settle();
    expect(app.routeNames().at(-1)).toBe('/sign_up');
    await pressBack();
    expect(app.routeNames().at(-1)).toBe('/sign_in');
  });
});

describe('the federated button on the sign-in page', () => {
  it('puts the "Sign in" button into its loading look while the account chooser is open', async () => {
    // Holds the resolver of the pending sign-in, so the test decides when the account chooser
    // closes. The empty function is a placeholder until googleSignIn is called.
    let choose: (value: null) => void = () => undefined;
    // Overridden before the press, since the page calls it on the tap; the promise stays pending
    // until choose(null).
    federated.googleSignIn = () => new Promise((resolve) => (choose = resolve));
    await openSignIn();
    await fireEvent.press(screen.getByTestId('google-sign-in'));
    await settle();
    expect(screen.getByTestId('sign-in-submit-loader')).toBeTruthy();
    expect(screen.getByTestId('google-sign-in')).toBeDisabled();

    // Closing the chooser is no failure to tell: no toast, every button usable again.
    await act(async () => choose(null));
    await settle();
    expect(screen.queryByTestId('sign-in-submit-loader')).toBeNull();
    expect(screen.getByTestId('google-sign-in')).toBeEnabled();
    expect(toastText()).toBeNull();
  });

  it('shows no Apple button', async () => {
    await openSignIn();
    // Finding the Google button first shows that the page has rendered, so the missing Apple text
    // below means something.
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
  });
});
