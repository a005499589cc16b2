import { Switch } from 'react-native';

const ON_GREEN = '#4CD964';
const OFF_GREY = '#D1D5DB';

/** The switches of the notification settings: green when on, grey when off. */
export function NotificationSettingSwitch({
  testID,
  value,
  onValueChange,
}: {
  testID: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: ON_GREEN, false: OFF_GREY }}
      thumbColor="#FFFFFF"
      ios_backgroundColor={OFF_GREY}
    />
  );
}
