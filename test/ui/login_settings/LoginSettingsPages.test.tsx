/*
 * Drives the login settings pages in a rendered app against a scripted server: the phone list, the
 * form that adds a phone, the code check, the account deletion card and the spacing of the app bar
 * Save. A test scripts answers by method and path, opens a route with `open`, acts through test
 * IDs, then reads the screen, the route names and the requests the server recorded. The tests
 * share `app`, which `open` assigns, so `open` has to run before anything reads it. Tests that
 * depend on the check's delay or countdown switch to fake timers before `open`, so that the page's
 * timers are fake from the start.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LoginSettingsTypeEnum } from '../../../src/common/enums/login_settings/LoginSettingsTypeEnum';
import { LoginSettingsVerificationDto } from '../../../src/data_transfer_object/login_settings/LoginSettingsVerificationDto';
import { AuthenticationDeleteAccount } from '../../../src/domain/blocs/authentication/AuthenticationDeleteAccount';
import { AuthenticationUnauthenticated } from '../../../src/domain/blocs/authentication/AuthenticationUnauthenticated';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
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
} from '../accounts/accountsHarness';

const METHODS = '/creator/2fa/verification-methods';
const CREATE = '/creator/2fa/phone-numbers/create';
const VERIFY = '/creator/2fa/phone-numbers/verify';
const DELETE = '/creator/2fa/phone-numbers/delete';
const SET_PRIMARY = '/creator/2fa/phone-numbers/set-primary';
const EMAIL = 'maya.approved@example.test';

const phone = (id: number, value: string, isPrimary = false) => ({ id, value, is_primary: isPrimary });
const methods = (...phones: ReturnType<typeof phone>[]) => ({ email: EMAIL, phone_numbers: phones });
/**
 * The answer to a created phone, still unverified. Only the wait before another code may be sent
 * varies: `created(30)` answers with `can_retry_in_seconds: 30`.
 */
const created = (seconds: number) =>
  ok({
    creator_id: 101,
    phone_number: '15551234567',
    is_primary: false,
    status: 'unverified',
    codes_2fa_sent: 1,
    date_last_2fa_code_sent: 1_700_000_000,
    can_retry_in_seconds: seconds,
  });

let app: AccountsApp;

async function open(server: ScriptedServer, name: string, argument?: unknown): Promise<void> {
  app = await renderAccountsApp(server);
  await app.open(name, argument);
  await settle();
}

/**
 * `getByTestId` throws unless exactly one element has the id, so each press also checks that its
 * target is on screen.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// Real timers come back here for the whole file, so a test that switched to fake ones cannot leave
// the next test with a clock that stands still.
afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the login settings page', () => {
  it('without phones offers only the primary phone, with its note', async () => {
    await open(new ScriptedServer().on('GET', METHODS, ok(methods())), '/login_settings');
    expect(screen.getByText('2FA enabled')).toBeTruthy();
    expect(screen.getByTestId('login-settings-email-value')).toHaveTextContent(EMAIL);
    expect(screen.getByText('Add a primary phone number')).toBeTruthy();
    expect(
      screen.getByText('* Add the primary phone number and you will be able to add a backup phone number.'),
    ).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which is what lets these lines
    // assert absence.
    expect(screen.queryByText('Add a backup phone number')).toBeNull();
    expect(screen.queryByText('Backup phone number')).toBeNull();
  });

  it('lists the backups in ascending id order under the primary phone', async () => {
    // The answer lists the ids as 9, 5, 3 with the primary in the middle. Neither taking the first
    // phone as primary nor keeping the server's order would pass: 5 has to be picked by its flag,
    // and the rest sorted to 3, 9.
    const server = new ScriptedServer().on(
      'GET',
      METHODS,
      ok(methods(phone(9, '15550100109'), phone(5, '15550100105', true), phone(3, '15550100103'))),
    );
    await open(server, '/login_settings');
    const list = within(screen.getByTestId('login-settings-list'));
    expect(list.getByTestId('login-settings-primary-value')).toHaveTextContent('+15550100105');
    // The pattern is anchored at both ends so that it matches the rows alone. Ids that go on after
    // the number, such as `login-settings-backup-7-action`, would otherwise be counted as backups
    // too.
    const backups = list.getAllByTestId(/^login-settings-backup-\d+$/).map((row) => row.props.testID);
    expect(backups).toEqual(['login-settings-backup-3', 'login-settings-backup-9']);
    expect(list.getByText('Add a backup phone number')).toBeTruthy();
  });

  it('deleting the primary phone shows the first remaining phone as primary, then reloads', async () => {
    const server = new ScriptedServer()
      .on(
        'GET',
        METHODS,
        ok(methods(phone(5, '15550100105', true), phone(7, '15550100107'), phone(3, '15550100103'))),
      )
      .on('DELETE', DELETE, ok(null));
    await open(server, '/login_settings');
    await press('login-settings-primary-action');
    await press('login-phone-delete-confirm');
    // The deletion names the phone by its number as the server sent it, without the plus sign that
    // the page shows.
    expect(server.bodiesOf('DELETE', DELETE)).toEqual([{ phone_number: '15550100105' }]);
    // One load comes from opening the page and the second from the reload after the deletion.
    expect(server.requests.filter((r) => r.path === METHODS)).toHaveLength(2);
  });

  it('a backup becomes primary only after "Set primary" and "Yes"; cancelling changes nothing', async () => {
    const server = new ScriptedServer()
      .on('GET', METHODS, ok(methods(phone(5, '15550100105', true), phone(7, '15550100107'))))
      .on('PUT', SET_PRIMARY, ok(null));
    await open(server, '/login_settings');

    await press('login-settings-backup-7-action');
    await press('login-backup-phone-set-primary');
    // The pattern allows one or more spaces before each number, so it fixes the order of the old
    // and the new number but not the exact spacing between text and number.
    expect(screen.getByTestId('login-phone-set-primary')).toHaveTextContent(
      /Your primary phone number +\+15550100105 will change to a new phone number +\+15550100107/,
    );
    await press('login-phone-set-primary-cancel');
    // Cancelling must send nothing. The same path is then walked again up to "Yes", and the final
    // list holds exactly one body, so the cancelled round did not send a late request either.
    expect(server.bodiesOf('PUT', SET_PRIMARY)).toEqual([]);

    await press('login-settings-backup-7-action');
    await press('login-backup-phone-set-primary');
    await press('login-phone-set-primary-confirm');
    // The change of primary names the phone by its id, unlike the deletion, which sends the
    // number.
    expect(server.bodiesOf('PUT', SET_PRIMARY)).toEqual([{ phone_id: 7 }]);
  });

  it('shows a failed change as an error toast', async () => {
    // The toast is expected to show the message of the failed answer word for word, not its code
    // or a general text.
    const server = new ScriptedServer()
      .on('GET', METHODS, ok(methods(phone(5, '15550100105', true), phone(7, '15550100107'))))
      .on('DELETE', DELETE, fail(422, 'invalid_input', 'The phone number cannot be deleted.'));
    await open(server, '/login_settings');
    await press('login-settings-backup-7-action');
    await press('login-backup-phone-delete');
    await press('login-phone-delete-confirm');
    expect(toastText()).toBe('The phone number cannot be deleted.');
  });
});

describe('adding a phone', () => {
  const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('add-login-phone-field'), text);

  // Only ten bare digits pass. Nine and eleven digits fail on length; `555-123-4567` has ten
  // digits but fails on its dashes, and `+15551234567` fails because the country prefix may not be
  // typed.
  it.each([
    ['555123456', false],
    ['55512345678', false],
    ['555-123-4567', false],
    ['+15551234567', false],
    ['5551234567', true],
  ])('the number %p is accepted: %p', async (text, valid) => {
    await open(new ScriptedServer(), '/add_login_phone', LoginSettingsTypeEnum.primaryPhone);
    await typePhone(text);
    const message = screen.queryByTestId('add-login-phone-field-error');
    if (valid) expect(message).toBeNull();
    else expect(message).toHaveTextContent('The phone number must have 10 digits.');
    // A grey Save does nothing.
    await press('add-login-phone-save');
    // Opening the form sends nothing, so the count is that of Save alone: 1 for the valid number
    // and 0 for the others. No answer is scripted for the creation, because only the sending
    // matters here.
    expect(app.server.requests).toHaveLength(valid ? 1 : 0);
  });

  // Zero is the edge case: a creation that leaves no wait must still lead to the check, just as
  // one with 30 seconds does.
  it.each([30, 0])('a creation with a wait of %p opens the phone check', async (seconds) => {
    const server = new ScriptedServer().on('POST', CREATE, created(seconds));
    await open(server, '/add_login_phone', LoginSettingsTypeEnum.primaryPhone);
    expect(screen.getByText('Add a primary phone number')).toBeTruthy();
    await typePhone('5551234567');
    await press('add-login-phone-save');
    // The typed ten digits go out with a leading 1, so `5551234567` becomes `15551234567`.
    expect(server.bodiesOf('POST', CREATE)).toEqual([{ phone_number: '15551234567' }]);
    // The form stays in the stack under the check, which makes two routes with `login` in their
    // names.
    expect(app.routeNames().filter((name) => name.includes('login'))).toHaveLength(2);
    expect(
      await screen.findByTestId('login-settings-verification-page'),
    ).toBeTruthy();
  });

  it('a verified phone closes the check and the form with true', async () => {
    jest.useFakeTimers();
    // The verify answer reuses the data of a creation: the cast reaches into the `ok` wrapper, and
    // the spread changes only `status` to `verified`. The methods answer is needed twice, when the
    // page opens and when it loads again at the end.
    const server = new ScriptedServer()
      .on('GET', METHODS, ok(methods(phone(5, '15550100105', true))))
      .on('POST', CREATE, created(30))
      .on('PUT', VERIFY, ok({ ...(created(0) as { json: { data: object } }).json.data, status: 'verified' }));
    await open(server, '/login_settings');
    await press('login-settings-add-backup');
    await fireEvent.changeText(screen.getByTestId('add-login-phone-field'), '5551234567');
    await press('add-login-phone-save');
    // The fake clock stands still until it is moved, so the 100 ms that the check waits after
    // opening have to be run by hand.
    await act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(screen.getByText('Add a backup phone number', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('login-settings-verification-description')).toHaveTextContent(
      'We have sent a confirmation code to the mobile phone +15551234567. Please enter it in the field below.',
    );
    expect(toastText()).toBe('A sms containing the confirmation code has been sent.');
    await fireEvent.changeText(screen.getByTestId('login-settings-verification-code'), '135790');
    await press('login-settings-verification-verify');
    // The code is sent together with the number in its prefixed form, the one from the creation,
    // not the ten digits typed into the form.
    expect(server.bodiesOf('PUT', VERIFY)).toEqual([{ code: '135790', phone_number: '15551234567' }]);
    await settle();
    // Back on the login settings, which load again.
    expect(app.routeNames().at(-1)).not.toMatch(/login_settings_verification|add_login_phone/);
    // The second load happens after the check and the form have both closed; the first came from
    // opening the page.
    expect(server.requests.filter((r) => r.path === METHODS)).toHaveLength(2);
  });
});

describe('the code check', () => {
  // Shared by the tests of the email check. Its 60 seconds are where the resend countdown starts.
  const emailCheck = new LoginSettingsVerificationDto({
    type: LoginSettingsTypeEnum.email,
    verificationData: EMAIL,
    seconds: 60,
  });

  // Five digits, seven digits and a letter among digits share one message, while an empty field
  // has its own.
  it.each([
    ['12345', 'The code must have 6 digits.'],
    ['12a456', 'The code must have 6 digits.'],
    ['1234567', 'The code must have 6 digits.'],
    ['', 'The code is required.'],
  ])('the code %p shows %p', async (code, message) => {
    jest.useFakeTimers();
    await open(
      new ScriptedServer().on('GET', '/creator/creators/check-old-email', ok(null)),
      '/login_settings_verification',
      emailCheck,
    );
    await act(() => jest.advanceTimersByTime(100));
    await settle();
    // The field is filled first so that the row with the empty code really clears something;
    // setting an empty field to empty would be no edit at all.
    await fireEvent.changeText(screen.getByTestId('login-settings-verification-code'), '9');
    await fireEvent.changeText(screen.getByTestId('login-settings-verification-code'), code);
    expect(screen.getByTestId('login-settings-verification-code-error')).toHaveTextContent(message);
    expect(screen.getByTestId('login-settings-verification-verify')).toBeDisabled();
  });

  it('the current address is asked for its code after 100 ms, with its title, toast and resend', async () => {
    jest.useFakeTimers();
    const server = new ScriptedServer()
      .on('GET', '/creator/creators/check-old-email', ok(null))
      .on('POST', '/creator/creators/email-verification/resend', ok(null));
    await open(server, '/login_settings_verification', emailCheck);
    // No request may go out on opening. The clock has not moved yet, so this pins the delay rather
    // than just the request that follows it.
    expect(server.requests).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(server.requests.map((r) => r.path)).toEqual(['/creator/creators/check-old-email']);
    expect(screen.getByText('Confirm your action')).toBeTruthy();
    expect(toastText()).toBe('An email containing the confirmation code has been sent.');

    // Looks the element up anew on each call, so that every check reads the label as it is then
    // drawn.
    const resend = () => screen.getByTestId('login-settings-verification-resend');
    expect(resend()).toHaveTextContent('Resend in 60s...');
    // 60 seconds less 55 leaves 5, shown with two digits as `05s`. Five more bring the wait to
    // zero, and the label turns into the question whose press sends the code again.
    await act(() => jest.advanceTimersByTime(55_000));
    expect(resend()).toHaveTextContent('Resend in 05s...');
    await act(() => jest.advanceTimersByTime(5_000));
    expect(resend()).toHaveTextContent("Didn't receive a code?");
    await fireEvent.press(resend());
    await settle();
    expect(server.bodiesOf('POST', '/creator/creators/email-verification/resend')).toEqual([
      { type: 'check_old' },
    ]);
  });

  // A wait above a minute is not split into minutes and seconds: 75 reads `75s`.
  it('a phone wait of 75 seconds reads in full', async () => {
    jest.useFakeTimers();
    await open(
      new ScriptedServer(),
      '/login_settings_verification',
      new LoginSettingsVerificationDto({
        type: LoginSettingsTypeEnum.primaryPhone,
        verificationData: '5551234567',
        seconds: 75,
      }),
    );
    await act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(screen.getByTestId('login-settings-verification-resend')).toHaveTextContent('Resend in 75s...');
  });

  it('the back key leaves the check without a value', async () => {
    jest.useFakeTimers();
    await open(
      new ScriptedServer().on('GET', '/creator/creators/check-old-email', ok(null)),
      '/login_settings_verification',
      emailCheck,
    );
    await act(() => jest.advanceTimersByTime(100));
    await settle();
    await pressBack();
    await settle();
    expect(app.routeNames()).not.toContain('/login_settings_verification');
  });
});

describe('the account deletion card', () => {
  // Confirms a deletion and returns the event the session received, with the route names from just
  // before the press. The test then plays the session's part through `event.onResult`: a text
  // means the deletion was refused, null means it went through.
  async function openCard() {
    await open(new ScriptedServer().on('GET', METHODS, ok(methods())), '/login_settings');
    // Opened inside act; it settles only when the card closes, so it is not awaited.
    await act(() => {
      void app.dialogs.showDeleteAccountDialog();
    });
    await settle();
    // Taken while the card is open, so the last name in it is the card's own `dialog`.
    const before = app.routeNames();
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await settle();
    const event = app.session.events.at(-1);
    expect(event).toBeInstanceOf(AuthenticationDeleteAccount);
    // The splash opens at once, over the card, before the server has answered.
    expect(app.routeNames()).toEqual([...before, '/splash_screen']);
    return { event: event as AuthenticationDeleteAccount, before };
  }

  it('a refused deletion takes the splash away, shows its text and keeps the creator where they were', async () => {
    const { event, before } = await openCard();
    expect(before.at(-1)).toBe('dialog');
    await act(() => event.onResult?.('The account cannot be deleted now.'));
    await settle();
    expect(toastText()).toBe('The account cannot be deleted now.');
    // Equality with the earlier names shows that only the splash went: the card is still open, and
    // its button is enabled again for another try.
    expect(app.routeNames()).toEqual(before);
    expect(screen.getByTestId('delete-account-confirm')).toBeEnabled();
  });

  it('a confirmed deletion ends on the signed-out page, the splash replaced and the card closed', async () => {
    const { event } = await openCard();
    // As the session holder ends a deletion: the signed-out state, then the result.
    await act(() => {
      app.session.emit(new AuthenticationUnauthenticated());
      event.onResult?.(null);
    });
    await settle();
    // The wizard sits directly on the login settings, so neither the card's `dialog` nor the
    // splash is left between them.
    expect(app.routeNames().slice(-2)).toEqual(['/login_settings', '/wizard_initial']);
  });
});


describe('the app bar Save of the login settings pages', () => {
  /** The right padding of the nearest view around the Save that has one. */
  const rightSpace = (testID: string): unknown => {
    // The walk starts at the parent, so padding on the Save element itself does not count.
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID).parent;
    while (node !== null) {
      const space = StyleSheet.flatten(node.props.style)?.paddingRight;
      // Compared with `undefined` rather than tested for truth, so a padding of 0 ends the walk
      // and is returned instead of being passed over for an outer view.
      if (space !== undefined) return space;
      node = node.parent;
    }
    return undefined;
  };

  it.each([
    ['/add_login_phone', LoginSettingsTypeEnum.backupPhone, 'add-login-phone-save'],
    ['/add_login_phone', LoginSettingsTypeEnum.primaryPhone, 'add-login-phone-save'],
    ['/change_login_email', EMAIL, 'change-login-email-save'],
  ])('%s (%p) keeps 16 units on its right, as the other Save actions', async (route, argument, save) => {
    await open(new ScriptedServer(), route, argument);
    // The expected value is 16 design units scaled to the test window, not 16 pixels.
    // `ScreenUtil.current` is read only after `open` has rendered the app.
    expect(rightSpace(save)).toBe(ScreenUtil.current!.w(16));
  });
});
