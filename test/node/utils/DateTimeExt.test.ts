/*
 * Pins down how DateTimeExt converts timestamps, parses day strings and words dates for chats and
 * jobs. The clock is fixed at noon on 15 June 2026 before each test and released afterwards, so
 * every "time left" and "how long ago" has one right answer. Most cases sit on either side of a
 * limit where the wording changes, such as a minute, a day, a year or the deadline limit.
 */
import { DateTimeExt } from '../../../src/domain/utils/DateTimeExt';

// Expected dates are built in the machine's own zone, as the app shows them.
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Positive offsets lie ahead of the fixed clock, negative ones behind it.
 */
const fromNow = (ms: number) => new Date(NOW + ms);

beforeEach(() => DateTimeExt.setClock(() => NOW));
afterEach(() => DateTimeExt.setClock(null));

describe('timestamps in seconds', () => {
  it('reads and writes whole seconds since the epoch', () => {
    // Despite the method's name the number counts seconds: 86400 is one day, which gives 2 January
    // 1970 UTC.
    const date = DateTimeExt.getDateTimeFromMillis(86400);
    expect(date.getTime()).toBe(Date.UTC(1970, 0, 2));
    expect(DateTimeExt.getMillisFromDateTime(date)).toBe(86400);
    expect(DateTimeExt.getDateTimeFromMillis(0).getTime()).toBe(0);
  });

  it('gives now for an absent timestamp, and absent for 0 where absence is allowed', () => {
    // Null and 0 differ here: null becomes the current time, while 0 is the epoch itself. The
    // OrNull variant instead treats 0 and undefined alike as absent, and 1 is its first real
    // timestamp.
    expect(DateTimeExt.getDateTimeFromMillis(null).getTime()).toBe(NOW);
    expect(DateTimeExt.getDateTimeOrNullFromMillis(0)).toBeNull();
    expect(DateTimeExt.getDateTimeOrNullFromMillis(undefined)).toBeNull();
    expect(DateTimeExt.getDateTimeOrNullFromMillis(1)?.getTime()).toBe(1000);
    expect(DateTimeExt.getMillisFromNullOrDateTime(null)).toBeNull();
  });

  // Rounding goes toward the past, not toward zero: -1 ms is -0.001 s and becomes -1, where
  // cutting off the fraction would give 0.
  it.each([
    [1999, 1],
    [-1, -1],
    [-1000, -1],
  ])('rounds %i ms down to %i s', (ms, seconds) => {
    expect(DateTimeExt.getMillisFromDateTime(new Date(ms))).toBe(seconds);
    expect(DateTimeExt.getMillisFromNullOrDateTime(new Date(ms))).toBe(seconds);
  });
});

describe('time left', () => {
  it('turns seconds left into a deadline and back', () => {
    const deadline = DateTimeExt.getDateTimeFromLeftMillis(7200);
    expect(deadline.getTime()).toBe(NOW + 2 * HOUR);
    expect(DateTimeExt.getLeftMillisFromDateTime(deadline)).toBe(7200);
    expect(DateTimeExt.getDateTimeFromLeftMillis(null).getTime()).toBe(NOW);
  });

  it('writes the time left less the time elapsed, rounded down', () => {
    const deadline = DateTimeExt.getDateTimeFromLeftMillis(7200);
    // Moving the clock by 1.5 s leaves 7198.5 s of the 7200, which rounds down to 7198.
    DateTimeExt.setClock(() => NOW + 1500);
    expect(DateTimeExt.getLeftMillisFromDateTime(deadline)).toBe(7198);
  });

  it('goes negative once the deadline has passed', () => {
    // Half a second past the deadline already counts as -1, so a missed deadline never reads as 0
    // left.
    expect(DateTimeExt.getLeftMillisFromDateTime(fromNow(-500))).toBe(-1);
    expect(DateTimeExt.getLeftMillisFromDateTime(fromNow(-90 * SECOND))).toBe(-90);
  });
});

describe('day strings', () => {
  // Two parts are month and year and mean the first of that month; three are day, month and year.
  // Months in the text count from 1 and those of Date from 0, so 3 stands beside 2.
  it.each([
    ['3-2026', new Date(2026, 2, 1)],
    ['12-2025', new Date(2025, 11, 1)],
    ['5-3-2026', new Date(2026, 2, 5)],
    ['05-03-2026', new Date(2026, 2, 5)],
    ['31-12-2026', new Date(2026, 11, 31)],
  ])('reads %s', (text, expected) => {
    expect(DateTimeExt.getDateTimeFromString(text)).toEqual(expected);
  });

  // One part, four parts, a part that is no number and an empty part all throw instead of yielding
  // an invalid date.
  it.each(['2026', 'x-2026', '1-2-3-2026', '', '5--2026'])('fails for %j', (text) => {
    expect(() => DateTimeExt.getDateTimeFromString(text)).toThrow();
  });

  it('writes yyyy-MM-dd', () => {
    // One minute before local midnight must stay on the 5th. Formatting in UTC would turn it into
    // the 6th in zones west of it.
    expect(DateTimeExt.formatDateTimeToString(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(DateTimeExt.formatDateTimeToString(null)).toBeNull();
  });
});

describe('date texts', () => {
  it('formats dates and times in English', () => {
    const date = new Date(2026, 11, 5, 17, 8);
    expect(DateTimeExt.formattedDate(date)).toBe('Dec 5, 2026');
    expect(DateTimeExt.getDateWithMonthFormatted(date)).toBe('Dec 05, 2026');
    expect(DateTimeExt.formattedChatMessageCreatedDate(date)).toBe('5:08 PM');
  });

  // On the 12-hour clock both midnight and noon are written as 12, told apart by AM and PM.
  it.each([
    [new Date(2026, 0, 1, 0, 5), '12:05 AM'],
    [new Date(2026, 0, 1, 12, 0), '12:00 PM'],
    [new Date(2026, 0, 1, 9, 30), '9:30 AM'],
  ])('shows the time of %s as %s', (date, expected) => {
    expect(DateTimeExt.formattedChatMessageCreatedDate(date)).toBe(expected);
  });

  // The year appears once a full year has passed: at exactly one year back it is shown, one minute
  // later it is left out. Dates ahead of now go without it too.
  it.each([
    ['exactly a year back', new Date(2025, 5, 15, 12, 0), 'Jun 15, 2025'],
    ['two years back', new Date(2024, 1, 3), 'Feb 3, 2024'],
    ['a minute less than a year back', new Date(2025, 5, 15, 12, 1), 'Jun 15'],
    ['earlier this year', new Date(2026, 0, 2), 'Jan 2'],
    ['ahead', new Date(2026, 6, 1), 'Jul 1'],
  ])('heads a conversation day %s', (_, date, expected) => {
    expect(DateTimeExt.formattedChatMessagesDate(date)).toBe(expected);
  });

  // The limit is 24 hours, not midnight: 23 hours before noon is 1 PM yesterday and still shows a
  // time. After a full day the month and day appear, and for an old year the day, two-digit month
  // and two-digit year. A date in 1969 gives an empty text.
  it.each([
    ['earlier today', new Date(2026, 5, 15, 9, 30), '9:30 AM'],
    ['23 hours back, yesterday', fromNow(-23 * HOUR), '1:00 PM'],
    ['a whole day back', fromNow(-DAY), 'Jun 14'],
    ['months back', new Date(2026, 0, 2, 8, 0), 'Jan 2'],
    ['years back', new Date(2024, 1, 3, 8, 0), '3.02.24'],
    ['in 1969, as a zero timestamp reads west of UTC', new Date(1969, 11, 31, 19, 0), ''],
  ])('dates a chat list message %s', (_, date, expected) => {
    expect(DateTimeExt.formattedChatListMessageDate(date)).toBe(expected);
  });
});

describe('job deadlines', () => {
  // The columns are the time left, the limit in days, the postfix and the expected text. Under a
  // minute the postfix is left out, and leftover seconds are dropped, so 2 h 0 m 30 s reads 2h 0m.
  // Reaching the limit switches to a plain date without postfix: 7 days do so with a limit of 7
  // but not with 10. A deadline already past also shows its date.
  it.each([
    ['0 s', 0, 7, '', 'Few seconds'],
    ['59 s', 59 * SECOND, 7, ' left', 'Few seconds'],
    ['1 min', MINUTE, 7, '', '0h 1m'],
    ['2 h 0 m 30 s', 2 * HOUR + 30 * SECOND, 7, '', '2h 0m'],
    ['2 h 0 m 30 s with postfix', 2 * HOUR + 30 * SECOND, 7, ' left', '2h 0m left'],
    ['3 h 5 m', 3 * HOUR + 5 * MINUTE, 7, '', '3h 5m'],
    ['23 h 59 m 59 s', DAY - SECOND, 7, '', '23h 59m'],
    ['24 h', DAY, 7, '', '1d 0h'],
    ['6 d 23 h', 6 * DAY + 23 * HOUR, 7, ' left', '6d 23h left'],
    ['7 d', 7 * DAY, 7, '', 'Jun 22, 2026'],
    ['7 d with a limit of 10', 7 * DAY, 10, ' left', '7d 0h left'],
    ['10 d with a limit of 10', 10 * DAY, 10, ' left', 'Jun 25, 2026'],
    ['1 s past', -SECOND, 7, ' left', 'Jun 15, 2026'],
  ])('%s left', (_, left, maxDeadline, postfix, expected) => {
    expect(DateTimeExt.formattedJobEndDate(fromNow(left), maxDeadline, postfix)).toBe(expected);
  });

  it('keeps the defaults: 7 days and no postfix', () => {
    expect(DateTimeExt.formattedJobEndDate(fromNow(2 * DAY + 4 * HOUR))).toBe('2d 4h');
  });

  // A zero timestamp falls less than a day from local midnight of 1 January 1970 in any time zone,
  // before it or after it. Covering both sides makes such a deadline read as empty wherever the
  // app runs; a whole day after is a real date again.
  it.each([
    ['at', 0],
    ['just under a day after', DAY - 1],
    ['just under a day before', -(DAY - 1)],
  ])('is empty for a deadline %s 1970-01-01 00:00', (_, offset) => {
    expect(DateTimeExt.formattedJobEndDate(new Date(new Date(1970, 0, 1).getTime() + offset))).toBe('');
  });

  it('shows a deadline a whole day after 1970-01-01 as its date', () => {
    expect(DateTimeExt.formattedJobEndDate(new Date(1970, 0, 2))).toBe('Jan 2, 1970');
  });
});
