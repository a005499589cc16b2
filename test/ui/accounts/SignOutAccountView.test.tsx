/*
 * Checks the confirmation card that stands between the sign-out control and the actual sign-out,
 * opened on the page that sends the verification e-mail. Both tests start from the opened card and
 * press one of its answers, then compare the route stack and the session events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import { ok, renderAccountsApp, resetAccountsApp, ScriptedServer, settle } from './accountsHarness';

afterEach(() => resetAccountsApp());

async function openCardOnSendPage() {
  // The resend endpoint is scripted so that a request from the page opened below gets a successful
  // reply.
  const app = await renderAccountsApp(
    new ScriptedServer().on('POST', '/creator/creators/email-verification/resend', ok(null)),
  );
  await app.open('/email_verification_send', 'new.creator@example.test');
  await fireEvent.press(screen.getByTestId('sign-out-control'));
  await settle();
  expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
  return app;
}

describe('the sign-out card of a page that must be left by signing out', () => {
  it('"Cancel" only closes the card', async () => {
    const app = await openCardOnSendPage();
    await fireEvent.press(screen.getByTestId('sign-out-cancel'));
    await settle();
    expect(screen.queryByTestId('sign-out-view')).toBeNull();
    expect(app.routeNames().at(-1)).toBe('/email_verification_send');
    // Without this check, a card that closed but signed out anyway could go unnoticed.
    expect(app.session.events.some((e) => e instanceof AuthenticationLoggedOut)).toBe(false);
  });

  it('"Yes" drops the page, signs out and lets the splash route to the pages before sign-in', async () => {
    const app = await openCardOnSendPage();
    await fireEvent.press(screen.getByTestId('sign-out-yes'));
    await settle();
    expect(app.session.events.at(-1)).toBeInstanceOf(AuthenticationLoggedOut);
    // The whole stack is compared, so a verification page left beneath the wizard would fail the
    // test.
    expect(app.routeNames()).toEqual(['/', '/wizard_initial']);
  });
});
