import { getLocaleLocalizations } from '../../../l10n/getLocalizations';

const REASON_MIN = 5;
export const REASON_MAX = 200;

/** The order ID is only required; it is sent as typed. */
export function validateOrderIdField(value: string): string | null {
  const l10n = getLocaleLocalizations();
  return value.trim() === '' ? l10n.fieldIsRequired(l10n.orderNumber.toLowerCase()) : null;
}

/** A cancellation reason: required, then 5 to 200 characters counted as typed. */
export function validateCancellationReasonField(value: string): string | null {
  const l10n = getLocaleLocalizations();
  if (value.trim() === '') return l10n.fieldIsRequired(l10n.description.toLowerCase());
  if (value.length < REASON_MIN) return l10n.reasonTooShort;
  if (value.length > REASON_MAX) return l10n.reasonTooLong;
  return null;
}
