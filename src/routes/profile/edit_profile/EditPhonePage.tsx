/*
 * Edits the phone number in a single field. The field's validity alone decides the flag given to
 * useEditPageSave, which returns the state for the save tile and a wrapper for the tap. The
 * country prefix is drawn by the text field and is not part of the field's value, so neither the
 * rule nor the request gets it from this page.
 */
import { createElement, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { ProfilePhoneModel } from '../../../data_transfer_object/profile/ProfilePhoneModel';
import { validateProfilePhone } from '../../../domain/utils/validators/editProfileFieldRules';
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

/** The profile phone: ten digits after the fixed "+1". */
export function EditPhonePage({ user }: { user: UserModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // A user without a phone starts with an empty string. A stored number is put in unchanged, so it
  // has to be in the form the rule accepts, without the prefix, or the field starts out invalid.
  const phone = useEditField(
    useCallback((v) => validateProfilePhone(v, l10n), [l10n]),
    user.phone ?? '',
    {
      atOnce: true,
    },
  );

  // With one field there is nothing to combine; its validity is the whole condition for saving.
  const { state, whenEnabled } = useEditPageSave(phone.isValid);

  // Sends the value read through save(), and only when whenEnabled lets the tap through. The
  // promise is not awaited, so the tap handler returns at once.
  const onSave = whenEnabled((cubit) => {
    void cubit.setProfilePhone(new ProfilePhoneModel({ phone: phone.save() }));
  });

  return (
    <View testID="edit-phone-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        title: l10n.phone,
        elevation: 1,
        actionWidget: <ProfileSaveButtonTile state={state} onTap={onSave} />,
      })}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: screen.w(16) }}>
        <LabelledField label={l10n.phoneNumber} last>
          <FormTextFieldWidget
            testID="phone-field"
            field={phone}
            hint=""
            keyboardType="phone-pad"
            prefix={l10n.phonePrefix}
          />
        </LabelledField>
      </ScrollView>
    </View>
  );
}

/** The screen of route "/edit_profile_phone" (no screen opens it). */
EditPhonePage.create = (user: UserModel) => editProfileScope(createElement(EditPhonePage, { user }), user);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
