import { promptDateOfBirth } from '../../../../domain/utils/promptDateOfBirth';
import { clampDob, type DobPickerRequest } from './DobPicker';

/** The browser's prompt; a real date outside the range is moved into it. */
export async function showDobPicker(request: DobPickerRequest): Promise<Date | null> {
  const date = promptDateOfBirth(request.initial);
  return date === null ? null : clampDob(date, request);
}
