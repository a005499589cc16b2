/*
 * Turns the parts of an address into a request body. The init interface lets a caller leave parts
 * out, the constructor settles them to null, and toJson writes the fields under snake_case keys.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

export interface ProfileDeliveryAddressInit {
  addressState?: string | null;
  addressStreet?: string | null;
  addressStreet2?: string | null;
  addressCity?: string | null;
  addressZipcode?: string | null;
  addressCountryCode?: string | null;
}

/** The shipping address; every key is written, an absent value as null. */
export class ProfileDeliveryAddressModel {
  readonly addressState: string | null;
  readonly addressStreet: string | null;
  readonly addressStreet2: string | null;
  readonly addressCity: string | null;
  readonly addressZipcode: string | null;
  readonly addressCountryCode: string | null;

  /**
   * An empty string is kept and sent as an empty string; null stands for a part that was not
   * given. Nothing is trimmed or checked here, so callers pass the texts in their final form.
   */
  constructor(init: ProfileDeliveryAddressInit = {}) {
    this.addressState = init.addressState ?? null;
    this.addressStreet = init.addressStreet ?? null;
    this.addressStreet2 = init.addressStreet2 ?? null;
    this.addressCity = init.addressCity ?? null;
    this.addressZipcode = init.addressZipcode ?? null;
    this.addressCountryCode = init.addressCountryCode ?? null;
  }

  toJson(): JsonMap {
    return {
      address_state: this.addressState,
      address_street: this.addressStreet,
      address_street2: this.addressStreet2,
      address_city: this.addressCity,
      address_zipcode: this.addressZipcode,
      address_country_code: this.addressCountryCode,
    };
  }
}
