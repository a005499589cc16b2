// @react-native-community/datetimepicker has no native side under Jest. Android's imperative
// dialog records each opening; a test closes it with a date or without one:
//   const { DateTimePickerAndroid } = require('@react-native-community/datetimepicker');
//   DateTimePickerAndroid.__last().choose(new Date(1990, 2, 5)) / .dismiss()
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const openings = [];
  const DateTimePickerAndroid = {
    open: (params) => {
      const opening = {
        params,
        choose: (date) =>
          params.onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date),
        dismiss: () => params.onChange?.({ type: 'dismissed', nativeEvent: {} }, undefined),
      };
      openings.push(opening);
    },
    dismiss: async () => true,
    __last: () => openings[openings.length - 1] ?? null,
    __all: () => [...openings],
    __clear: () => {
      openings.length = 0;
    },
  };
  const DateTimePicker = (props) => React.createElement(View, { testID: props.testID ?? 'date-time-picker' });
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid };
});
