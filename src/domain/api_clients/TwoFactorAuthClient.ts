/*
 * Sends the requests for two-factor codes at login and for the phones and e-mail in the login
 * settings. The login calls live under /creator/login, the phone calls under /creator/2fa, and the
 * two groups share some body types and converters. Verification calls are flagged as sensitive. No
 * code, phone or progress is kept here, so the caller carries the data from one step to the next.
 */
import type { LoginSettingsChangeEmailModel } from '../../data_transfer_object/login_settings/LoginSettingsChangeEmailModel';
import type { LoginSettingsPhoneActionModel } from '../../data_transfer_object/login_settings/LoginSettingsPhoneActionModel';
import type { LoginSettingsSetPrimaryPhoneModel } from '../../data_transfer_object/login_settings/LoginSettingsSetPrimaryPhoneModel';
import type { TwoFactorAuthResendCodeModel } from '../../data_transfer_object/two_factor/TwoFactorAuthResendCodeModel';
import type { TwoFactorAuthVerifyModel } from '../../data_transfer_object/two_factor/TwoFactorAuthVerifyModel';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { LoginSettingsPhoneModel } from '../../models/login_settings/LoginSettingsPhoneModel';
import type { TwoFactorAuthCodeSentModel } from '../../models/two_factor/TwoFactorAuthCodeSentModel';
import type { TwoFactorAuthVerificationMethodsModel } from '../../models/two_factor/TwoFactorAuthVerificationMethodsModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** Two-factor verification at login and the login settings: phones and login e-mail. */
export class TwoFactorAuthClient {
  static create(): TwoFactorAuthClient {
    return new TwoFactorAuthClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /**
   * The methods offered during login. getVerificationMethods returns the same model through the
   * same converter but asks another path, so the two can't be swapped just because their types
   * match.
   */
  getLoginVerificationMethods(): Promise<Response<TwoFactorAuthVerificationMethodsModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/login/verification-methods' },
      { converter: Converters.twoFactorAuthVerificationMethodsResponseConverter },
    );
  }

  /**
   * Answers with a typed model about the code that was sent, which verifyAuthCode doesn't need as
   * an argument: its own body has to hold all that the check requires.
   */
  resendAuthCode(body: TwoFactorAuthResendCodeModel): Promise<Response<TwoFactorAuthCodeSentModel>> {
    return this.rest.send(
      { method: 'POST', path: '/creator/login/2fa/send', body },
      { converter: Converters.twoFactorAuthCodeSentResponseConverter },
    );
  }

  /**
   * The sensitive flag belongs to the send options, the second argument, and not to the request.
   * The result is untyped, so no token model comes from this call.
   */
  verifyAuthCode(body: TwoFactorAuthVerifyModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/login/2fa/verify', body }, { sensitive: true });
  }

  getVerificationMethods(): Promise<Response<TwoFactorAuthVerificationMethodsModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/2fa/verification-methods' },
      { converter: Converters.twoFactorAuthVerificationMethodsResponseConverter },
    );
  }

  checkOldEmail(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'GET', path: '/creator/creators/check-old-email' });
  }

  changeEmail(body: LoginSettingsChangeEmailModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/creators/change-email', body });
  }

  /**
   * Creates the phone and returns it as a model. Verifying it is a separate request, verifyPhone,
   * which returns the same model type, so a caller can replace the phone it holds with the later
   * answer.
   */
  createPhone(body: LoginSettingsPhoneActionModel): Promise<Response<LoginSettingsPhoneModel>> {
    return this.rest.send(
      { method: 'POST', path: '/creator/2fa/phone-numbers/create', body },
      { converter: Converters.loginPhoneNumberResponseConverter },
    );
  }

  /**
   * Takes the same body type as verifyAuthCode but goes to the phone path and returns the phone.
   * Converter and sensitive flag share one options object, and dropping either would still compile
   * where the types allow it.
   */
  verifyPhone(body: TwoFactorAuthVerifyModel): Promise<Response<LoginSettingsPhoneModel>> {
    return this.rest.send(
      { method: 'PUT', path: '/creator/2fa/phone-numbers/verify', body },
      { converter: Converters.loginPhoneNumberResponseConverter, sensitive: true },
    );
  }

  /**
   * Returns no phone model, unlike createPhone and verifyPhone, so the caller has to update or
   * reload its own list of phones.
   */
  setPrimaryPhone(body: LoginSettingsSetPrimaryPhoneModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/2fa/phone-numbers/set-primary', body });
  }

  /** A DELETE that carries a JSON body. */
  deletePhone(body: LoginSettingsPhoneActionModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'DELETE', path: '/creator/2fa/phone-numbers/delete', body });
  }
}
