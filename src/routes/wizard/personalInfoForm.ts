import { subYears } from 'date-fns/subYears';
import { WizardPersonalInfoModel } from '../../data_transfer_object/wizard/WizardPersonalInfoModel';

/** The personal information form's values as held: texts as typed, drop-downs by key. */
export interface PersonalInfoFormValues {
  readonly firstName: string;
  readonly lastName: string;
  /** DD.MM.YYYY as the date picker writes it. */
  readonly dob: string;
  readonly gender: string;
  readonly phone: string;
  readonly address1: string;
  /** Null when the field never had a value. */
  readonly address2: string | null;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
}

const COUNTRY_CODE = 'us';

function decimal(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** The request body of the step: trimmed names and address lines, the date split at its dots. */
export function buildPersonalInfoModel(values: PersonalInfoFormValues): WizardPersonalInfoModel {
  const [day, month, year] = values.dob.split('.');
  return new WizardPersonalInfoModel({
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    phone: values.phone,
    dobYear: decimal(year),
    dobMonth: decimal(month),
    dobDay: decimal(day),
    genderId: decimal(values.gender),
    addressState: values.state,
    addressStreet: values.address1.trim(),
    addressStreet2: values.address2 === null ? null : values.address2.trim(),
    addressCity: values.city.trim(),
    addressZipcode: values.zipCode,
    addressCountryCode: COUNTRY_CODE,
    formattedDobFull: null,
    isInit: false,
  });
}

/** The picker's first date: the field's date at local midnight, or 18 years before now when empty. */
export function initialPickerDate(dobText: string, now: Date): Date {
  if (dobText !== '') {
    const [day, month, year] = dobText.split('.').map((part) => Number(part));
    const parsed = new Date(year, month - 1, day, 0, 0, 0);
    if (!Number.isNaN(parsed.getTime())) return parsed;
  }
  return subYears(now, 18);
}

/** The dropdown item for a stored key: its item when one has that key, otherwise the placeholder. */
export function selectedKey(keys: readonly string[], key: string | null | undefined): string {
  if (key !== null && key !== undefined && key !== 'none' && keys.includes(key)) return key;
  return keys[0] ?? 'none';
}
