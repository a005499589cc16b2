import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { formatDob } from './validators/editProfileFieldRules';

// The date picker package draws nothing in a browser: the web build asks for the date as text.
const DOB = /^\d{2}\.\d{2}\.\d{4}$/;

/**
 * The browser's own prompt for DD.MM.YYYY, filled with `initial`: the real date typed, at
 * midnight, or null where there is no prompt, it was dismissed or the text is no real date.
 */
export function promptDateOfBirth(initial: Date): Date | null {
  const prompt = (globalThis as { prompt?: (message: string, value: string) => string | null }).prompt;
  if (prompt === undefined) return null;
  const answer = prompt(getLocaleLocalizations().dateOfBirth, formatDob(initial))?.trim() ?? null;
  if (answer === null || !DOB.test(answer)) return null;
  const date = parse(answer, 'dd.MM.yyyy', initial);
  return isValid(date) ? date : null;
}
