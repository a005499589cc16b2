import { ApiErrorCodeEnum, ApiErrorCodeEnumExt } from '../../common/enums/ApiErrorCodeEnum';
import { TwoFactorAuthPhoneStatusEnum } from '../../common/enums/two_factor/TwoFactorAuthPhoneStatusEnum';
import { ApiException } from '../../common/exceptions/ApiException';
import { LoginSettingsChangeEmailModel } from '../../data_transfer_object/login_settings/LoginSettingsChangeEmailModel';
import { LoginSettingsPhoneActionModel } from '../../data_transfer_object/login_settings/LoginSettingsPhoneActionModel';
import { LoginSettingsSetPrimaryPhoneModel } from '../../data_transfer_object/login_settings/LoginSettingsSetPrimaryPhoneModel';
import type { TwoFactorAuthResendCodeModel } from '../../data_transfer_object/two_factor/TwoFactorAuthResendCodeModel';
import { TwoFactorAuthVerifyModel } from '../../data_transfer_object/two_factor/TwoFactorAuthVerifyModel';
import { VerificationEmailResendModel } from '../../data_transfer_object/user/VerificationEmailResendModel';
import type { VerificationEmailResendTypeEnum } from '../../data_transfer_object/user/VerificationEmailResendTypeEnum';
import { isJsonMap, JsonFormatError } from '../../lib/json/JsonReader';
import { Logger } from '../../lib/log/Logger';
import type { Response } from '../../lib/rest/Response';
import type { LoginSettingsPhoneModel } from '../../models/login_settings/LoginSettingsPhoneModel';
import { TwoFactorAuthCodeSentModel } from '../../models/two_factor/TwoFactorAuthCodeSentModel';
import type { TwoFactorAuthVerificationMethodsModel } from '../../models/two_factor/TwoFactorAuthVerificationMethodsModel';
import type { TwoFactorAuthClient } from '../api_clients/TwoFactorAuthClient';
import { ErrorTypeConverter } from '../api_clients/type_converters/ErrorTypeConverter';
import type { UserClient } from '../api_clients/UserClient';
import { ApiErrorTranslator } from '../utils/ApiErrorTranslator';
import { BaseService } from './BaseService';

export const PHONE_CODE_INVALID_MESSAGE = 'The verification code is invalid or has expired.';

const log = new Logger('TwoFactorAuthService');

/** What a refused request may still mean for the caller. */
interface TwoFactorCheckOptions {
  /** A throttled refusal of a request that sends a code answers with the wait instead of failing. */
  acceptsWait: boolean;
}

/**
 * Every call that needs a one-time code: the two-factor check at sign-in and in the app,
 * and the login settings' phones and login e-mail. Keeps no state.
 */
export class TwoFactorAuthService extends BaseService {
  constructor(
    private readonly twoFactorAuthClient: TwoFactorAuthClient,
    private readonly userClient: UserClient,
  ) {
    super();
  }

  getLoginVerificationMethods(): Promise<TwoFactorAuthVerificationMethodsModel> {
    return this.performSafeAction(async () => {
      const reply = await this.twoFactorAuthClient.getLoginVerificationMethods();
      this._handleTwoFactorAuthResponse(reply, { acceptsWait: false });
      return bodyOf(reply);
    });
  }

  /** A send refused as too soon answers with the remaining wait, like a send. */
  resendAuthCode(body: TwoFactorAuthResendCodeModel): Promise<TwoFactorAuthCodeSentModel> {
    return this.performSafeAction(async () => {
      const reply = await this.twoFactorAuthClient.resendAuthCode(body);
      return this._handleTwoFactorAuthResponse(reply, { acceptsWait: true }) ?? bodyOf(reply);
    });
  }

  /** A throttled refusal is a failure here, never an accepted code. */
  verifyAuthCode(code: string): Promise<void> {
    return this.performSafeAction(async () => {
      const reply = await this.twoFactorAuthClient.verifyAuthCode(new TwoFactorAuthVerifyModel({ code }));
      this._handleTwoFactorAuthResponse(reply, { acceptsWait: false });
    });
  }

  getVerificationMethods(): Promise<TwoFactorAuthVerificationMethodsModel> {
    return this.performSafeAction(async () => {
      const reply = await this.twoFactorAuthClient.getVerificationMethods();
      this.handleResponse(reply);
      return bodyOf(reply);
    });
  }

  /** The server mails a code to the current login address. */
  checkOldEmail(): Promise<void> {
    return this.standard(() => this.twoFactorAuthClient.checkOldEmail());
  }

  changeEmail(email: string): Promise<void> {
    return this.standard(() =>
      this.twoFactorAuthClient.changeEmail(new LoginSettingsChangeEmailModel({ email })),
    );
  }

  resendEmailCode(type: VerificationEmailResendTypeEnum): Promise<void> {
    return this.standard(() => this.userClient.resendEmail(new VerificationEmailResendModel({ type })));
  }

  verifyEmail(code: string): Promise<void> {
    return this.standard(() => this.userClient.verifyEmail(code));
  }

  /**
   * phoneNumber: the country code first. A creation refused as too soon means a code
   * was sent recently: the answer is then the wait, not a phone record.
   */
  createPhone(phoneNumber: string): Promise<LoginSettingsPhoneModel | TwoFactorAuthCodeSentModel> {
    return this.performSafeAction(async () => {
      const reply = await this.twoFactorAuthClient.createPhone(
        new LoginSettingsPhoneActionModel({ phoneNumber }),
      );
      return this._handleTwoFactorAuthResponse(reply, { acceptsWait: true }) ?? bodyOf(reply);
    });
  }

  /** A reply whose phone is still unverified means the code was not accepted. */
  verifyPhone(code: string, phoneNumber: string): Promise<void> {
    return this.performSafeAction(async () => {
      const reply = await this.twoFactorAuthClient.verifyPhone(
        new TwoFactorAuthVerifyModel({ code, phoneNumber }),
      );
      this.handleResponse(reply);
      if (bodyOf(reply).status === TwoFactorAuthPhoneStatusEnum.unverified) {
        throw new ApiException(PHONE_CODE_INVALID_MESSAGE);
      }
    });
  }

  setPrimaryPhone(phoneId: number): Promise<void> {
    return this.standard(() =>
      this.twoFactorAuthClient.setPrimaryPhone(new LoginSettingsSetPrimaryPhoneModel({ phoneId })),
    );
  }

  deletePhone(phoneNumber: string): Promise<void> {
    return this.standard(() =>
      this.twoFactorAuthClient.deletePhone(new LoginSettingsPhoneActionModel({ phoneNumber })),
    );
  }

  /**
   * The two-factor reply check: 2xx passes; a throttled refusal yields its wait where the
   * request sends a code; an expired two-factor step fails with the server's raw code, so
   * that the screen recognises it; any other refusal fails with the translated text.
   */
  protected _handleTwoFactorAuthResponse(
    reply: Response<unknown>,
    options: TwoFactorCheckOptions,
  ): TwoFactorAuthCodeSentModel | null {
    if (reply.statusCode >= 200 && reply.statusCode <= 299) return null;
    const model = reply.error ?? new ErrorTypeConverter().convertErrorBody(reply.bodyText);
    const member = ApiErrorCodeEnumExt.getErrorMessage(model.code);
    if (member === ApiErrorCodeEnum.twoFactorAuthExpired) throw new ApiException(model.code);
    if (member === ApiErrorCodeEnum.twoFactorAuthThrottled && options.acceptsWait) {
      const wait = readWait(model.data);
      if (wait !== null) return wait;
    }
    throw new ApiException(ApiErrorTranslator.translate(model));
  }

  private standard(request: () => Promise<Response<unknown>>): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(await request());
    });
  }
}

/** The converted body of a passed reply; a 2xx reply without one is a failure. */
function bodyOf<T>(reply: Response<T>): T {
  if (reply.body === null) throw new JsonFormatError('data', 'an object');
  return reply.body;
}

/** The wait in a throttled refusal's first "data" element; null when there is none to read. */
function readWait(data: unknown[] | null): TwoFactorAuthCodeSentModel | null {
  const first = data?.[0];
  if (!isJsonMap(first)) {
    log.error('A throttled reply carries no wait');
    return null;
  }
  try {
    return TwoFactorAuthCodeSentModel.fromJson(first);
  } catch (error) {
    log.error('The wait of a throttled reply cannot be read', error);
    return null;
  }
}
