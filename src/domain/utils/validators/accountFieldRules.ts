import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { isValidEmailAddress } from './isValidEmailAddress';

// Each rule gives the message of the first failing check, or null for a valid value.
// Values are checked as typed, never trimmed.

/** The password fields stop taking input here (sign-in and the new password). */
export const PASSWORD_MAX_LENGTH = 32;

const AT_LEAST_TEN = /^.{10,}$/;
const TEN_TO_THIRTY_TWO = /^.{10,32}$/;
const SIX_DIGITS = /^[0-9]{6}?$/;
const TEN_DIGITS = /^[0-9]{10}?$/;

type Value = string | null | undefined;

const isEmpty = (value: Value): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** The e-mail field of sign-in, sign-up, password recovery and e-mail confirmation. */
export function validateEmailField(
  value: Value,
  l10n: AppLocalizations = getLocaleLocalizations(),
): string | null {
  const field = l10n.emailAddress.toLowerCase();
  if (isEmpty(value)) return l10n.fieldIsRequired(field);
  if (!isValidEmailAddress(value)) return l10n.fieldIsInvalid(field);
  return null;
}

/** Sign-in: at least ten characters. */
export function validateSignInPasswordField(
  value: Value,
  l10n: AppLocalizations = getLocaleLocalizations(),
): string | null {
  if (isEmpty(value)) return l10n.fieldIsRequired(l10n.password.toLowerCase());
  if (!AT_LEAST_TEN.test(value)) return l10n.passwordMinLength;
  return null;
}

/** Sign-up: no spaces and ten to thirty-two characters; a long one gets the short one's message. */
export function validateSignUpPasswordField(
  value: Value,
  l10n: AppLocalizations = getLocaleLocalizations(),
): string | null {
  if (isEmpty(value)) return l10n.fieldIsRequired(l10n.password.toLowerCase());
  if (value.includes(' ')) return l10n.spacesAreNotAllowed;
  if (!TEN_TO_THIRTY_TWO.test(value)) return l10n.passwordMinLength;
  return null;
}

/** The new password of a recovery link: no spaces and at least ten characters. */
export function validateNewPasswordField(
  value: Value,
  l10n: AppLocalizations = getLocaleLocalizations(),
): string | null {
  if (isEmpty(value)) return l10n.fieldIsRequired(l10n.password.toLowerCase());
  if (value.includes(' ')) return l10n.spacesAreNotAllowed;
  if (!AT_LEAST_TEN.test(value)) return l10n.passwordMinLength;
  return null;
}

/** The one-time code: exactly six decimal digits. */
export function validateTwoFactorCodeField(
  value: Value,
  l10n: AppLocalizations = getLocaleLocalizations(),
): string | null {
  if (isEmpty(value)) return l10n.fieldIsRequired(l10n.codeFieldName);
  if (!SIX_DIGITS.test(value)) return l10n.codeMustHave6Digits;
  return null;
}

/** A login phone: the ten digits after the fixed "+1", nothing else. */
export function validateLoginPhoneField(
  value: Value,
  l10n: AppLocalizations = getLocaleLocalizations(),
): string | null {
  if (isEmpty(value) || !TEN_DIGITS.test(value)) return l10n.phoneNumberMustHave10Digits;
  return null;
}
