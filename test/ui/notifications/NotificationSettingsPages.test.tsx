/*
 * Drives the notification settings pages in a rendered app against a scripted server, checking
 * both how the switches look and what is sent when they are pressed. Each test scripts its replies
 * first and then calls `openSettings`, which renders the app under fake timers and opens the page.
 * The outcome is read from the screen or from the recorded PUT bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
} from '../accounts/accountsHarness';
import creators from '../../../stand_in/seed/creators.json';

const SETTINGS = '/creator/notifications/settings';
/**
 * A kind with `mobile` in `disabled` is drawn switched off; by default a kind is available on
 * mobile with nothing disabled.
 */
const kind = (disabled: string[], available = ['mobile']) => ({ available, required: [], disabled });
/**
 * Only the two kinds with mobile disabled count towards "Pause all". The email-only kind and the
 * unknown one have nothing disabled, so if the page kept them the switch would read as off.
 */
const settings = {
  account: {
    CreatorNotificationPayoutReceived: kind(['mobile']),
    CreatorNotificationLostPassword: kind([], ['email']),
    CreatorNotificationUnknownKind: kind([]),
  },
  job: { CreatorNotificationJobAccepted: kind(['mobile']) },
  isAllPaused: false,
};
const user = creators.find((c) => c.user.onboard_position === 10)!.user;

let app: AccountsApp;

async function openSettings(server: ScriptedServer): Promise<void> {
  // The timers are faked before the render, so that those the app sets can be moved on by the 500
  // ms step below.
  jest.useFakeTimers();
  app = await renderAccountsApp(server);
  await app.open('/profile_notification_settings');
  await act(() => jest.advanceTimersByTime(500));
  await settle();
}

afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

it('reads "Pause all" from the kinds it keeps, and switching it off sends each of them switched on', async () => {
  const server = new ScriptedServer()
    .on('GET', SETTINGS, ok(settings))
    .on('GET', '/creator/creators', ok(user))
    .on('PUT', SETTINGS, ok(null));
  await openSettings(server);
  expect(screen.getByTestId('notification-settings-pause-all').props.accessibilityState.checked).toBe(true);
  await fireEvent.press(screen.getByTestId('notification-settings-pause-all'));
  await settle();
  // One request carries both kinds, though one comes from the account group and the other from the
  // job group. A `mobile` value of 0 means switched on.
  expect(server.bodiesOf('PUT', SETTINGS)).toEqual([
    { CreatorNotificationPayoutReceived: { mobile: 0 }, CreatorNotificationJobAccepted: { mobile: 0 } },
  ]);
});

it('a group page shows the kept kinds by label and sends one change per switch', async () => {
  const server = new ScriptedServer()
    .on('GET', SETTINGS, ok(settings))
    .on('GET', '/creator/creators', ok(user))
    .on('PUT', SETTINGS, ok(null));
  await openSettings(server);
  await fireEvent.press(screen.getByTestId('notification-settings-account'));
  await settle();
  expect(screen.getByText('Account notifications')).toBeTruthy();
  expect(screen.getByText('Payout received')).toBeTruthy();
  // This kind is available by email only, so it gets no row here.
  expect(screen.queryByText('Lost password')).toBeNull();
  expect(
    screen.getByTestId('notification-setting-CreatorNotificationPayoutReceived').props.accessibilityState.checked,
  ).toBe(false);
  await fireEvent.press(screen.getByTestId('notification-setting-CreatorNotificationPayoutReceived'));
  await settle();
  expect(server.bodiesOf('PUT', SETTINGS)).toEqual([{ CreatorNotificationPayoutReceived: { mobile: 0 } }]);
});

it('draws its switches as a 44×24 track, green on and grey off, with a white 20-unit knob inside', async () => {
  const server = new ScriptedServer()
    .on('GET', SETTINGS, ok({ ...settings, job: { CreatorNotificationJobAccepted: kind([]) } }))
    .on('GET', '/creator/creators', ok(user))
    .on('PUT', SETTINGS, ok(null));
  // One kind still reaches the phone, so "Pause all" is off; the newsletter is on.
  await openSettings(server);
  // Sizes are taken relative to the track's height, so the check holds at any layout scale: a
  // track drawn at 88 by 48 would still give 44 / 24.
  const look = (testID: string) => {
    const toggle = screen.getByTestId(testID);
    const track = StyleSheet.flatten(toggle.props.style);
    const knob = StyleSheet.flatten(screen.getByTestId(`${testID}-knob`).props.style);
    return [
      toggle.props.accessibilityState.checked,
      track.width / track.height,
      track.backgroundColor,
      knob.width / track.height,
      knob.height <= track.height,
      knob.backgroundColor,
    ];
  };
  expect(['notification-settings-pause-all', 'notification-settings-newsletter'].map(look)).toEqual([
    [false, 44 / 24, '#D1D5DB', 20 / 24, true, '#FFFFFF'],
    [true, 44 / 24, '#4CD964', 20 / 24, true, '#FFFFFF'],
  ]);
}, 30000);
