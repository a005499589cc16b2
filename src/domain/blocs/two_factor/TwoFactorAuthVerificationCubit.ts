/*
 * Runs the code check of a two-factor login. The chosen channel lives in the state, and every send
 * reads it from there, so init and resendAuthCode first emit the channel and then start the send.
 * The service's answer to a send brings the wait in seconds, which goes into the state with the
 * new status. Verifying is independent of sending and changes only the status.
 */
import { TwoFactorAuthCodeTypeEnum } from '../../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import { TwoFactorAuthResendCodeModel } from '../../../data_transfer_object/two_factor/TwoFactorAuthResendCodeModel';
import type { TwoFactorAuthVerificationMethodDto } from '../../../data_transfer_object/two_factor/TwoFactorAuthVerificationMethodDto';
import type { TwoFactorAuthService } from '../../services/TwoFactorAuthService';
import { BaseCubit } from '../BaseCubit';
import { TwoFactorAuthVerificationState } from './TwoFactorAuthVerificationState';
import { TwoFactorAuthVerificationStatus } from './TwoFactorAuthVerificationStatus';

/** The holder of one two-factor screen: the channels, sending codes and checking the typed one. */
export class TwoFactorAuthVerificationCubit extends BaseCubit<TwoFactorAuthVerificationState> {
  constructor(
    private readonly twoFactorAuthService: TwoFactorAuthService,
    initialState: TwoFactorAuthVerificationState = new TwoFactorAuthVerificationState(),
  ) {
    super(initialState);
  }

  /** Loads the channels, prefers the primary phone, then sends the first code without waiting. */
  init(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const verificationMethods = await this.twoFactorAuthService.getLoginVerificationMethods();
      const phone = verificationMethods.getPrimaryPhone();
      // With a primary phone of id 7 the state becomes sms with phoneId 7; without one it becomes
      // mainEmail with phoneId null. The status is left alone until the send answers.
      this.emit(
        this.state.copyWith({
          codeType: phone !== null ? TwoFactorAuthCodeTypeEnum.sms : TwoFactorAuthCodeTypeEnum.mainEmail,
          phoneId: phone?.id ?? null,
          verificationMethods,
        }),
      );
      // Must follow the emit, because the send takes its channel from the state. It runs in its
      // own handled call, as this one does not wait for it.
      void this._sendAuthCode();
    });
  }

  /** Without a record the same channel again; with one, the chosen channel (no phone for the e-mail). */
  resendAuthCode({
    verificationMethodDto,
  }: { verificationMethodDto?: TwoFactorAuthVerificationMethodDto | null } = {}): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      if (verificationMethodDto === undefined || verificationMethodDto === null) {
        this.emit(this.state.copyWith({ status: TwoFactorAuthVerificationStatus.resendCodeLoading }));
      } else {
        // Type and phone change in one emit, so no state pairs the new channel with the old phone.
        // A null verificationMethod clears the phone id.
        this.emit(
          this.state.copyWith({
            status: TwoFactorAuthVerificationStatus.resendCodeLoading,
            codeType: verificationMethodDto.codeType,
            phoneId: verificationMethodDto.verificationMethod,
          }),
        );
      }
      void this._sendAuthCode({ isCodeResend: true });
    });
  }

  /**
   * Success is emitted only if the service call resolves; a rejected code skips that line.
   */
  verifyAuthCode(code: string): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith({ status: TwoFactorAuthVerificationStatus.verifyCodeLoading }));
      await this.twoFactorAuthService.verifyAuthCode(code);
      this.emit(this.state.copyWith({ status: TwoFactorAuthVerificationStatus.verificationSuccess }));
    });
  }

  /**
   * Keeps the channel, the methods and the wait, so the user can resend or retype after an error.
   */
  protected override handleError(message: string): void {
    this.emit(this.state.copyWith({ status: TwoFactorAuthVerificationStatus.error, errorMessage: message }));
  }

  /**
   * Shared by the first send and every resend; the flag only selects the final status, success for
   * the first and codeSentSuccess for a resend.
   */
  private _sendAuthCode({ isCodeResend = false }: { isCodeResend?: boolean } = {}): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // Taken when the send starts, so a later channel change does not alter this request.
      const { codeType, phoneId } = this.state;
      // A code to the e-mail never names a phone.
      const body = new TwoFactorAuthResendCodeModel({
        type: codeType,
        phoneId: codeType === TwoFactorAuthCodeTypeEnum.sms ? phoneId : null,
      });
      const sent = await this.twoFactorAuthService.resendAuthCode(body);
      this.emit(
        this.state.copyWith({
          status: isCodeResend
            ? TwoFactorAuthVerificationStatus.codeSentSuccess
            : TwoFactorAuthVerificationStatus.success,
          seconds: sent.seconds,
        }),
      );
    });
  }
}
