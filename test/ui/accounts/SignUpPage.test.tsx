/*
 * Covers the sign-up form: which passwords it lets through, what it sends together with stored
 * referral data, and how it reacts to a refused address. The page is opened above the sign-in
 * page, so the tests can also check the way back. Requests and replies go through the scripted
 * server given to openSignUp, which sets the shared app variable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthenticationLoggedIn } from '../../../src/domain/blocs/authentication/AuthenticationLoggedIn';
import {
  type AccountsApp,
  fail,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
  toastText,
} from './accountsHarness';

const SIGN_UP = '/creator/creators';
let app: AccountsApp;

/**
 * Opens '/sign_in' first so that the "Sign in" link has a page to return to.
 */
async function openSignUp(server = new ScriptedServer()): Promise<void> {
  app = await renderAccountsApp(server);
  await app.open('/sign_in');
  await app.open('/sign_up');
}

async function submit(email: string, password: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('sign-up-email'), email);
  await fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
  await fireEvent.press(screen.getByTestId('sign-up-submit'));
  await settle();
}

afterEach(() => resetAccountsApp());

describe('the sign-up password', () => {
  // The rows mark the limits: 10 and 32 characters pass, 9 and 33 do not. 'abc def' breaks two
  // rules at once and expects the space message, so the space check takes precedence over the
  // length check.
  it.each([
    ['a space, even when also too short', 'abc def', 'Spaces are not allowed.'],
    ['a space in a long one', 'abcdefghij klm', 'Spaces are not allowed.'],
    ['9 characters', '123456789', 'The password must have at least 10 characters.'],
    ['33 characters', 'a'.repeat(33), 'The password must have at least 10 characters.'],
    ['10 characters', '1234567890', null],
    ['32 characters', 'a'.repeat(32), null],
  ])('with %s', async (_case, password, message) => {
    await openSignUp(new ScriptedServer().on('POST', SIGN_UP, ok({ token: 'tok-new' }, 201)));
    await submit('new.creator@example.test', password);
    expect(screen.queryByTestId('sign-up-password-error')?.props.children ?? null).toBe(message);
    // A refused password must send nothing and an accepted one exactly one request, so the message
    // column also decides the expected count.
    expect(app.server.bodiesOf('POST', SIGN_UP)).toHaveLength(message === null ? 1 : 0);
  });
});

describe('signing up', () => {
  it('sends the saved referral data, hands the token over as a sign-up and opens the splash', async () => {
    await openSignUp(new ScriptedServer().on('POST', SIGN_UP, ok({ token: 'tok-new' }, 201)));
    // Saved after the page is open but before the submit, so the form has to pick it up later than
    // its opening. The fields missing from this JSON, such as utm_medium, are expected as null in
    // the body.
    await app.preferences.setStringValue(
      'referral_data',
      JSON.stringify({ referred_code: 'FRIEND5', utm_source: 'newsletter', utm_campaign: 'spring' }),
      { isUserData: false },
    );
    await submit('new.creator@example.test', 'Brand-new-pass-1');

    expect(app.server.bodiesOf('POST', SIGN_UP)).toEqual([
      {
        email: 'new.creator@example.test',
        password: 'Brand-new-pass-1',
        referred_code: 'FRIEND5',
        utm_campaign: 'spring',
        utm_source: 'newsletter',
        utm_medium: null,
        utm_term: null,
        utm_content: null,
      },
    ]);
    // isSignUp is what sets this event apart from the one expected after a plain sign-in.
    expect(app.session.events.find((e) => e instanceof AuthenticationLoggedIn)).toEqual(
      new AuthenticationLoggedIn({ token: 'tok-new', isSignUp: true }),
    );
    expect(app.routeNames().at(-1)).toBe('/splash_screen');
  });

  it('an address already in use is told in a toast; the form keeps its values', async () => {
    await openSignUp(
      new ScriptedServer().on('POST', SIGN_UP, fail(409, 'email_already_in_use', 'Email already in use')),
    );
    await submit('maya.approved@example.test', 'Brand-new-pass-1');
    expect(toastText()).toBe('Email already in use');
    expect(screen.getByTestId('sign-up-email').props.value).toBe('maya.approved@example.test');
    expect(app.routeNames().at(-1)).toBe('/sign_up');
  });

  it('"Sign in" returns to the sign-in page beneath without opening a new one', async () => {
    await openSignUp();
    await fireEvent.press(screen.getByTestId('sign-up-sign-in'));
    await settle();
    // One entry means the page beneath was uncovered; a newly pushed sign-in page would make it
    // two.
    expect(app.routeNames().filter((name) => name === '/sign_in')).toHaveLength(1);
    expect(app.routeNames().at(-1)).toBe('/sign_in');
  });
});
