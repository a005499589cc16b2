import { promptDateOfBirth } from '../../../domain/utils/promptDateOfBirth';
import type { BirthDatePickerRequest } from './BirthDatePicker';

/** The browser's prompt; a date outside the range counts as no choice. */
export async function showBirthDatePicker(request: BirthDatePickerRequest): Promise<Date | null> {
  const date = promptDateOfBirth(request.initial);
  if (date === null || date < request.earliest || date > request.latest) return null;
  return date;
}
