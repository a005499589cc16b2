/*
 * Edits the names, the date of birth and the "about" text of a user, and shows the gender without
 * letting it change. Four field hooks keep the values with their rules, and their joint validity
 * goes to useEditPageSave, which gives back the state for the save tile and the wrapper for the
 * tap. The date takes a detour: it lives in its field as formatted text, becomes a picker request
 * when tapped, and is split into day, month and year when saved. Text and parts must therefore
 * stay in the one format that formatDob and parseDob share.
 */
import { createElement, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { ProfilePersonalInfoModel } from '../../../data_transfer_object/profile/ProfilePersonalInfoModel';
import {
  ABOUT_MAX_LENGTH,
  dobPickerRange,
  formatDob,
  genderText,
  parseDob,
  validateAboutField,
  validateDobField,
  validateNameField,
} from '../../../domain/utils/validators/editProfileFieldRules';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../models/user/UserModel';
import { MainTheme } from '../../../themes/MainTheme';
import { FormTextFieldWidget } from '../../../widgets/forms/FormTextFieldWidget';
import { LabelledField, ReadOnlyField } from './editPageParts';
import { editProfileScope } from './editProfileScope';
import { showDobPicker } from './pickers/showDobPicker';
import { ProfileSaveButtonTile } from './ProfileSaveButtonTile';
import { useEditPageSave } from './useEditPageSave';
import { useEditField } from './useEditField';

const HELP_GREY = '#6B7280';
/**
 * Milliseconds to wait between the picker's answer and the update of the date field.
 */
const PICKER_SETTLE_MS = 100;

interface Props {
  user: UserModel;
  /** The clock of the picker's range; tests give their own. */
  now?: () => Date;
}

/** Names, date of birth and the "about" text; the gender is shown only. */
export function EditPersonalInfoPage({ user, now = () => new Date() }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();

  // The label is passed to the rule because both names share validateNameField and differ only in
  // that text.
  const firstName = useEditField(
    useCallback((v) => validateNameField(v, l10n.firstName, l10n), [l10n]),
    user.firstName ?? '',
    { atOnce: true },
  );
  const lastName = useEditField(
    useCallback((v) => validateNameField(v, l10n.lastName, l10n), [l10n]),
    user.lastName ?? '',
    { atOnce: true },
  );
  // Holds the date as text, not as a Date. A user without a date starts with an empty string,
  // which the rule judges like any other value.
  const dob = useEditField(
    useCallback((v) => validateDobField(v, l10n), [l10n]),
    user.getFormattedDobDate() ?? '',
    { atOnce: true },
  );
  // The stored text is passed on as it is, null included, with no fallback to an empty string as
  // the names have.
  const about = useEditField(
    useCallback((v) => validateAboutField(v, l10n), [l10n]),
    user.aboutMe,
    { atOnce: true },
  );
  const valid = firstName.isValid && lastName.isValid && dob.isValid && about.isValid;

  // No second argument here, unlike on the password page, so this page does not empty its fields
  // after a save.
  const { state, whenEnabled } = useEditPageSave(valid);

  // Opens the picker with a range worked out from the present text and the clock, waits for the
  // answer, then writes it back as text. The clock is read on each tap, so a page left open past
  // midnight still uses the right day.
  const pickDate = async () => {
    const request = dobPickerRange(dob.save(), now());
    const chosen = await showDobPicker(request);
    // The pause comes before the field is set, so the render caused by the new date falls after
    // the picker has had time to go away.
    await new Promise((resolve) => setTimeout(resolve, PICKER_SETTLE_MS));
    dob.set(chosen === null ? '' : formatDob(chosen));
  };

  const onSave = whenEnabled((cubit) => {
    // Runs only through whenEnabled, after dob.isValid has gone into the flag. The model wants
    // three separate parts, so the text is parsed here and not kept in parsed form.
    const { day, month, year } = parseDob(dob.save());
    void cubit.setProfilePersonalInfo(
      new ProfilePersonalInfoModel({
        firstName: firstName.save(),
        lastName: lastName.save(),
        aboutMe: about.current,
        dobDay: day,
        dobMonth: month,
        dobYear: year,
        // The page never changes the gender: the stored one goes back unchanged.
        genderId: user.genderId,
      }),
    );
  });

  return (
    <View testID="edit-personal-info-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        title: l10n.personalInformation,
        elevation: 1,
        actionWidget: <ProfileSaveButtonTile state={state} onTap={onSave} />,
      })}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: screen.w(16) }}>
        <LabelledField label={l10n.firstName}>
          <FormTextFieldWidget
            testID="personal-first-name"
            field={firstName}
            hint={l10n.firstName}
            autoCapitalize="words"
          />
        </LabelledField>
        <LabelledField label={l10n.lastName}>
          <FormTextFieldWidget
            testID="personal-last-name"
            field={lastName}
            hint={l10n.lastName}
            autoCapitalize="words"
          />
        </LabelledField>
        <LabelledField label={l10n.dateOfBirth}>
          <ReadOnlyField
            testID="personal-dob"
            text={dob.value}
            hint={l10n.dateOfBirth}
            errorText={dob.errorText}
            onPress={() => void pickDate()}
          />
        </LabelledField>
        <LabelledField label={l10n.gender}>
          <ReadOnlyField testID="personal-gender" text={genderText(user.genderId, l10n)} disabled />
        </LabelledField>
        <LabelledField label={l10n.about} last>
          <FormTextFieldWidget
            testID="personal-about"
            field={about}
            hint={l10n.aboutMeHint}
            lines={5}
            // A longer stored text is shown whole, with its message, until it is shortened.
            maxLength={about.value.length > ABOUT_MAX_LENGTH ? undefined : ABOUT_MAX_LENGTH}
            autoCapitalize="sentences"
          />
        </LabelledField>
        <View style={{ height: screen.h(8) }} />
        <Text style={[theme.textTheme.paragraphRegular14, { color: HELP_GREY }]}>{l10n.aboutMeNote}</Text>
      </ScrollView>
    </View>
  );
}

/** The screen of route "/edit_profile_personal_info". */
EditPersonalInfoPage.create = (user: UserModel) =>
  editProfileScope(createElement(EditPersonalInfoPage, { user }), user);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
