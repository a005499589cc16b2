/*
 * Draws a titled page with a single switch and passes each change to the send function it was
 * given. The switch moves at once, before the answer is known. Two values make this work: the
 * state holds what is shown, the ref what was last accepted. An error status from EditProfileCubit
 * copies the second back into the first.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { EditProfileCubit } from '../../../domain/blocs/edit_profile/EditProfileCubit';
import type { EditProfileState } from '../../../domain/blocs/edit_profile/EditProfileState';
import { EditProfileStatus } from '../../../domain/blocs/edit_profile/EditProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { useBloc, useBlocListener } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { ToggleSwitchWidget } from '../../../widgets/controls/ToggleSwitchWidget';

interface Props {
  title: string;
  label: string;
  initial: boolean;
  /**
   * Receives the new switch position. Resolving to true makes that position the one a later error
   * returns to.
   */
  send: (cubit: EditProfileCubit, hide: boolean) => Promise<boolean>;
  testID: string;
}

/**
 * One campaign preference switch, sent at every change. A refused change says so and the switch
 * goes back to the last value the server accepted.
 */
export function CampaignPreferencePage({ title, label, initial, send, testID }: Props) {
  const cubit = useBloc(EditProfileCubit);
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const [value, setValue] = useState(initial);
  // A ref is enough, because this value is never drawn, and the listener reads it at the time of
  // the error.
  const accepted = useRef(initial);

  useBlocListener(cubit, (s: EditProfileState) => {
    if (s.status !== EditProfileStatus.error) return;
    ToastService.showErrorToast(s.errorMessage);
    // If the page starts with false and the switch is turned on, the state is true and the ref
    // still false, so a refusal turns the switch off again.
    setValue(accepted.current);
  });

  const onChange = (on: boolean) => {
    setValue(on);
    void send(cubit, on).then((ok) => {
      // Once turning on is accepted the ref is true, and a refused attempt to turn it off goes
      // back to on.
      if (ok) accepted.current = on;
    });
  };

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ title, elevation: 1 })}
      <ScrollView contentContainerStyle={{ paddingHorizontal: screen.w(16), paddingVertical: screen.h(24) }}>
        <View style={styles.row}>
          <Text style={[theme.textTheme.paragraphRegular16, styles.label]}>{label}</Text>
          <View style={{ width: screen.w(16) }} />
          <ToggleSwitchWidget
            testID={`${testID}-switch`}
            accessibilityLabel={label}
            value={value}
            onToggle={onChange}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
