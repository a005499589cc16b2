import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { ToastKind } from '../../services/ToastService';
import { SendEmailVerificationFailure } from './SendEmailVerificationFailure';
import type { SendEmailVerificationState } from './SendEmailVerificationState';
import { SendEmailVerificationSuccess } from './SendEmailVerificationSuccess';

export interface EmailVerificationSendReaction {
  readonly toast: { readonly kind: ToastKind; readonly message: string } | null;
  /** Both answers start the same countdown, so the next try waits for it. */
  readonly startTimeout: boolean;
}

/** What the e-mail send page does on a new state of the send holder. */
export function emailVerificationSendReaction(
  state: SendEmailVerificationState,
  l10n: AppLocalizations = getLocaleLocalizations(),
): EmailVerificationSendReaction {
  if (state instanceof SendEmailVerificationSuccess) {
    return { toast: { kind: ToastKind.success, message: l10n.emailSuccessfullySent }, startTimeout: true };
  }
  if (state instanceof SendEmailVerificationFailure) {
    return { toast: { kind: ToastKind.error, message: state.errorMessage }, startTimeout: true };
  }
  return { toast: null, startTimeout: false };
}
