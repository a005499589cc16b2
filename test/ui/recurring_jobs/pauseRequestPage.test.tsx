/*
 * Checks the pause request page for contract 301: its default end date, the dates it offers, the
 * reason rules and the body it posts. Each test builds a scripted server and hands it to
 * `openPause`, which freezes the clock, renders the app and opens the route. The test then works
 * through test IDs and, where something is sent, reads the body back from the same server. The
 * rendered app is held in the module-level `app`, so `openPause` must run before the page is
 * queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
  toastText,
} from '../accounts/accountsHarness';
import { recurringContractJson } from './recurringJson';

const CONTRACT = recurringContractJson({
  type: 'tiktok',
  date_created: 1_700_000_000,
  date_first_slot: null,
  date_last_slot: null,
  cover_image_url: 'https://images.example.test/c.jpg',
  content_approval_required: true,
});
const PAUSE = '/creator/recurring-contracts/301/request-pause';

let app: AccountsApp;

/**
 * The environment is loaded before fake timers start, so any waiting inside it runs on the real
 * clock. The system time is set before rendering, because the page derives its dates from "today".
 */
async function openPause(server: ScriptedServer): Promise<void> {
  await Environment.load('.env.dev');
  jest.useFakeTimers();
  // Month index 11 is December, so today is 28.12.2026. Three days later is 31.12.2026, and seven
  // days later is 04.01.2027, which crosses the year boundary.
  jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
  app = await renderAccountsApp(server);
  await app.open('/recurring_job_pause_request', 301);
  await act(() => jest.advanceTimersByTime(500));
  await settle();
}

const server = () =>
  new ScriptedServer()
    .on('GET', '/creator/recurring-contracts/301', ok(CONTRACT))
    .on('POST', PAUSE, ok(null));

afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the pause request page', () => {
  it('opens with today + 3, keeps "Save" off until a reason is typed, and a blank reason is required', async () => {
    await openPause(server());
    expect(await screen.findByTestId('pause-end-date-text')).toHaveTextContent(
      '31.12.2026',
    );
    expect(screen.getByTestId('pause-save')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('pause-reason'), '   ');
    await settle();
    expect(screen.getByTestId('pause-reason-error')).toHaveTextContent('The pause reason is required.');
    expect(screen.getByTestId('pause-save')).toBeDisabled();
  });

  it('offers tomorrow to today + 7, and a pause into the next year is sent with that year', async () => {
    const scripted = server();
    await openPause(scripted);
    await fireEvent.press(await screen.findByTestId('pause-end-date'));
    await settle();
    await act(() => jest.advanceTimersByTime(500));
    await screen.findByTestId('pause-date-picker');
    // The pattern demands a digit after `pause-date-`, which keeps `pause-date-picker` itself out
    // of the list of offered days.
    const offered = screen.getAllByTestId(/^pause-date-\d/).map((node) => node.props.testID);
    expect(offered).toEqual([
      'pause-date-2026-12-29',
      'pause-date-2026-12-30',
      'pause-date-2026-12-31',
      'pause-date-2027-01-01',
      'pause-date-2027-01-02',
      'pause-date-2027-01-03',
      'pause-date-2027-01-04',
    ]);
    await fireEvent.press(screen.getByTestId('pause-date-2027-01-04'));
    await settle();
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.getByTestId('pause-end-date-text')).toHaveTextContent('04.01.2027');
    await fireEvent.changeText(screen.getByTestId('pause-reason'), 'Family trip');
    await settle();
    await fireEvent.press(screen.getByTestId('pause-save'));
    await settle();
    expect(scripted.bodiesOf('POST', PAUSE)).toEqual([
      { date_pause_end: '2027-01-04', pause_reason: 'Family trip' },
    ]);
    expect(toastText()).toBe('Your pause request has been successfully sent');
    expect(screen.getByTestId('recurring-job-pause-page')).toBeTruthy();
  });

  it('takes at most 1200 characters of a reason', async () => {
    await openPause(server());
    const input = await screen.findByTestId('pause-reason');
    // One character over the limit: the field keeps 1200, and the shortened reason still counts as
    // valid, so saving stays possible.
    await fireEvent.changeText(input, 'a'.repeat(1201));
    await settle();
    expect(screen.getByTestId('pause-reason').props.value).toHaveLength(1200);
    expect(screen.getByTestId('pause-reason-counter')).toHaveTextContent('1200/1200');
    expect(screen.getByTestId('pause-save')).toBeEnabled();
  });
});
