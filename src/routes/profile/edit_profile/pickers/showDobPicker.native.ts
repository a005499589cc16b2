/*
 * Turns Android's callback-style date dialog into a promise of one date or null.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { clampDob, type DobPickerRequest } from './DobPicker';

/** Android's date dialog; null when it was closed without a choice. */
export function showDobPicker(request: DobPickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.initial,
      minimumDate: request.earliest,
      maximumDate: request.latest,
      // Events other than `set`, such as a dismissal, resolve to null, so the caller is not left
      // waiting.
      onChange: (event, date) =>
        resolve(event.type === 'set' && date !== undefined ? clampDob(date, request) : null),
    });
  });
}
