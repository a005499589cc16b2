import { getLocaleLocalizations } from '../../../l10n/getLocalizations';

// The onboarding wizard's field checks: each gives the message of the first failing rule, or null.
// Lengths count UTF-16 code units, as the server does.

export const PLACEHOLDER_KEY = 'none';
export const ABOUT_ME_MAX_LENGTH = 650;
const NAME_MIN_LENGTH = 2;
const PHONE = /^[0-9]{10}$/;
const ZIP_CODE = /^\d{5}([ -]\d{4})?$/;

const l10n = () => getLocaleLocalizations();

const isBlank = (value: string | null | undefined): boolean =>
  value === null || value === undefined || value.trim() === '';

/** First and last name: required, then at least two characters once trimmed. */
export function validateName(value: string | null | undefined, label: string): string | null {
  if (isBlank(value)) return l10n().fieldIsRequired(label.toLowerCase());
  return value!.trim().length < NAME_MIN_LENGTH ? l10n().minimumTwoCharacters : null;
}

/** A required text: blanks alone do not count. */
export function validateRequiredText(value: string | null | undefined, name: string): string | null {
  return isBlank(value) ? l10n().fieldIsRequired(name.toLowerCase()) : null;
}

/** The date of birth: any non-empty text (the picker writes it). */
export function validateDateOfBirth(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === ''
    ? l10n().fieldIsRequired(l10n().dateOfBirth.toLowerCase())
    : null;
}

/** Exactly ten ASCII digits; the "+1" drawn before the field is not part of the value. */
export function validatePhone(value: string | null | undefined): string | null {
  return value !== null && value !== undefined && PHONE.test(value) ? null : l10n().phoneNumberMustHave10Digits;
}

/** Five digits, optionally a blank or a hyphen and four more. */
export function validateZipCode(value: string | null | undefined): string | null {
  return value !== null && value !== undefined && ZIP_CODE.test(value) ? null : l10n().zipCodeNotValid;
}

/** A drop-down choice other than the placeholder. */
export function validateChoice(key: string | null | undefined, label: string): string | null {
  return key === null || key === undefined || key === PLACEHOLDER_KEY
    ? l10n().fieldIsRequired(label.toLowerCase())
    : null;
}

/** Optional; at most 650 characters once trimmed. */
export function validateAboutMe(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return value.trim().length > ABOUT_ME_MAX_LENGTH ? l10n().aboutMeTooLong : null;
}

/** A category choice: required, then different from the two other choices. */
export function validateCategory(
  key: string | null | undefined,
  others: readonly (string | null | undefined)[],
  label: string,
): string | null {
  const required = validateChoice(key, label);
  if (required !== null) return required;
  const clash = others.some((other) => (other ?? PLACEHOLDER_KEY) === key);
  return clash ? l10n().categoryMustBeUnique(label.toLowerCase()) : null;
}
