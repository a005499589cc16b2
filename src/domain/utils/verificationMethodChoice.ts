import { TwoFactorAuthCodeTypeEnum } from '../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import type { TwoFactorAuthVerificationMethodDto } from '../../data_transfer_object/two_factor/TwoFactorAuthVerificationMethodDto';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';

/** The radio value of the e-mail; a phone's value is its id. */
export const EMAIL_METHOD_VALUE = 0;

export interface VerificationMethodOption {
  readonly value: number;
  readonly label: string;
  readonly text: string;
}

/** The e-mail first, then every phone in list order. */
export function verificationMethodOptions(
  dto: TwoFactorAuthVerificationMethodDto,
  l10n: AppLocalizations = getLocaleLocalizations(),
): VerificationMethodOption[] {
  const methods = dto.verificationMethods;
  return [
    { value: EMAIL_METHOD_VALUE, label: l10n.email, text: methods.email },
    ...methods.phoneNumbers.map((phone) => ({
      value: phone.id,
      label: phone.isPrimary ? l10n.primaryPhoneNumber : l10n.backupPhoneNumber,
      text: l10n.phoneNumberValue(phone.value),
    })),
  ];
}

/** The option selected when the sheet opens; null when the record's phone is not listed. */
export function initialVerificationMethod(dto: TwoFactorAuthVerificationMethodDto): number | null {
  if (dto.codeType === TwoFactorAuthCodeTypeEnum.mainEmail) return EMAIL_METHOD_VALUE;
  const id = dto.verificationMethod;
  return id !== null && dto.verificationMethods.getPhoneById(id) !== null ? id : null;
}

/** The record "Continue" pops; null while no option is selected. */
export function chooseVerificationMethod(
  dto: TwoFactorAuthVerificationMethodDto,
  selected: number | null,
): TwoFactorAuthVerificationMethodDto | null {
  if (selected === null) return null;
  return selected > EMAIL_METHOD_VALUE
    ? dto.copyWith(TwoFactorAuthCodeTypeEnum.sms, selected)
    : dto.copyWith(TwoFactorAuthCodeTypeEnum.mainEmail, null);
}
