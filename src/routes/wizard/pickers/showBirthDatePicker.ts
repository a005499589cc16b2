import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { formatDob } from '../../../domain/utils/validators/editProfileFieldRules';
import type { BirthDatePickerRequest } from './BirthDatePicker';

// The date picker package draws nothing in a browser: the web build asks for the date as text.
const DOB = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The browser's own prompt for DD.MM.YYYY; a date outside the range counts as no choice. */
export async function showBirthDatePicker(request: BirthDatePickerRequest): Promise<Date | null> {
  const prompt = (globalThis as { prompt?: (message: string, value: string) => string | null }).prompt;
  if (prompt === undefined) return null;
  const answer = prompt(getLocaleLocalizations().dateOfBirth, formatDob(request.initial));
  const match = answer === null ? null : DOB.exec(answer.trim());
  if (match === null) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  if (date.getDate() !== Number(match[1]) || date < request.earliest || date > request.latest) return null;
  return date;
}
