/*
 * Gathers personal data for a request body. Fields left out of the init object become null in the
 * constructor and go out as null under their snake_case keys.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

export interface ProfilePersonalInfoInit {
  firstName?: string | null;
  lastName?: string | null;
  aboutMe?: string | null;
  dobYear?: number | null;
  dobMonth?: number | null;
  dobDay?: number | null;
  genderId?: number | null;
}

/** The profile's personal data; every key is written, an absent value as null. */
export class ProfilePersonalInfoModel {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly aboutMe: string | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly dobDay: number | null;
  readonly genderId: number | null;

  /**
   * The date of birth travels as three separate numbers, so no time zone can shift the day. They
   * are not checked against one another, and a part can be null while the others are set.
   */
  constructor(init: ProfilePersonalInfoInit = {}) {
    this.firstName = init.firstName ?? null;
    this.lastName = init.lastName ?? null;
    this.aboutMe = init.aboutMe ?? null;
    this.dobYear = init.dobYear ?? null;
    this.dobMonth = init.dobMonth ?? null;
    this.dobDay = init.dobDay ?? null;
    this.genderId = init.genderId ?? null;
  }

  toJson(): JsonMap {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      about_me: this.aboutMe,
      dob_year: this.dobYear,
      dob_month: this.dobMonth,
      dob_day: this.dobDay,
      gender_id: this.genderId,
    };
  }
}
