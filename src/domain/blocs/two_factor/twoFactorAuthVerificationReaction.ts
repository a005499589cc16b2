import { ApiErrorCodeEnum, ApiErrorCodeEnumExt } from '../../../common/enums/ApiErrorCodeEnum';
import { TwoFactorAuthCodeTypeEnum } from '../../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { ToastKind } from '../../services/ToastService';
import type { TwoFactorAuthVerificationState } from './TwoFactorAuthVerificationState';
import { TwoFactorAuthVerificationStatus } from './TwoFactorAuthVerificationStatus';

export enum TwoFactorAuthVerificationNavigation {
  /** In-app: the page closes with true, so the caller repeats its action. */
  popWithTrue = 'popWithTrue',
  /** Sign-in: the root navigator back to its first route, then the splash route with isTwoFactorAuth. */
  splashAfterSuccess = 'splashAfterSuccess',
  /** The two-factor step expired: the splash route with isUserLogout signs the creator out. */
  splashSignedOut = 'splashSignedOut',
}

export interface TwoFactorAuthVerificationReaction {
  readonly navigation: TwoFactorAuthVerificationNavigation | null;
  readonly toast: { readonly kind: ToastKind; readonly message: string } | null;
}

/** What the two-factor screen does on a new state, after the countdown step. */
export function twoFactorAuthVerificationReaction(
  state: TwoFactorAuthVerificationState,
  isInApp: boolean,
  l10n: AppLocalizations = getLocaleLocalizations(),
): TwoFactorAuthVerificationReaction {
  switch (state.status) {
    case TwoFactorAuthVerificationStatus.verificationSuccess:
      return {
        navigation: isInApp
          ? TwoFactorAuthVerificationNavigation.popWithTrue
          : TwoFactorAuthVerificationNavigation.splashAfterSuccess,
        toast: null,
      };
    case TwoFactorAuthVerificationStatus.codeSentSuccess:
      return {
        navigation: null,
        toast: {
          kind: ToastKind.success,
          message: state.codeType === TwoFactorAuthCodeTypeEnum.sms ? l10n.smsCodeSent : l10n.emailCodeSent,
        },
      };
    case TwoFactorAuthVerificationStatus.error:
      // The service passes the expiry through as the server's raw code.
      if (ApiErrorCodeEnumExt.getErrorMessage(state.errorMessage) === ApiErrorCodeEnum.twoFactorAuthExpired) {
        return {
          navigation: TwoFactorAuthVerificationNavigation.splashSignedOut,
          toast: { kind: ToastKind.information, message: l10n.sessionExpiredPleaseLogin },
        };
      }
      return { navigation: null, toast: { kind: ToastKind.error, message: state.errorMessage } };
    default:
      return { navigation: null, toast: null };
  }
}

/** The description above the code field, with "<bold>" around the inserted number or address. */
export function twoFactorAuthDescription(
  state: TwoFactorAuthVerificationState,
  isInApp: boolean,
  l10n: AppLocalizations = getLocaleLocalizations(),
): string {
  const methods = state.verificationMethods;
  if (state.codeType === TwoFactorAuthCodeTypeEnum.sms) {
    if (isInApp) return l10n.twoFactorInAppSmsDescription(methods?.getPrimaryPhone()?.value ?? '...');
    const phone = state.phoneId !== null ? methods?.getPhoneById(state.phoneId) : null;
    return l10n.twoFactorSignInSmsDescription(phone?.value ?? '');
  }
  return isInApp
    ? l10n.twoFactorInAppEmailDescription(methods?.email ?? '...')
    : l10n.twoFactorSignInEmailDescription;
}
