/*
 * Drives the login-settings screen: it loads the verification methods, adds, verifies, promotes
 * and removes phones, and changes and confirms the e-mail. Code requests and checks emit a loading
 * status, await the service and then emit the outcome. setPrimaryPhone and deletePhone instead
 * emit the expected list first, send the request and then reload the server's list. Since copyWith
 * cannot empty a field, emitting LoginSettingsState.initial is the step that clears old data, and
 * later copies build on it.
 */
import { ApiErrorCodeEnum, ApiErrorCodeEnumExt } from '../../../common/enums/ApiErrorCodeEnum';
import { LoginSettingsTypeEnum } from '../../../common/enums/login_settings/LoginSettingsTypeEnum';
import { TwoFactorAuthCodeTypeEnum } from '../../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import type { LoginSettingsVerificationDto } from '../../../data_transfer_object/login_settings/LoginSettingsVerificationDto';
import { VerificationEmailResendTypeEnum } from '../../../data_transfer_object/user/VerificationEmailResendTypeEnum';
import { TwoFactorAuthCodeSentModel } from '../../../models/two_factor/TwoFactorAuthCodeSentModel';
import { TwoFactorAuthVerifiedPhoneModel } from '../../../models/two_factor/TwoFactorAuthVerifiedPhoneModel';
import type { TwoFactorAuthService } from '../../services/TwoFactorAuthService';
import { BaseCubit } from '../BaseCubit';
import { LoginSettingsState } from './LoginSettingsState';
import { LoginSettingsStatus } from './LoginSettingsStatus';

/** Phones are typed as ten digits; the country code 1 is fixed. */
const COUNTRY_CODE = '1';
/**
 * The e-mail calls take their wait from here, while createPhone takes it from the server's reply.
 */
const EMAIL_CODE_WAIT_SECONDS = 60;
const VERIFICATION_DELAY_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The holder of one login-settings screen: the e-mail and phones, and their code checks. */
export class LoginSettingsCubit extends BaseCubit<LoginSettingsState> {
  constructor(private readonly twoFactorAuthService: TwoFactorAuthService) {
    super(LoginSettingsState.initial);
  }

  init(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // Clears methods, seconds and error text left from an earlier load before the request
      // starts, so the screen does not show them meanwhile.
      this.emit(LoginSettingsState.initial);
      const verificationMethods = await this.twoFactorAuthService.getVerificationMethods();
      this.emit(this.state.copyWith(LoginSettingsStatus.success, { verificationMethods }));
    });
  }

  initVerification(dto: LoginSettingsVerificationDto): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      await delay(VERIFICATION_DELAY_MS);
      // Awaited before the emit: if the check of the old address throws, neither the wait nor the
      // code type reaches the state. Other types skip the check.
      if (dto.type === LoginSettingsTypeEnum.email) await this.twoFactorAuthService.checkOldEmail();
      this.emit(
        this.state.copyWith(LoginSettingsStatus.success, {
          seconds: dto.seconds,
          codeType: dto.isPhone ? TwoFactorAuthCodeTypeEnum.sms : TwoFactorAuthCodeTypeEnum.mainEmail,
        }),
      );
    });
  }

  /** A creation refused as too soon still means a code was sent: its wait is taken as the answer. */
  createPhone(digits: string): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(LoginSettingsStatus.createLoading));
      const reply = await this.twoFactorAuthService.createPhone(COUNTRY_CODE + digits);
      // Both kinds of reply carry a wait under different names. Either way the result is success,
      // and the screen can go on to ask for the code.
      const seconds = reply instanceof TwoFactorAuthCodeSentModel ? reply.seconds : reply.canRetryInSeconds;
      this.emit(this.state.copyWith(LoginSettingsStatus.success, { seconds }));
    });
  }

  verifyPhone(code: string, digits: string): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(LoginSettingsStatus.verifyCodeLoading));
      await this.twoFactorAuthService.verifyPhone(code, COUNTRY_CODE + digits);
      this.emit(this.state.copyWith(LoginSettingsStatus.verificationSuccess));
    });
  }

  /** Shown at once: the chosen phone first and primary, the old primary where it stood. */
  setPrimaryPhone(phoneId: number): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const methods = this.state.verificationMethods;
      const primary = methods?.getPrimaryPhone() ?? null;
      const chosen = methods?.getPhoneById(phoneId) ?? null;
      // The early display needs loaded methods, a primary and the chosen phone; if one is missing
      // it is skipped, but the request below is still sent.
      if (methods !== null && primary !== null && chosen !== null) {
        const phones = [...methods.phoneNumbers];
        const at = phones.indexOf(chosen);
        // The swap counts on the primary standing at index 0. From [A primary, B, C], choosing C
        // writes A into slot 2 and C into slot 0, giving [C primary, B, A]. Slot 0 must be written
        // last: if the chosen phone is already the primary, both writes hit the same slot and the
        // primary flag has to win.
        phones[at] = withPrimary(primary, false);
        phones[0] = withPrimary(chosen, true);
        this.emit(
          this.state.copyWith(LoginSettingsStatus.success, { verificationMethods: methods.copyWith(phones) }),
        );
      }
      await this.twoFactorAuthService.setPrimaryPhone(phoneId);
      // Replaces the guessed order with the server's own once the change has gone through.
      await this.reloadMethods();
    });
  }

  /** Gone at once; a deleted primary hands its role to the first phone left. The server is told the number. */
  deletePhone(phoneId: number): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const methods = this.state.verificationMethods;
      const deleted = methods?.getPhoneById(phoneId) ?? null;
      // The request needs the phone's number, which is known just from the loaded methods, so an
      // unknown id ends here without a call.
      if (methods === null || deleted === null) return;
      const phones = methods.phoneNumbers.filter((phone) => phone.id !== phoneId);
      // filter made a new array, so this write leaves the list in the current state alone.
      // Deleting A from [A primary, B, C] gives [B primary, C]; deleting the last phone leaves an
      // empty list and no primary.
      if (deleted.isPrimary && phones.length > 0) phones[0] = withPrimary(phones[0], true);
      this.emit(
        this.state.copyWith(LoginSettingsStatus.success, { verificationMethods: methods.copyWith(phones) }),
      );
      await this.twoFactorAuthService.deletePhone(deleted.value);
      await this.reloadMethods();
    });
  }

  changeEmail(email: string): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(LoginSettingsStatus.createLoading));
      await this.twoFactorAuthService.changeEmail(email);
      this.emit(this.state.copyWith(LoginSettingsStatus.success, { seconds: EMAIL_CODE_WAIT_SECONDS }));
    });
  }

  resendEmailCode(type: LoginSettingsTypeEnum): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(LoginSettingsStatus.createLoading));
      // Confirming the existing address and confirming a new one are separate kinds of mail; every
      // type other than email asks for the second.
      await this.twoFactorAuthService.resendEmailCode(
        type === LoginSettingsTypeEnum.email
          ? VerificationEmailResendTypeEnum.checkOld
          : VerificationEmailResendTypeEnum.change,
      );
      this.emit(this.state.copyWith(LoginSettingsStatus.success, { seconds: EMAIL_CODE_WAIT_SECONDS }));
    });
  }

  verifyEmail(code: string): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(LoginSettingsStatus.verifyCodeLoading));
      await this.twoFactorAuthService.verifyEmail(code);
      this.emit(this.state.copyWith(LoginSettingsStatus.verificationSuccess));
    });
  }

  /**
   * The shared service passes an expired two-factor step on as the server's raw code (the sign-in
   * screen reacts to it); here it is shown, so it becomes its user text.
   */
  handleError(message: string): void {
    // One code is swapped for its user text. Other messages pass unchanged, and so does this one
    // if no text exists for it.
    const member = ApiErrorCodeEnumExt.getErrorMessage(message);
    const text =
      member === ApiErrorCodeEnum.twoFactorAuthExpired
        ? (ApiErrorCodeEnumExt.userText(member) ?? message)
        : message;
    this.emit(this.state.copyWith(LoginSettingsStatus.error, { errorMessage: text }));
  }

  private async reloadMethods(): Promise<void> {
    const verificationMethods = await this.twoFactorAuthService.getVerificationMethods();
    // Emitted after the fetch, so the list on screen stays while the request runs and also if it
    // fails. Going through initial drops the old seconds, error text and code type, which a plain
    // copy would keep.
    this.emit(LoginSettingsState.initial);
    this.emit(this.state.copyWith(LoginSettingsStatus.success, { verificationMethods }));
  }
}

/**
 * Builds a new model instead of changing the given one, which earlier states still hold.
 */
function withPrimary(
  phone: TwoFactorAuthVerifiedPhoneModel,
  isPrimary: boolean,
): TwoFactorAuthVerifiedPhoneModel {
  return new TwoFactorAuthVerifiedPhoneModel({ id: phone.id, value: phone.value, isPrimary });
}
