/*
 * Collects the personal data of one wizard step into an immutable object and writes it as a flat
 * body. The init interface lets a caller leave out what is not known, and the constructor settles
 * the gaps so that toJson can copy the fields straight across.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

export interface WizardPersonalInfoInit {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  /**
   * The date of birth travels as three separate numbers; the formatted text further down is passed
   * in on its own, and nothing here checks that the two agree.
   */
  dobYear?: number | null;
  dobMonth?: number | null;
  dobDay?: number | null;
  genderId?: number | null;
  addressState?: string | null;
  addressStreet?: string | null;
  addressStreet2?: string | null;
  addressCity?: string | null;
  addressZipcode?: string | null;
  addressCountryCode?: string | null;
  formattedDobFull?: string | null;
  isInit?: boolean;
}

/** The wizard's personal data step; all fifteen keys are written, an absent value as null. */
export class WizardPersonalInfoModel {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly dobDay: number | null;
  readonly genderId: number | null;
  readonly addressState: string | null;
  readonly addressStreet: string | null;
  readonly addressStreet2: string | null;
  readonly addressCity: string | null;
  readonly addressZipcode: string | null;
  readonly addressCountryCode: string | null;
  readonly formattedDobFull: string | null;
  readonly isInit: boolean;

  constructor(init: WizardPersonalInfoInit = {}) {
    // Only null and undefined are replaced here, so an empty string or a zero stays as given: an
    // addressStreet2 of '' goes out as '', not as null.
    this.firstName = init.firstName ?? null;
    this.lastName = init.lastName ?? null;
    this.phone = init.phone ?? null;
    this.dobYear = init.dobYear ?? null;
    this.dobMonth = init.dobMonth ?? null;
    this.dobDay = init.dobDay ?? null;
    this.genderId = init.genderId ?? null;
    this.addressState = init.addressState ?? null;
    this.addressStreet = init.addressStreet ?? null;
    this.addressStreet2 = init.addressStreet2 ?? null;
    this.addressCity = init.addressCity ?? null;
    this.addressZipcode = init.addressZipcode ?? null;
    this.addressCountryCode = init.addressCountryCode ?? null;
    this.formattedDobFull = init.formattedDobFull ?? null;
    this.isInit = init.isInit ?? false;
  }

  /** The last two keys are camel case on the wire, beside the snake-case ones. */
  toJson(): JsonMap {
    // A new field needs a line here as well as in the interface, the class and the constructor,
    // because the keys are written by hand. JSON would drop an undefined value together with its
    // key, which the nulls set in the constructor prevent.
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      phone: this.phone,
      dob_year: this.dobYear,
      dob_month: this.dobMonth,
      dob_day: this.dobDay,
      gender_id: this.genderId,
      address_state: this.addressState,
      address_street: this.addressStreet,
      address_street2: this.addressStreet2,
      address_city: this.addressCity,
      address_zipcode: this.addressZipcode,
      address_country_code: this.addressCountryCode,
      formattedDobFull: this.formattedDobFull,
      isInit: this.isInit,
    };
  }
}
