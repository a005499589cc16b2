import { ToggleSwitchWidget } from '../../../widgets/controls/ToggleSwitchWidget';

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
  return <ToggleSwitchWidget testID={testID} value={value} onToggle={onValueChange} />;
}
