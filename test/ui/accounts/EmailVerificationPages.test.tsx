/*
 * Drives the three e-mail pages of the accounts area against a scripted server: sending the
 * verification link, opening that link, and confirming an address. Each test scripts the answers,
 * renders the app, opens a route and then compares the page's text, the toast, the request bodies
 * and the route names. Time is faked, so the countdown and the minimum display time are stepped by
 * hand; tick moves the clock, and settle follows wherever pending work has to finish before the
 * page is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthenticationUserUpdated } from '../../../src/domain/blocs/authentication/AuthenticationUserUpdated';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { DeepLinkModel } from '../../../src/models/app/DeepLinkModel';
import { ReferralDataModel } from '../../../src/models/app/ReferralDataModel';
import { UserModel } from '../../../src/models/user/UserModel';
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

const RESEND = '/creator/creators/email-verification/resend';
const TOO_SOON = fail(
  429,
  'email_verification_resend_too_soon',
  'Please wait a minute before requesting a new email confirmation.',
);

/**
 * Set by each test or its open helper, and used again by the checks that follow.
 */
let app: AccountsApp;

/** A creator as the server sends it: the seeded one still in the wizard. */
function seededCreator(): Record<string, unknown> {
  const accounts = jest.requireActual<{ user: Record<string, unknown> }[]>(
    '../../../stand_in/seed/creators.json',
  );
  // A copy, so a test that overrides top-level fields leaves the loaded seed as it was.
  return { ...accounts[1].user };
}
const resend = () => screen.getByTestId('email-verification-resend');
/**
 * Inside act, so the state updates the timers cause are rendered before the next check. tick(1.9)
 * moves the clock 1900 ms.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

// Installed before the render, so the timers a page starts are the fake ones. Afterwards the app
// is reset while they are still in place, and only then do real timers return.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the verification send page', () => {
  // The default address applies only when the argument is left out; an explicit null reaches the
  // page as no address.
  async function openSend(scripted: ScriptedServer, email: string | null = 'new.creator@example.test') {
    app = await renderAccountsApp(scripted);
    await app.open('/email_verification_send', email);
    await settle();
  }

  it('mails the link at once, then holds the next send for 59 seconds', async () => {
    await openSend(new ScriptedServer().on('POST', RESEND, ok(null)));
    // No time has been advanced and nothing pressed yet, so this request comes from opening the
    // page.
    expect(app.server.bodiesOf('POST', RESEND)).toEqual([{ type: 'signup' }]);
    expect(toastText()).toBe('Email successfully sent');
    expect(screen.getByTestId('email-verification-send-text')).toHaveTextContent(
      /^We sent an email to new\.creator@example\.test\. In order to continue/,
    );

    // Counted from the send, the label reads 59 after 1 s, 02 after 58 s and 01 after 59 s; at 60
    // s the button is enabled again.
    await tick(1);
    expect(resend()).toHaveTextContent('Resend in 59s...');
    expect(resend()).toBeDisabled();
    await tick(57);
    expect(resend()).toHaveTextContent('Resend in 02s...');
    await tick(1);
    expect(resend()).toHaveTextContent('Resend in 01s...');
    await tick(1);
    expect(resend()).toHaveTextContent("Didn't receive an email?");
    expect(resend()).toBeEnabled();

    await fireEvent.press(resend());
    await settle();
    // The automatic send and the pressed one.
    expect(app.server.bodiesOf('POST', RESEND)).toHaveLength(2);
  });

  it('a refused send shows the server text and starts the same countdown', async () => {
    await openSend(new ScriptedServer().on('POST', RESEND, TOO_SOON));
    expect(toastText()).toBe('Please wait a minute before requesting a new email confirmation.');
    await tick(1);
    expect(resend()).toHaveTextContent('Resend in 59s...');
    expect(resend()).toBeDisabled();
  });

  it('without an address names "your email address" and cannot be left by going back', async () => {
    await openSend(new ScriptedServer().on('POST', RESEND, ok(null)), null);
    expect(screen.getByTestId('email-verification-send-text')).toHaveTextContent(
      /^We sent an email to your email address\./,
    );
    // Going back is tried and the send page must still be on top.
    await pressBack();
    expect(app.routeNames().at(-1)).toBe('/email_verification_send');
  });
});

describe('the verification link page', () => {
  const VERIFY = '/creator/creators/emails/email-verification/abc123';
  // The code is the last segment of the VERIFY path, so a page that dropped or changed it would
  // miss the scripted answer.
  const link = (linkType: string) =>
    new DeepLinkModel({ linkType, referralData: ReferralDataModel.fromJson({}), code: 'abc123' });

  async function openLink(scripted: ScriptedServer, cachedEmail: string | null, linkType = 'verify-email/') {
    app = await renderAccountsApp(scripted);
    // The user goes into the store before the page opens, so that the page can find the address
    // there. The overrides follow the spread and win over the seed: address not verified, first
    // onboarding position.
    if (cachedEmail !== null) {
      await app.secureStore.persistUser(
        UserModel.fromJson({
          ...seededCreator(),
          email: cachedEmail,
          email_verified: 0,
          onboard_position: 1,
        }),
      );
    }
    await app.open('/email_verification', link(linkType));
    await settle();
  }

  const title = () => screen.getByTestId('email-verification-title');

  it('shows the verifying view for at least 2 seconds, then the verified one', async () => {
    await openLink(new ScriptedServer().on('PUT', VERIFY, ok(null)), 'new.creator@example.test');
    expect(title()).toHaveTextContent('Verifying...');
    // Checks both sides of the limit: at 1.9 s the verifying view is still up although the
    // server's answer has had time to arrive, and at 2.0 s the result replaces it.
    await tick(1.9);
    await settle();
    expect(title()).toHaveTextContent('Verifying...');
    await tick(0.1);
    await settle();
    expect(app.server.bodiesOf('PUT', VERIFY)).toHaveLength(1);
    expect(title()).toHaveTextContent('Email address verified!');
    expect(screen.getByTestId('email-verification-continue')).toBeTruthy();
  });

  it('"Continue" after a new login e-mail goes back to the first route and shows the profile tab', async () => {
    const jump = jest.spyOn(NavigationService, 'jumpToProfile').mockResolvedValue(undefined);
    // The link type is what sets this case apart: a changed login address instead of the default
    // sign-up link. The jump to the profile is replaced by a spy, so only the call is checked.
    await openLink(new ScriptedServer().on('PUT', VERIFY, ok(null)), null, 'settings/account/verify-email/');
    await tick(2);
    await settle();
    await fireEvent.press(screen.getByTestId('email-verification-continue'));
    await settle();
    expect(app.routeNames()).toEqual(['/']);
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'with a cached user',
      'new.creator@example.test',
      'sent to your email address new.creator@example.test.',
    ],
    ['without one', null, 'sent to your email address.'],
  ])(
    'a refused code shows the failure view %s, and "Send email again" opens the send page',
    async (_c, email, ending) => {
      const scripted = new ScriptedServer()
        .on('PUT', VERIFY, fail(422, 'invalid_input', 'The verification code is invalid or has expired.'))
        .on('POST', RESEND, ok(null));
      await openLink(scripted, email);
      await tick(2);
      await settle();
      expect(title()).toHaveTextContent('Email address not verified');
      // The dots are escaped to match literally, and the $ ties the text to its end. Without it,
      // the check for no cached user could not tell a sentence that stops after "address." from
      // one that goes on.
      expect(screen.getByText(new RegExp(`${ending.replace(/\./g, '\\.')}$`))).toBeTruthy();
      // The refusal is told by the view alone, unlike on the send page, where the server's text
      // appears as a toast.
      expect(toastText()).toBeNull();

      await fireEvent.press(screen.getByTestId('email-verification-send-again'));
      await settle();
      expect(app.routeNames().at(-1)).toBe('/email_verification_send');
      // One request, made by the send page as it opens; the button itself only navigates.
      expect(app.server.bodiesOf('POST', RESEND)).toEqual([{ type: 'signup' }]);
    },
  );
});

describe('the e-mail confirmation page', () => {
  const EMAILS = '/creator/creators/emails';

  it('an empty field is refused before anything is sent', async () => {
    app = await renderAccountsApp();
    await app.open('/email_confirmation');
    await fireEvent.press(screen.getByTestId('email-confirmation-submit'));
    await settle();
    expect(screen.getByText('The email address is required.')).toBeTruthy();
    // The message alone would not prove that the form held the request back.
    expect(app.server.bodiesOf('PUT', EMAILS)).toEqual([]);
  });

  it('after a refusal the same form can be sent again; success lets the splash re-read the user', async () => {
    // The two answers are used in order: the first PUT gets the 409, the second succeeds.
    app = await renderAccountsApp(
      new ScriptedServer().on(
        'PUT',
        EMAILS,
        fail(409, 'email_already_in_use', 'Email already in use'),
        ok(null),
      ),
    );
    await app.open('/email_confirmation');
    await fireEvent.changeText(screen.getByTestId('email-confirmation-email'), 'maya.approved@example.test');
    await fireEvent.press(screen.getByTestId('email-confirmation-submit'));
    await settle();
    expect(toastText()).toBe('Email already in use');

    // Typed into the form that is still open, so a form left locked by the refusal would fail
    // here.
    await fireEvent.changeText(screen.getByTestId('email-confirmation-email'), 'kim.new@example.test');
    await fireEvent.press(screen.getByTestId('email-confirmation-submit'));
    await settle();
    expect(app.server.bodiesOf('PUT', EMAILS)).toEqual([
      { email: 'maya.approved@example.test' },
      { email: 'kim.new@example.test' },
    ]);
    // Success shows in two places: the splash route is on top, and the last session event
    // announces an updated user.
    expect(app.routeNames().at(-1)).toBe('/splash_screen');
    expect(app.session.events.at(-1)).toBeInstanceOf(AuthenticationUserUpdated);
  });
});
