import { ToggleSwitchWidget } from '../../../widgets/controls/ToggleSwitchWidget';

/** The switches of the notification settings: green when on, grey when off. */
export function NotificationSettingSwitch({
  testID,
  label,
  value,
  onValueChange,
}: {
  testID: string;
  /** The row's text, which names the switch for a screen reader. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <ToggleSwitchWidget testID={testID} accessibilityLabel={label} value={value} onToggle={onValueChange} />
  );
}
