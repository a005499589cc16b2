/*
 * Checks when a user is asked for an app review, how a review is sent and when the prompt sheet
 * opens. The handler under test gets small fakes for the counter, support and store calls, while
 * its preferences are real and write to the memory map kv, where the schedule can be read back.
 * The first qualifying check stores a delay and the second marks the prompt completed, so the
 * order of checks within a test matters. Time comes from the variable now, apart from the wait
 * before the sheet opens, which runs on faked timers.
 */
import {
  AppReviewHandler,
  REVIEW_PROMPT_DELAY_MS,
  userAppReview,
} from '../../../src/domain/handlers/AppReviewHandler';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { Logger } from '../../../src/lib/log/Logger';
import { AppReviewDailyCounterModel } from '../../../src/models/app/AppReviewDailyCounterModel';
import type { UserAppReviewModel } from '../../../src/models/app/UserAppReviewModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import creators from '../../../stand_in/seed/creators.json';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const START = Date.UTC(2026, 11, 1);
const QUOTA = 20;
const userJson = creators[0].user as JsonMap;
/**
 * Later keys win in the spread, so a test names just the fields in which its user differs from the
 * seeded one.
 */
const userOf = (changes: JsonMap = {}) => UserModel.fromJson({ ...userJson, ...changes });

let kv: MemoryKeyValueBackend;
let secure: SecureStorageRepository;
let now: number;
let counter: AppReviewDailyCounterModel | null;
let sent: UserAppReviewModel[];
let passed: number;
let storeOpened: string[];

/**
 * The fakes read counter and now when they are called, not when the handler is built, so a test
 * can change either between two checks. Handlers built separately still share one schedule,
 * because their preferences sit on the same kv.
 */
function handler(settings: { reviewExemptEmail?: string; dailyQuota?: () => number } = {}) {
  const preferences = new SharedPreferencesRepository(kv, secure);
  return new AppReviewHandler(
    {
      getAppReviewsDailyCounter: () => Promise.resolve(counter),
      setUserPassedReview: () => {
        passed += 1;
        return Promise.resolve();
      },
    },
    {
      sendUserAppReview: (body: UserAppReviewModel) => {
        sent.push(body);
        return Promise.resolve({} as never);
      },
    },
    {
      preferences: () => preferences,
      now: () => now,
      dailyQuota: settings.dailyQuota ?? (() => QUOTA),
      storeId: () => '1234567890',
      reviewExemptEmail: settings.reviewExemptEmail ?? '',
      storeReview: () => ({
        openStoreReview: (id) => {
          storeOpened.push(id);
          return Promise.resolve();
        },
      }),
    },
  );
}

/**
 * Reads the raw entry under the user's prefix, past the repository, and gives undefined when the
 * key is absent.
 */
const pref = (key: string, user = userOf()) => kv.entries.get(`${user.id}_${key}`);
/**
 * Waits until pending promise callbacks have run. Preference writes may still be under way when a
 * handler call returns, so the tests call this before they look into kv.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => Logger.setSink(() => undefined));
afterAll(() => Logger.setSink(null));
beforeEach(async () => {
  kv = new MemoryKeyValueBackend();
  secure = new SecureStorageRepository(new MemorySecureStoreBackend());
  // A stored user is needed before any check, since the preferences take their key prefix from it.
  await secure.persistUser(userOf());
  now = START;
  counter = new AppReviewDailyCounterModel({ reviews: 3 });
  sent = [];
  passed = 0;
  storeOpened = [];
});

describe('AppReviewHandler.shouldRequestUserReview', () => {
  it.each([
    ['a level-1 creator', userOf({ level: 1 }), {}],
    ['the review-exempt account', userOf(), { reviewExemptEmail: userJson.email as string }],
  ])('never asks %s and stores nothing', async (_case, user, settings) => {
    expect(await handler(settings).shouldRequestUserReview(user)).toBe(false);
    await settle();
    // An empty map shows that the refusal did not start the 14-day delay either.
    expect(kv.entries.size).toBe(0);
  });

  // The quota is an exclusive limit: with a quota of 20, a counter of 19 still asks, while 20 and
  // 21 do not.
  it.each([
    ['equal to the quota', QUOTA, false],
    ['above the quota', QUOTA + 1, false],
    ['below the quota', QUOTA - 1, true],
  ])('with a daily counter %s gives %s', async (_case, reviews, expected) => {
    counter = new AppReviewDailyCounterModel({ reviews });
    expect(await handler().shouldRequestUserReview(userOf())).toBe(expected);
  });

  it('asks nothing and stores nothing when the counter cannot be fetched or the quota is not set', async () => {
    counter = null;
    expect(await handler().shouldRequestUserReview(userOf())).toBe(false);
    // A counter of 0 would qualify under any positive quota, so the rejection below comes from the
    // quota itself. Unlike a missing counter, which gives false, that error reaches the caller.
    counter = new AppReviewDailyCounterModel({ reviews: 0 });
    const noQuota = handler({
      dailyQuota: () => {
        throw new Error('REVIEWS_DAILY_QUOTA is not set');
      },
    });
    await expect(noQuota.shouldRequestUserReview(userOf())).rejects.toThrow('REVIEWS_DAILY_QUOTA');
    await settle();
    expect(kv.entries.size).toBe(0);
  });

  it('asks on the first qualifying check, again once 14 days have passed, then never', async () => {
    const reviews = handler();
    const user = userOf();
    expect(await reviews.shouldRequestUserReview(user)).toBe(true);
    await settle();
    // The next date is stored as milliseconds in text form: 14 times 86,400,000 is 1,209,600,000
    // added to START.
    expect(pref('review_request_delayed')).toBe(String(START + 14 * DAY));

    // One millisecond before the stored date the answer is still no, and one millisecond after it
    // the answer is yes.
    now = START + 14 * DAY - 1;
    expect(await reviews.shouldRequestUserReview(user)).toBe(false);

    now = START + 14 * DAY + 1;
    expect(await reviews.shouldRequestUserReview(user)).toBe(true);
    await settle();
    // The second request is the last one, so the completed flag takes the place of the delay,
    // which is removed.
    expect(pref('review_request_completed')).toBe('true');
    expect(pref('review_request_delayed')).toBeUndefined();

    // The delay is long gone by now, so it is the completed flag that holds the prompt back.
    now += 100 * DAY;
    expect(await reviews.shouldRequestUserReview(user)).toBe(false);
  });

  it('keeps a separate schedule for each account on the device', async () => {
    const reviews = handler();
    expect(await reviews.shouldRequestUserReview(userOf())).toBe(true);
    await settle();
    const other = userOf({ id: 202 });
    // Passing the other user to the check is not enough: the prefix comes from the stored user, so
    // without this line the schedule of the first account would be found.
    await secure.persistUser(other);
    expect(await reviews.shouldRequestUserReview(other)).toBe(true);
    await settle();
    expect(pref('review_request_delayed', other)).toBe(String(START + 14 * DAY));
  });
});

describe('AppReviewHandler sending', () => {
  it('builds the rating-only and the text review of the user', () => {
    expect(userAppReview(userOf(), 3).toJson()).toEqual({
      email: userJson.email,
      message: 'App review\n\nRating: 3',
      name: 'Maya Lindqvist',
    });
    // A null email becomes an empty text, and the Message line appears only when a text is given.
    expect(userAppReview(userOf({ email: null }), 2, 'Faster uploads').toJson()).toEqual({
      email: '',
      message: 'App review\n\nRating: 2\nMessage: Faster uploads',
      name: 'Maya Lindqvist',
    });
  });

  it('completes the prompt with a text review and swallows a failure of the support call', async () => {
    // Sending needs neither quota nor store settings, so this handler is built without them.
    const failing = new AppReviewHandler(
      {
        getAppReviewsDailyCounter: () => Promise.resolve(counter),
        setUserPassedReview: () => Promise.resolve(),
      },
      { sendUserAppReview: () => Promise.reject(new Error('offline')) },
      { preferences: () => new SharedPreferencesRepository(kv, secure), now: () => now },
    );
    await expect(
      failing.sendUserSupportReview(userAppReview(userOf(), 4, 'x'), { isCompletedReview: true }),
    ).resolves.toBeUndefined();
    await settle();
    // The prompt counts as completed although the support call failed, so the user is not asked
    // again because of a network error.
    expect(pref('review_request_completed')).toBe('true');
  });

  it('a store review completes the prompt and opens the store with the store id', async () => {
    await handler().sendUserStoreReview();
    await settle();
    expect(storeOpened).toEqual(['1234567890']);
    expect(pref('review_request_completed')).toBe('true');
  });
});

describe('AppReviewHandler.promptIfDue', () => {
  // setImmediate stays real because settle() waits on it; if it were faked, that promise would
  // never resolve and the tests would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The check runs on promises; only the 10-second wait is on the faked clock.
  const checked = settle;

  it('opens the sheet 10 seconds after a due check, only while the page is still shown', async () => {
    const open = jest.fn();
    let shown = true;
    handler().promptIfDue(userOf(), open, () => shown);
    // The wait begins after the check has finished. Advancing the clock before that would find no
    // timer to fire.
    await checked();
    jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    // The first check has stored a delay and now has not moved, so a second check would not be
    // due. Clearing the entries makes it due again, which leaves the hidden page as the sole
    // reason for not opening.
    kv.entries.clear();
    shown = false;
    handler().promptIfDue(userOf(), later, () => shown);
    await checked();
    jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MS);
    expect(later).not.toHaveBeenCalled();
  });

  it('opens nothing once cancelled, or when the prompt is not due', async () => {
    const open = jest.fn();
    const waiting = handler().promptIfDue(userOf(), open, () => true);
    await checked();
    // The check is already done at this point, so cancelling has to stop the running wait and not
    // just the check.
    waiting.cancel();
    handler().promptIfDue(userOf({ level: 1 }), open, () => true);
    await checked();
    // Twice the delay is well past the moment at which either prompt could have opened the sheet.
    jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MS * 2);
    expect(open).not.toHaveBeenCalled();
    expect(passed).toBe(0);
    expect(sent).toEqual([]);
  });
});
