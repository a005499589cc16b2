/*
 * Groups the login e-mail with the phone list and answers lookups on it by scanning the list each
 * time. Nothing is cached, so a list replaced through copyWith is reflected at once.
 */
import { items, type JsonMap, reqList, reqString } from '../../lib/json/JsonReader';
import { TwoFactorAuthVerifiedPhoneModel } from './TwoFactorAuthVerifiedPhoneModel';

/** The creator's channels for one-time codes: the login e-mail and the phone numbers. */
export class TwoFactorAuthVerificationMethodsModel {
  readonly email: string;
  readonly phoneNumbers: TwoFactorAuthVerifiedPhoneModel[];

  constructor(init: { email: string; phoneNumbers: TwoFactorAuthVerifiedPhoneModel[] }) {
    this.email = init.email;
    this.phoneNumbers = init.phoneNumbers;
  }

  static fromJson(json: JsonMap): TwoFactorAuthVerificationMethodsModel {
    return new TwoFactorAuthVerificationMethodsModel({
      email: reqString(json, 'email'),
      phoneNumbers: reqList(json, 'phone_numbers', items.object(TwoFactorAuthVerifiedPhoneModel.fromJson)),
    });
  }

  toJson(): JsonMap {
    return { email: this.email, phone_numbers: this.phoneNumbers.map((p) => p.toJson()) };
  }

  /**
   * The first phone flagged primary wins; null when none is, the empty list included.
   */
  getPrimaryPhone(): TwoFactorAuthVerifiedPhoneModel | null {
    return this.phoneNumbers.find((p) => p.isPrimary) ?? null;
  }

  /**
   * Leaves out every primary phone and keeps list order: with phone 2 primary among 1, 2 and 3,
   * this gives 1 and 3.
   */
  getBackupPhones(): TwoFactorAuthVerifiedPhoneModel[] {
    return this.phoneNumbers.filter((p) => !p.isPrimary);
  }

  getPhoneById(id: number): TwoFactorAuthVerifiedPhoneModel | null {
    return this.phoneNumbers.find((p) => p.id === id) ?? null;
  }

  /**
   * Replaces the whole list, so pass the phones to keep too.
   */
  copyWith(phoneNumbers: TwoFactorAuthVerifiedPhoneModel[]): TwoFactorAuthVerificationMethodsModel {
    return new TwoFactorAuthVerificationMethodsModel({ email: this.email, phoneNumbers });
  }
}
