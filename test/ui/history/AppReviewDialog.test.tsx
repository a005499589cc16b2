/*
 * Runs the app-review sheet with a real handler and real repositories over in-memory storage, and
 * fakes only the two remote services and the store opener. Each test opens the sheet, presses its
 * way through the steps and closes it; the value the sheet ends with decides what its opener still
 * does. The fakes write to the shared variables sent, passed and storeOpened, and the completed
 * flag is read straight from the key-value store. All of these are reset before each test, and the
 * follow-up calls are complete only after the result has gone through settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppReviewHandler } from '../../../src/domain/handlers/AppReviewHandler';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { Logger } from '../../../src/lib/log/Logger';
import type { UserAppReviewModel } from '../../../src/models/app/UserAppReviewModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import creators from '../../../stand_in/seed/creators.json';
import { renderWithDialogs, tapOutside } from '../dialogs/dialogHarness';

const user = UserModel.fromJson(creators[0].user as JsonMap);
let kv: MemoryKeyValueBackend;
let sent: string[];
let passed: number;
let storeOpened: number;

beforeEach(async () => {
  Logger.setSink(() => undefined);
  kv = new MemoryKeyValueBackend();
  sent = [];
  passed = 0;
  storeOpened = 0;
});
afterEach(() => Logger.setSink(null));

/**
 * Stores the user first, then builds the handler on the same secure store, so the completed flag
 * is written under this user's id. The lookup hands back this handler whatever it is asked for,
 * which is enough because the dialog needs no other.
 */
async function openSheet() {
  const secure = new SecureStorageRepository(new MemorySecureStoreBackend());
  await secure.persistUser(user);
  const preferences = new SharedPreferencesRepository(kv, secure);
  const handler = new AppReviewHandler(
    {
      getAppReviewsDailyCounter: () => Promise.resolve(null),
      setUserPassedReview: () => {
        passed += 1;
        return Promise.resolve();
      },
    },
    {
      sendUserAppReview: (body: UserAppReviewModel) => {
        sent.push(body.message);
        return Promise.resolve({} as never);
      },
    },
    {
      preferences: () => preferences,
      storeId: () => '42',
      storeReview: () => ({
        openStoreReview: () => {
          storeOpened += 1;
          return Promise.resolve();
        },
      }),
    },
  );
  const { open } = await renderWithDialogs();
  return open((d) => new Dialogs({ ...d.context, lookup: () => handler as never }).showAppReviewDialog(user));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the backend directly, past the repository, so it gives the stored text 'true', or
 * undefined when the prompt was never completed.
 */
const completed = () => kv.entries.get(`${user.id}_review_request_completed`);

/**
 * The opener goes on working after the sheet has closed, so the result alone is not enough to wait
 * for. Five turns of zero-delay timers inside act let those chained calls finish before a test
 * looks at sent or passed.
 */
async function settled<T>(result: Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await result;
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return value;
}

describe('the app-review sheet', () => {
  it('rates only once a star is chosen', async () => {
    await openSheet();
    expect(screen.getByText('Rate our Mobile App')).toBeTruthy();
    expect(screen.getByTestId('app-review-main').props.accessibilityState.disabled).toBe(true);
    await press('app-review-star-2');
    expect(screen.getByTestId('app-review-main').props.accessibilityState.disabled).toBe(false);
  });

  // The same main button first moves from the rating to the text and then sends. Since the sheet
  // has sent the review itself, it ends with -1, which keeps the opener from sending a second one;
  // sent therefore holds exactly one entry.
  it('three stars and a text send one review with both, complete the prompt and end with -1', async () => {
    const { result } = await openSheet();
    await press('app-review-star-3');
    await press('app-review-main');
    expect(screen.getByText('Tell us how we can improve your mobile app experience.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('app-review-field'), 'Faster uploads');
    await press('app-review-main');
    expect(screen.getByText('Thank you for your feedback')).toBeTruthy();
    // The thank-you step has no main button left, so the second one is what closes the sheet.
    expect(screen.queryByTestId('app-review-main')).toBeNull();
    await press('app-review-second');
    expect(await settled(result)).toBe(-1);
    expect(sent).toEqual(['App review\n\nRating: 3\nMessage: Faster uploads']);
    expect(completed()).toBe('true');
    expect(passed).toBe(1);
  });

  // Leaving with three or four stars and no text gives the rating back, and the opener turns it
  // into a message without the Message line, such as 'App review\n\nRating: 3'. The completed flag
  // stays unset on this path.
  it.each([
    ['"Not today" on the review step', ['app-review-star-3', 'app-review-main', 'app-review-second'], 3],
    ['the close icon on the rating step', ['app-review-star-4', 'app-review-close'], 4],
  ])('%s ends with the rating, and the opener sends the rating alone', async (_case, presses, rating) => {
    const { result } = await openSheet();
    for (const id of presses) await press(id);
    expect(await settled(result)).toBe(rating);
    expect(sent).toEqual([`App review\n\nRating: ${rating}`]);
    expect(completed()).toBeUndefined();
    expect(passed).toBe(1);
  });

  // Three ways out that must send no review: no star gives 0, a tap outside gives undefined, and
  // five stars with "Not today" gives -1 and not 5. The passed-review call is still made once in
  // each case.
  it.each([
    ['"Not today" with no star', () => press('app-review-second'), 0],
    ['a tap outside', () => tapOutside(), undefined],
    [
      'five stars and "Not today" on the rating step',
      async () => {
        for (const id of ['app-review-star-5', 'app-review-second']) await press(id);
      },
      -1,
    ],
  ])('%s sends nothing but the passed-review call', async (_case, close, expected) => {
    const { result } = await openSheet();
    await close();
    expect(await settled(result)).toBe(expected);
    expect(sent).toEqual([]);
    expect(passed).toBe(1);
  });

  it('five stars lead to the store review, which completes the prompt and ends with -1', async () => {
    const { result } = await openSheet();
    await press('app-review-star-5');
    await press('app-review-main');
    expect(screen.getByText('Please leave a review about us in the Google Play Store.')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    // The extra microtask lets the promise of the store call continue inside act before the result
    // is awaited.
    await act(async () => {
      await press('app-review-main');
      await Promise.resolve();
    });
    expect(await settled(result)).toBe(-1);
    expect(storeOpened).toBe(1);
    expect(completed()).toBe('true');
    expect(sent).toEqual([]);
  });
});
