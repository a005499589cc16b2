/** What the date-of-birth field asks of the platform's date picker. */
export interface BirthDatePickerRequest {
  readonly initial: Date;
  readonly earliest: Date;
  readonly latest: Date;
}

/** Completes with the chosen date, or null when the picker was closed without a choice. */
export type BirthDatePicker = (request: BirthDatePickerRequest) => Promise<Date | null>;
