import { addMonths } from 'date-fns/addMonths';
import { format as fmt } from 'date-fns/format';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';

/** English forms of the skeletons the screens ask for. */
const DateSkeleton = {
  yMMMd: 'MMM d, y',
  MMMd: 'MMM d',
  jm: 'h:mm a',
} as const;

// Timestamps on the wire are whole SECONDS since the epoch, although the names below
// speak of millis. Date-times are in the device's time zone.

/** Milliseconds since the epoch, now. */
export type Clock = () => number;

const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_MINUTE = 60_000;
const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;

function nowMs(): number {
  return clock();
}

// Fractional months from b to a (positive when a is later), linear within a month.
function monthDiff(a: Date, b: Date): number {
  if (a.getDate() < b.getDate()) return -monthDiff(b, a);
  const whole = (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
  const anchor = addMonths(a, whole).getTime();
  const bMs = b.getTime();
  let adjust: number;
  if (bMs - anchor < 0) {
    const anchor2 = addMonths(a, whole - 1).getTime();
    adjust = (bMs - anchor) / (anchor - anchor2);
  } else {
    const anchor2 = addMonths(a, whole + 1).getTime();
    adjust = (bMs - anchor) / (anchor2 - anchor);
  }
  return -(whole + adjust) || 0;
}

// Truncated toward zero: -1 or less means a whole day (year) or more before now.
function daysFromNow(date: Date): number {
  return Math.trunc((date.getTime() - nowMs()) / MS_PER_DAY);
}

function yearsFromNow(date: Date): number {
  return Math.trunc(monthDiff(date, new Date(nowMs())) / 12);
}

function parseDayString(text: string): Date {
  const parts = text.split('-');
  if (!parts.every((p) => /^\d+$/.test(p)) || parts.length < 2 || parts.length > 3) {
    throw new Error(`Cannot read "${text}" as a day (M-yyyy or d-M-yyyy)`);
  }
  const numbers = parts.map(Number);
  if (numbers.length === 2) return new Date(numbers[1], numbers[0] - 1, 1);
  return new Date(numbers[2], numbers[1] - 1, numbers[0]);
}

function formattedDate(date: Date): string {
  return fmt(date, DateSkeleton.yMMMd);
}

export const DateTimeExt = {
  /** Replaces the clock (tests); null brings back the system clock. */
  setClock(next: Clock | null): void {
    clock = next ?? systemClock;
  },

  now(): Date {
    return new Date(nowMs());
  },

  getDateTimeFromMillis(value: number | null | undefined): Date {
    return value == null ? new Date(nowMs()) : new Date(value * 1000);
  },

  getDateTimeOrNullFromMillis(value: number | null | undefined): Date | null {
    return value == null || value === 0 ? null : new Date(value * 1000);
  },

  getMillisFromDateTime(date: Date): number {
    return Math.floor(date.getTime() / 1000);
  },

  getMillisFromNullOrDateTime(date: Date | null | undefined): number | null {
    return date == null ? null : Math.floor(date.getTime() / 1000);
  },

  /** The deadline that lies the given seconds from now. */
  getDateTimeFromLeftMillis(value: number | null | undefined): Date {
    return new Date(nowMs() + (value ?? 0) * 1000);
  },

  /** Seconds left until the deadline; negative once it has passed. */
  getLeftMillisFromDateTime(date: Date): number {
    return Math.floor((date.getTime() - nowMs()) / 1000);
  },

  formatDateTimeToString(date: Date | null | undefined): string | null {
    return date == null ? null : fmt(date, 'yyyy-MM-dd');
  },

  /** A content-plan day: "M-yyyy" (first of the month) or "d-M-yyyy". */
  getDateTimeFromString(text: string): Date {
    return parseDayString(text);
  },

  /** Such as "Dec 5, 2026". */
  formattedDate,

  /** Such as "Dec 05, 2026". */
  getDateWithMonthFormatted(date: Date): string {
    const text = fmt(date, 'MMM dd, yyyy');
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** Such as "5:08 PM". */
  formattedChatMessageCreatedDate(date: Date): string {
    return fmt(date, DateSkeleton.jm);
  },

  /** Day header of a conversation: the year only for dates a year or more back. */
  formattedChatMessagesDate(date: Date): string {
    return fmt(date, yearsFromNow(date) <= -1 ? DateSkeleton.yMMMd : DateSkeleton.MMMd);
  },

  /** Time of the last message in the chats list. */
  formattedChatListMessageDate(date: Date): string {
    if (yearsFromNow(date) > -1) {
      return fmt(date, daysFromNow(date) <= -1 ? DateSkeleton.MMMd : DateSkeleton.jm);
    }
    // A zero timestamp, seen west of UTC, is an unset date.
    if (fmt(date, 'yy') === '69') return '';
    return fmt(date, 'd.MM.yy');
  },

  /** "3h 5m", "2d 4h" (with the postfix), "Few seconds", or the date. */
  formattedJobEndDate(date: Date, maxDeadline = 7, postfix = ''): string {
    if (Math.abs(date.getTime() - new Date(1970, 0, 1).getTime()) < MS_PER_DAY) return '';
    const left = date.getTime() - nowMs();
    if (left >= 0) {
      if (left < MS_PER_DAY) {
        if (left < MS_PER_MINUTE) return getLocaleLocalizations().fewSeconds;
        const hours = Math.floor(left / MS_PER_HOUR);
        const minutes = Math.floor((left % MS_PER_HOUR) / MS_PER_MINUTE);
        return `${hours}h ${minutes}m${postfix}`;
      }
      const days = Math.floor(left / MS_PER_DAY);
      if (days < maxDeadline) {
        const hours = Math.floor((left % MS_PER_DAY) / MS_PER_HOUR);
        return `${days}d ${hours}h${postfix}`;
      }
    }
    return formattedDate(date);
  },
};
