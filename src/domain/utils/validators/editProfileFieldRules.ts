import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { isValidEmailAddress } from './isValidEmailAddress';

// The rules of the account-data edit pages: each gives the message of the first failing check,
// or null for a valid value.

type Value = string | null | undefined;

const isBlank = (value: Value): boolean => value === null || value === undefined || value.trim() === '';
const isEmpty = (value: Value): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

export const ABOUT_MAX_LENGTH = 650;
const ZIP_CODE = /^\d{5}([ -]\d{4})?$/;
const TEN_DIGITS = /^[0-9]{10}?$/;
const TEN_TO_THIRTY_TWO = /^.{10,32}$/;
// A top-level domain is never all digits ("name@example.123").
const ALL_DIGITS = /^\d+$/;
export const NONE_KEY = 'none';

/** First and last name: required, at least two characters once trimmed. */
export function validateNameField(value: Value, label: string, l10n: AppLocalizations): string | null {
  if (isBlank(value)) return l10n.fieldIsRequired(label.toLowerCase());
  if ((value ?? '').trim().length < 2) return l10n.minimumTwoCharacters;
  return null;
}

export function validateDobField(value: Value, l10n: AppLocalizations): string | null {
  return isEmpty(value) ? l10n.fieldIsRequired(l10n.dateOfBirth.toLowerCase()) : null;
}

export function validateAboutField(value: Value, l10n: AppLocalizations): string | null {
  return (value ?? '').length > ABOUT_MAX_LENGTH ? l10n.aboutMeTooLong : null;
}

/** Address line 1 and the city: required once trimmed. */
export function validateRequiredText(value: Value, label: string, l10n: AppLocalizations): string | null {
  return isBlank(value) ? l10n.fieldIsRequired(label.toLowerCase()) : null;
}

export function validateStateKey(key: Value, l10n: AppLocalizations): string | null {
  return isEmpty(key) || key === NONE_KEY ? l10n.fieldIsRequired(l10n.state.toLowerCase()) : null;
}

/** Five digits, optionally a space or hyphen and four more. */
export function validateZipCode(value: Value, l10n: AppLocalizations): string | null {
  return value !== null && value !== undefined && ZIP_CODE.test(value) ? null : l10n.zipCodeNotValid;
}

export function validateCurrentPassword(value: Value, l10n: AppLocalizations): string | null {
  return value === '' ? l10n.fieldIsRequired(l10n.password.toLowerCase()) : null;
}

/** No value at all (a field just reset) passes; the save needs every value present anyway. */
export function validateNewProfilePassword(value: Value, l10n: AppLocalizations): string | null {
  if (value === null || value === undefined) return null;
  if (value.length < 10) return l10n.minimumTenCharacters;
  if (value.includes(' ')) return l10n.spacesAreNotAllowed;
  if (value.length > 32) return l10n.maximumThirtyTwoCharacters;
  return null;
}

export function validatePasswordConfirmation(
  value: Value,
  newPassword: Value,
  l10n: AppLocalizations,
): string | null {
  if (value === null || value === undefined) return null;
  if (value === '' || value !== newPassword) return l10n.passwordsMustMatch;
  return null;
}

export function validateProfileEmail(value: Value, l10n: AppLocalizations): string | null {
  if (isEmpty(value)) return l10n.cantBeEmpty;
  if (!isValidEmailAddress(value) || ALL_DIGITS.test(value.slice(value.lastIndexOf('.') + 1)))
    return l10n.invalidEmail;
  return null;
}

export function validateProfileEmailPassword(value: Value, l10n: AppLocalizations): string | null {
  if (isEmpty(value)) return l10n.cantBeEmpty;
  if (value.includes(' ')) return l10n.spacesAreNotAllowed;
  if (!TEN_TO_THIRTY_TWO.test(value)) return l10n.passwordMinLength;
  return null;
}

export function validateProfilePhone(value: Value, l10n: AppLocalizations): string | null {
  if (isEmpty(value)) return l10n.cantBeEmpty;
  if (!TEN_DIGITS.test(value)) return l10n.phoneNumberMustHave10Digits;
  return null;
}

/** One of the three category fields: chosen, and different from the two others. */
export function validateCategoryKey(
  key: Value,
  others: readonly Value[],
  label: string,
  l10n: AppLocalizations,
): string | null {
  const lower = label.toLowerCase();
  if (isEmpty(key) || key === NONE_KEY) return l10n.fieldIsRequired(lower);
  if (others.some((other) => (other ?? NONE_KEY) === key)) return l10n.categoryMustBeUnique(lower);
  return null;
}

/** The read-only gender of the personal-info page. */
export function genderText(genderId: number | null, l10n: AppLocalizations): string {
  switch (genderId) {
    case 1:
      return l10n.male;
    case 2:
      return l10n.female;
    case 3:
      return l10n.nonBinary;
    default:
      return '';
  }
}

/** "dd.MM.yyyy"; null parts for a text that is not such a date. */
export function parseDob(text: string): { day: number | null; month: number | null; year: number | null } {
  const parts = text.split('.');
  const read = (part: string | undefined) => (part !== undefined && /^\d+$/.test(part) ? Number(part) : null);
  return { day: read(parts[0]), month: read(parts[1]), year: read(parts[2]) };
}

export function formatDob(date: Date): string {
  return format(date, 'dd.MM.yyyy');
}

/** The same month and day `years` calendar years earlier; a missing day becomes the month's last. */
export function yearsBefore(now: Date, years: number): Date {
  return startOfDay(subYears(now, years));
}

/**
 * The birth-date picker's dates: 18 to 90 years before now; the field's date (or 18 years ago)
 * to start on, moved to the nearest allowed day when the stored date lies outside the range.
 */
export function dobPickerRange(
  fieldText: string,
  now: Date,
): { initial: Date; earliest: Date; latest: Date } {
  const earliest = yearsBefore(now, 90);
  const latest = yearsBefore(now, 18);
  let initial = latest;
  if (fieldText !== '') {
    const { day, month, year } = parseDob(fieldText);
    if (day !== null && month !== null && year !== null) initial = new Date(year, month - 1, day);
  }
  if (initial < earliest) initial = earliest;
  if (initial > latest) initial = latest;
  return { initial, earliest, latest };
}
