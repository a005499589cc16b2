import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { format } from 'date-fns/format';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';

export const PAUSE_REASON_LIMIT = 1200;

/** Today plus `days`, at midnight. */
export function daysFromToday(now: Date, days: number): Date {
  return addDays(startOfDay(now), days);
}

/** The days a pause may end on: tomorrow to today plus 7. */
export function pauseEndChoices(now: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => daysFromToday(now, i + 1));
}

export const formatPauseDate = (date: Date) => format(date, 'dd.MM.yyyy');

/** "dd.MM.yyyy" as a local midnight, or null when the text is not such a date. */
export function parsePauseDate(text: string): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (match === null) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

/** "12.01.2027" is sent as "2027-01-12". */
export function pauseDateToWire(text: string): string {
  const [day, month, year] = text.split('.');
  return `${year}-${month}-${day}`;
}

export function validatePauseEndDate(l10n: AppLocalizations, text: string): string | null {
  return text.trim() === '' ? l10n.fieldIsRequired(l10n.pauseEndDate.toLowerCase()) : null;
}

export function validatePauseReason(l10n: AppLocalizations, text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return l10n.fieldIsRequired(l10n.pauseReason.toLowerCase());
  if (trimmed.length > PAUSE_REASON_LIMIT) return l10n.pauseReasonTooLong;
  return null;
}

/** Cuts the text at the limit counted in characters as the reader sees them. */
export function limitReason(text: string): string {
  const characters = Array.from(text);
  return characters.length > PAUSE_REASON_LIMIT ? characters.slice(0, PAUSE_REASON_LIMIT).join('') : text;
}

export const countReason = (text: string) => Array.from(text).length;
