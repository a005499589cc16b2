/*
 * Checks the page on which a creator answers a recurring job offer with other terms. The page is
 * opened with a chat message whose `message_data` fills the form, and it asks the server for the
 * minimum pay on opening and again when the frequency changes. The field holds whole dollars,
 * while the offer, the minimum and the returned value are in cents. `openCounteroffer` stores what
 * the page returns in `result`, which tells a sent counteroffer from a page that has returned
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import { ChatMessageModel } from '../../../src/models/chat/ChatMessageModel';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
} from '../accounts/accountsHarness';

const MIN_SALARY = '/common/assets/recurring-contract-min-salary';

/**
 * `data` replaces fields of `message_data`, not of the message around it.
 */
const offer = (data: Record<string, unknown> = {}) =>
  ChatMessageModel.fromJson({
    id: 71001,
    sequence_id: 14,
    chat_id: 301,
    message: 'New offer',
    image: null,
    user_type: 'system',
    date_created: 1718000123,
    is_bot: true,
    type: 'info',
    message_data: {
      type: 'tiktok',
      brand_logo: '',
      brand_name: 'Glowleaf',
      creator_name: 'Mara',
      date_timeout: null,
      cover_image_url: 'https://cdn.example.test/rc-covers/x/cover.jpg',
      slot_frequency: 'every_other_day',
      slot_quantity: 1,
      cycle_charge_amount: 150050,
      cycle_frequency: 'weekly',
      ...data,
    },
    chat_event: 'rc_company_create_offer',
    chat_event_triggered: false,
  });

let app: AccountsApp;
let result: unknown;

async function openCounteroffer(server: ScriptedServer, message = offer()): Promise<void> {
  await Environment.load('.env.dev');
  jest.useFakeTimers();
  app = await renderAccountsApp(server);
  // Reset before the push, so a value from an earlier test cannot pass for this one's; "none"
  // means that the page has not returned.
  result = 'none';
  await act(async () => {
    // Not awaited, because the promise settles only when the page closes and waiting here would
    // block the test.
    void app.root.pushNamedForResult('/recurring_job_counteroffer', message).then((r) => (result = r));
  });
  await act(() => jest.advanceTimersByTime(500));
  await settle();
}

const typePay = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('counteroffer-monthly-pay'), text);
  await settle();
};
/**
 * Null stands for no error, so a test can compare messages and their absence in the same way.
 */
const payError = () => screen.queryByTestId('counteroffer-monthly-pay-error')?.props.children ?? null;

afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the counteroffer page', () => {
  it('opens with the offer in whole dollars and checks the pay as it is typed', async () => {
    const server = new ScriptedServer().on('POST', MIN_SALARY, ok({ min_salary: 120000 }));
    await openCounteroffer(server);
    // The offer is 150050 cents; the field shows 1500 and drops the odd 50 cents.
    expect((await screen.findByTestId('counteroffer-monthly-pay')).props.value).toBe(
      '1500',
    );
    // The full list shows that opening asks for the minimum once, with the terms of the offer
    // itself.
    expect(server.bodiesOf('POST', MIN_SALARY)).toEqual([
      {
        campaign_type: 'tiktok',
        cycle_frequency: 'weekly',
        slot_frequency: 'every_other_day',
        slot_quantity: 1,
      },
    ]);
    // A leading zero, a sign or a decimal point makes the value invalid, and blanks count as
    // empty. The minimum of 120000 cents is itself allowed: 1199 fails and 1200 passes.
    for (const [text, message] of [
      ['0150', 'Invalid value'],
      ['-1500', 'Invalid value'],
      ['+1500', 'Invalid value'],
      ['15.5', 'Invalid value'],
      ['', 'The monthly pay is required.'],
      ['   ', 'The monthly pay is required.'],
      ['1199', 'The monthly pay can not be less than $1,200.00'],
      ['1200', null],
    ] as const) {
      await typePay(text);
      expect(payError()).toBe(message);
      // "Send offer" is disabled exactly when an error is shown.
      expect(screen.getByTestId('counteroffer-send')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: message !== null }),
      );
    }
  });

  it('"Twice a day" with 1500 pops daily × 2 at 150000 cents with the offer\'s cycle', async () => {
    // The first minimum answers the request on opening, the second the one after the frequency
    // changes.
    const server = new ScriptedServer().on(
      'POST',
      MIN_SALARY,
      ok({ min_salary: 120000 }),
      ok({ min_salary: 140000 }),
    );
    await openCounteroffer(server);
    await fireEvent.press(await screen.findByTestId('counteroffer-frequency-twiceADay'));
    await settle();
    // "Twice a day" becomes the frequency `daily` with a quantity of 2; the weekly cycle stays as
    // offered.
    expect(server.bodiesOf('POST', MIN_SALARY).at(-1)).toEqual({
      campaign_type: 'tiktok',
      cycle_frequency: 'weekly',
      slot_frequency: 'daily',
      slot_quantity: 2,
    });
    // 1500 dollars are 150000 cents, above the new minimum of 140000, so sending is allowed.
    await typePay('1500');
    await fireEvent.press(screen.getByTestId('counteroffer-send'));
    await settle();
    // Closing the page takes timers, and `result` is set only after it has returned.
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(result).toMatchObject({
      slotFrequency: 'daily',
      slotQuantity: 2,
      cycleChargeAmount: 150000,
      cycleFrequency: 'weekly',
    });
  });

  it('a new minimum that the typed pay falls below turns "Send offer" off', async () => {
    const server = new ScriptedServer().on(
      'POST',
      MIN_SALARY,
      ok({ min_salary: 120000 }),
      ok({ min_salary: 200000 }),
    );
    await openCounteroffer(server);
    await screen.findByTestId('counteroffer-monthly-pay');
    expect(screen.getByTestId('counteroffer-send')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
    // The pay is not touched: 1500 passed the first minimum of $1,200.00 and falls below the
    // second of $2,000.00, so the new answer alone must trigger the check.
    await fireEvent.press(screen.getByTestId('counteroffer-frequency-twiceADay'));
    await settle();
    expect(screen.getByTestId('counteroffer-send')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    expect(payError()).toBe('The monthly pay can not be less than $2,000.00');
    await fireEvent.press(screen.getByTestId('counteroffer-send'));
    await settle();
    // The press on the disabled button returned nothing.
    expect(result).toBe('none');
  });

  it('an offer below its own minimum opens with "Send offer" off', async () => {
    // The offer's 150050 cents lie below 200000, so the check has to run on opening, before
    // anything is typed.
    const server = new ScriptedServer().on('POST', MIN_SALARY, ok({ min_salary: 200000 }));
    await openCounteroffer(server);
    await screen.findByTestId('counteroffer-monthly-pay');
    expect(screen.getByTestId('counteroffer-send')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });
});
