/*
 * Changes the password from three fields: the current one, the new one and its confirmation. Each
 * field has its own rule, and the confirmation rule also depends on the present value of the new
 * password. The combined result goes to useEditPageSave, which supplies the state for the save
 * tile and the wrapper for the tap. Null means "nothing entered" throughout: the fields begin with
 * it and are put back to it after a change.
 */
import { createElement, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { ProfilePasswordModel } from '../../../data_transfer_object/profile/ProfilePasswordModel';
import {
  validateCurrentPassword,
  validateNewProfilePassword,
  validatePasswordConfirmation,
} from '../../../domain/utils/validators/editProfileFieldRules';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../models/user/UserModel';
import { MainTheme } from '../../../themes/MainTheme';
import { FormTextFieldWidget } from '../../../widgets/forms/FormTextFieldWidget';
import { LabelledField } from './editPageParts';
import { editProfileScope } from './editProfileScope';
import { ProfileSaveButtonTile } from './ProfileSaveButtonTile';
import { useEditPageSave } from './useEditPageSave';
import { useEditField } from './useEditField';

/** Changes the password; after a change the form is empty again. */
export function EditPasswordPage() {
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
  // Taken out as a plain value so that it can be a dependency of the confirmation rule. Without it
  // the rule would go on comparing with an older new password: after "abc" and "abc", changing the
  // new one to "abcd" must make the confirmation fail.
  const newValue = next.current;
  const confirm = useEditField(
    useCallback((v) => validatePasswordConfirmation(v, newValue, l10n), [l10n, newValue]),
    null,
  );
  // The null check is separate from the rule, so a field without input keeps the save off even if
  // its rule reports no error. An empty string passes this check and is left to the rule.
  const filled = (field: { current: string | null; isValid: boolean }) =>
    field.isValid && field.current !== null;
  const valid = filled(current) && filled(next) && filled(confirm);

  // Empties the form after a change. The fields get null, not an empty string, because filled
  // tests for null and the form must count as untouched again.
  const { state, whenEnabled } = useEditPageSave(valid, (cubit) => {
    current.set(null);
    next.set(null);
    confirm.set(null);
    cubit.setEnabledButton(false);
  });

  const onSave = whenEnabled((cubit) => {
    // Only the old and the new password are sent; the confirmation has done its work in the
    // validation above.
    void cubit.changeProfilePassword(
      new ProfilePasswordModel({ oldPassword: current.save(), newPassword: next.save() }),
    );
  });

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
