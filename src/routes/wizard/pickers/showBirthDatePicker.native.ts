/*
 * Wraps the callback-based Android dialog in a promise that yields the chosen date or null.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { BirthDatePickerRequest } from './BirthDatePicker';

/** Android's date dialog. */
export function showBirthDatePicker(request: BirthDatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.initial,
      minimumDate: request.earliest,
      maximumDate: request.latest,
      // Closing the dialog also reports here, with a type other than "set", and resolves to null.
      onChange: (event, date) => resolve(event.type === 'set' && date !== undefined ? date : null),
    });
  });
}
