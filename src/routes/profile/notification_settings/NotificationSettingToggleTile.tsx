/*
 * Renders a labelled switch that holds its own position and reports each change to the parent
 * under its setting key.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { NotificationSettingSwitch } from './NotificationSettingSwitch';

interface Props {
  label: string;
  value: boolean;
  settingKey: string;
  /** value: 0 when switched on, 1 when switched off. */
  onChange: (settingKey: string, value: number) => void;
}

/** One notification kind with its switch; the row keeps its own position once changed. */
export function NotificationSettingToggleTile({ label, value, settingKey, onChange }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The prop only seeds this state: a later change of value does not move the switch, and it takes
  // a fresh mount to pick one up.
  const [on, setOn] = useState(value);
  return (
    <View style={[styles.row, { paddingVertical: screen.h(12) }]}>
      <Text style={[theme.textTheme.paragraphRegular16, styles.label]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <NotificationSettingSwitch
        testID={`notification-setting-${settingKey}`}
        label={label}
        value={on}
        onValueChange={(next) => {
          // The parent hears of the change first, then the switch moves without waiting for an
          // outcome.
          onChange(settingKey, next ? 0 : 1);
          setOn(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
