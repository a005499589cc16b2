import { IntExt } from '../../../domain/utils/IntExt';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** Whole dollars of the offer's pay, cents cut off; empty without an amount. */
export function initialMonthlyPay(cycleChargeAmount: number | null): string {
  return cycleChargeAmount === null ? '' : String(Math.trunc(cycleChargeAmount / 100));
}

/**
 * The pay's message, or null when it is valid: a whole positive number of dollars without a sign
 * or a leading zero, not below the minimum (cents) when one is known.
 */
export function validateMonthlyPay(
  l10n: AppLocalizations,
  text: string,
  minimum: number | null,
): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return l10n.fieldIsRequired(l10n.monthlyPay.toLowerCase());
  if (!/^[1-9]\d*$/.test(trimmed)) return l10n.invalidValue;
  if (minimum !== null && minimum / 100 > Number(trimmed)) {
    return l10n.recurringJobSalaryLimit(IntExt.getPriceString(minimum));
  }
  return null;
}
