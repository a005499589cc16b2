/*
 * Changes the user's e-mail address, with the password as proof. Each edit of either field runs
 * both rules and tells the cubit whether saving is allowed, so no effect is needed and opening the
 * page enables nothing by itself. Saving sends both values to the cubit, and the listener answers
 * with an error toast or with a dialog whose callback closes the page. Navigation therefore waits
 * for that dialog and does not follow directly from the success state.
 */
import { createElement, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { UserCredentialsModel } from '../../../data_transfer_object/user/UserCredentialsModel';
import { EditProfileCubit } from '../../../domain/blocs/edit_profile/EditProfileCubit';
import type { EditProfileState } from '../../../domain/blocs/edit_profile/EditProfileState';
import { EditProfileStatus } from '../../../domain/blocs/edit_profile/EditProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import {
  validateProfileEmail,
  validateProfileEmailPassword,
} from '../../../domain/utils/validators/editProfileFieldRules';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../models/user/UserModel';
import { MainTheme } from '../../../themes/MainTheme';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { FormTextFieldWidget } from '../../../widgets/forms/FormTextFieldWidget';
import { LabelledField } from './editPageParts';
import { editProfileScope } from './editProfileScope';
import { ProfileSaveButtonTile } from './ProfileSaveButtonTile';
import { useEditField } from './useEditField';

/** Changes the e-mail with the password; the server mails the new address to confirm it. */
export function EditEmailPage({ user }: { user: UserModel }) {
  const cubit = useBloc(EditProfileCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The rules are named here, not written inside the field hooks, because the change handlers
  // below call them too. useCallback keeps each function the same between renders until the
  // localizations change.
  const emailRule = useCallback((v: string | null) => validateProfileEmail(v, l10n), [l10n]);
  const passwordRule = useCallback((v: string | null) => validateProfileEmailPassword(v, l10n), [l10n]);
  // Only edits decide the save: it stays grey until the creator types.
  const email = useEditField(emailRule, user.email ?? '', {
    // The handler refers to password, which is declared further down. That works because it runs
    // on an edit, after the whole component body has run; a call made while the email field is
    // being set up would throw a ReferenceError.
    onChange: () =>
      cubit.setEnabledButton(emailRule(email.save()) === null && passwordRule(password.save()) === null),
  });
  const password = useEditField(passwordRule, '', {
    // Both fields are checked again here as well: with a valid address and an empty password,
    // typing the password is the edit that has to switch the button on.
    onChange: () =>
      cubit.setEnabledButton(emailRule(email.save()) === null && passwordRule(password.save()) === null),
  });

  // On success the page stays underneath the dialog, and the pop happens only when the dialog
  // calls back.
  useBlocListener(cubit, (s: EditProfileState) => {
    if (s.status === EditProfileStatus.error) ToastService.showErrorToast(s.errorMessage);
    if (s.status === EditProfileStatus.success) void dialogs.showEmailChangedDialog(() => navigator.pop());
  });

  const onSave = () => {
    // Guards the tap itself, so a disabled state sends nothing even if the tile still passes the
    // tap on.
    if (!state.isSaveButtonEnabled) return;
    void cubit.setProfileEmail(new UserCredentialsModel({ email: email.save(), password: password.save() }));
  };

  return (
    <View testID="edit-email-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        title: l10n.email,
        elevation: 1,
        actionWidget: <ProfileSaveButtonTile state={state} onTap={onSave} />,
      })}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: screen.w(16) }}>
        <LabelledField label={l10n.email}>
          <FormTextFieldWidget
            testID="email-field"
            field={email}
            hint={l10n.emailHint}
            keyboardType="email-address"
          />
        </LabelledField>
        <LabelledField label={l10n.password} last>
          <FormTextFieldWidget
            testID="email-password"
            field={password}
            hint={l10n.passwordHint}
            obscureText
          />
        </LabelledField>
      </ScrollView>
    </View>
  );
}

/** The screen of route "/edit_profile_email" (no screen opens it). */
EditEmailPage.create = (user: UserModel) => editProfileScope(createElement(EditEmailPage, { user }), user);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
