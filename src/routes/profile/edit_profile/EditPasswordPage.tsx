import { createElement, useCallback, useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { ProfilePasswordModel } from '../../../data_transfer_object/profile/ProfilePasswordModel';
import { EditProfileCubit } from '../../../domain/blocs/edit_profile/EditProfileCubit';
import type { EditProfileState } from '../../../domain/blocs/edit_profile/EditProfileState';
import { EditProfileStatus } from '../../../domain/blocs/edit_profile/EditProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import {
  validateCurrentPassword,
  validateNewProfilePassword,
  validatePasswordConfirmation,
} from '../../../domain/utils/validators/editProfileFieldRules';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../models/user/UserModel';
import { MainTheme } from '../../../themes/MainTheme';
import { FormTextFieldWidget } from '../../../widgets/forms/FormTextFieldWidget';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { LabelledField } from './editPageParts';
import { editProfileScope } from './editProfileScope';
import { closeClearingToasts } from './leaveEditPage';
import { ProfileSaveButtonTile } from './ProfileSaveButtonTile';
import { useEditField } from './useEditField';

/** Changes the password; after a change the form is empty again. */
export function EditPasswordPage() {
  const cubit = useBloc(EditProfileCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();

  const current = useEditField(
    useCallback((v) => validateCurrentPassword(v, l10n), [l10n]),
    null,
  );
  const next = useEditField(
    useCallback((v) => validateNewProfilePassword(v, l10n), [l10n]),
    null,
  );
  const newValue = next.current;
  const confirm = useEditField(
    useCallback((v) => validatePasswordConfirmation(v, newValue, l10n), [l10n, newValue]),
    null,
  );
  const filled = (field: { current: string | null; isValid: boolean }) =>
    field.isValid && field.current !== null;
  const valid = filled(current) && filled(next) && filled(confirm);

  useEffect(() => {
    cubit.setEnabledButton(valid);
  });

  useBackKeyHandler(() => closeClearingToasts(navigator));

  useBlocListener(cubit, (s: EditProfileState) => {
    if (s.status === EditProfileStatus.error) ToastService.showErrorToast(s.errorMessage);
    if (s.status !== EditProfileStatus.success) return;
    ToastService.showSuccessToast(l10n.yourChangesHaveBeenSaved);
    current.set(null);
    next.set(null);
    confirm.set(null);
    cubit.setEnabledButton(false);
  });

  const onSave = () => {
    if (!state.isSaveButtonEnabled) return;
    Keyboard.dismiss();
    void cubit.changeProfilePassword(
      new ProfilePasswordModel({ oldPassword: current.save(), newPassword: next.save() }),
    );
  };

  return (
    <View testID="edit-password-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        title: l10n.password,
        elevation: 1,
        actionWidget: <ProfileSaveButtonTile state={state} onTap={onSave} />,
      })}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: screen.w(16) }}>
        <LabelledField label={l10n.currentPassword}>
          <FormTextFieldWidget
            testID="password-current"
            field={current}
            hint={l10n.passwordHint}
            obscureText
          />
        </LabelledField>
        <LabelledField label={l10n.newPassword}>
          <FormTextFieldWidget testID="password-new" field={next} hint={l10n.passwordHint} obscureText />
        </LabelledField>
        <LabelledField label={l10n.confirmYourPassword} last>
          <FormTextFieldWidget
            testID="password-confirm"
            field={confirm}
            hint={l10n.passwordHint}
            obscureText
          />
        </LabelledField>
      </ScrollView>
    </View>
  );
}

/** The screen of route "/edit_profile_password". */
EditPasswordPage.create = (user: UserModel) => editProfileScope(createElement(EditPasswordPage), user);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
