/*
 * Collects the applicant's personal data and home address and adds it to the wizard bloc as one
 * save event. Form hooks hold the validated fields, seeded from the user seen on the first render;
 * the second address line is plain state because it is optional. Validity of the fields feeds the
 * next button, and submitting validates them again, saves their values and builds the payload. The
 * date of birth comes from a picker whose result is written back after a short delay. Country is a
 * disabled dropdown and is not part of the payload.
 */
import { subYears } from 'date-fns/subYears';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { WizardSavePersonalInfo } from '../../domain/blocs/wizard/WizardSavePersonalInfo';
import { WizardSteps } from '../../domain/blocs/wizard/WizardSteps';
import {
  validateChoice,
  validateDateOfBirth,
  validateName,
  validatePhone,
  validateRequiredText,
  validateZipCode,
} from '../../domain/utils/validators/wizardFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { formatDob } from '../../domain/utils/validators/editProfileFieldRules';
import { MainTheme } from '../../themes/MainTheme';
import { InputFieldLabelWidget } from '../../widgets/controls/InputFieldLabelWidget';
import { DropdownFormFieldWidget } from '../../widgets/forms/DropdownFormFieldWidget';
import { useChoiceFormField } from '../../widgets/forms/useChoiceFormField';
import { useTextFormField, validateForm } from '../../widgets/forms/useTextFormField';
import { FormTextFieldWidget } from '../../widgets/forms/FormTextFieldWidget';
import { WizardDropdownLists } from './kit/WizardDropdownLists';
import { buildPersonalInfoModel, initialPickerDate, selectedKey } from './personalInfoForm';
import type { BirthDatePicker } from './pickers/BirthDatePicker';
import { showBirthDatePicker } from './pickers/showBirthDatePicker';
import { useWizardStepState } from './useWizardStepState';
import { WizardStepControlsTile } from './WizardStepControlsTile';

/**
 * Milliseconds between the picker's answer and the change of the date field.
 */
const PICKER_SETTLE_MS = 100;
/**
 * The two ages bound the picker. With a current year of 2030, the latest birth year offered is
 * 2012 and the earliest is 1940.
 */
const YOUNGEST_YEARS = 18;
const OLDEST_YEARS = 90;

interface Props {
  /**
   * Both props have defaults; passing others replaces the picker dialog or the clock, which makes
   * the date limits predictable.
   */
  datePicker?: BirthDatePicker;
  now?: () => Date;
}

/** Step 1: name, date of birth, gender, phone and the home address brands send products to. */
export function WizardPersonalInformationStepPage({
  datePicker = showBirthDatePicker,
  now = () => new Date(),
}: Props) {
  const { bloc, state } = useWizardStepState(WizardSteps.personalInformation);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Each field takes its first value from the user once, when the form is made.
  const [user] = useState(() => state.user);
  const genders = WizardDropdownLists.genders(theme, l10n);
  const states = WizardDropdownLists.states(theme, l10n);
  // Lets the delayed date write find out whether the page is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in the initial ref value: if React runs the cleanup and then the
    // effect again on the same component, the ref would otherwise stay false and picked dates
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const firstName = useTextFormField((v) => validateName(v, l10n.firstName), user?.firstName ?? '');
  const lastName = useTextFormField((v) => validateName(v, l10n.lastName), user?.lastName ?? '');
  const dob = useTextFormField(validateDateOfBirth, user?.getFormattedDobDate() ?? '');
  // Dropdown keys are strings, so a numeric gender id is converted first. Null and undefined are
  // tested explicitly so that an id of 0 would still become "0" and not count as absent.
  const gender = useChoiceFormField(
    (key) => validateChoice(key, l10n.gender),
    selectedKey(
      genders.map((i) => i.key),
      user?.genderId === null || user?.genderId === undefined ? null : String(user.genderId),
    ),
  );
  const phone = useTextFormField(validatePhone, user?.phone ?? '');
  const address1 = useTextFormField(
    (v) => validateRequiredText(v, l10n.addressFieldName),
    user?.addressStreet ?? '',
  );
  // Null means the user has no second line and has not typed one. Typing and then deleting text
  // leaves an empty string instead, and the payload keeps that difference.
  const [address2, setAddress2] = useState<string | null>(user?.addressStreet2 ?? null);
  const city = useTextFormField((v) => validateRequiredText(v, l10n.cityTown), user?.addressCity ?? '');
  const addressState = useChoiceFormField(
    (key) => validateChoice(key, l10n.state),
    selectedKey(
      states.map((i) => i.key),
      user?.addressState,
    ),
  );
  const zipCode = useTextFormField(validateZipCode, user?.addressZipcode ?? '');

  // The fields that must pass before the step can go on. The second address line is left out
  // because it has no rule; a new required field has to be added here or to the choices below, or
  // it will be skipped by both the button state and submit.
  const texts = [firstName, lastName, dob, phone, address1, city, zipCode];
  const choices = [gender, addressState];
  const isNextEnabled = texts.every((f) => f.isValid) && choices.every((f) => f.isValid);

  const pickDate = async () => {
    // Read once, so the initial date and both limits are worked out from the same moment.
    const today = now();
    const chosen = await datePicker({
      initial: initialPickerDate(dob.value, today),
      earliest: subYears(today, OLDEST_YEARS),
      latest: subYears(today, YOUNGEST_YEARS),
    });
    // The picker's dialog closes first; the field changes a moment later.
    setTimeout(() => {
      // The page may have been left while the dialog was open or during the delay, so the write is
      // skipped after unmounting. A null result from the picker empties the field, replacing an
      // earlier date.
      if (mounted.current) dob.onChangeText(chosen === null ? '' : formatDob(chosen));
    }, PICKER_SETTLE_MS);
  };

  const submit = () => {
    // Both groups are validated before the early return, so errors in the dropdowns appear even
    // when a text field has already failed.
    const textsValid = validateForm(texts);
    // Mapping first runs validate() on every choice; calling every() with validate() directly
    // would stop at the first failure and leave the later dropdown without its message.
    const choicesValid = choices.map((f) => f.validate()).every(Boolean);
    if (!textsValid || !choicesValid) return;
    // Reached after validation has passed, so the keyboard stays open when something still needs
    // correcting.
    Keyboard.dismiss();
    const payload = buildPersonalInfoModel({
      firstName: firstName.save(),
      lastName: lastName.save(),
      dob: dob.save(),
      gender: gender.save(),
      phone: phone.save(),
      address1: address1.save(),
      address2,
      city: city.save(),
      state: addressState.save(),
      zipCode: zipCode.save(),
    });
    // The result is not awaited; progress and errors have to be followed through the bloc's state.
    void bloc.add(new WizardSavePersonalInfo(payload));
  };

  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;
  // Puts a field's caption and the fixed 8-unit gap below it together, so the captions keep equal
  // spacing.
  const label = (text: string) => (
    <>
      <InputFieldLabelWidget text={text} />
      {gap(8)}
    </>
  );
  // Gives the plain state the same shape as the hook-made fields, so the shared text widget can
  // render it. It has no error and counts as valid whatever the text is.
  const address2Field = {
    value: address2 ?? '',
    errorText: null,
    isValid: true,
    onChangeText: (text: string) => setAddress2(text),
    validate: () => true,
    // Turns null into an empty string, whereas submit passes the state itself and so can still
    // send null.
    save: () => address2 ?? '',
  };

  return (
    <View testID="wizard-personal-information-step">
      <Text style={theme.textTheme.headline2}>{l10n.completeYourProfile}</Text>
      {gap(8)}
      <Text style={theme.textTheme.paragraphGrey14}>{l10n.completeYourProfileDesc}</Text>
      {gap(24)}
      {label(l10n.firstName)}
      <FormTextFieldWidget
        testID="wizard-first-name"
        field={firstName}
        hint={l10n.firstName}
        autoCapitalize="words"
      />
      {gap(16)}
      {label(l10n.lastName)}
      <FormTextFieldWidget
        testID="wizard-last-name"
        field={lastName}
        hint={l10n.lastName}
        autoCapitalize="words"
      />
      {gap(16)}
      {label(l10n.dateOfBirth)}
      <FormTextFieldWidget
        testID="wizard-dob"
        field={dob}
        hint={l10n.dateOfBirth}
        onPress={() => void pickDate()}
      />
      {gap(16)}
      {label(l10n.gender)}
      <DropdownFormFieldWidget
        testID="wizard-gender"
        accessibilityLabel={l10n.gender}
        items={genders}
        selectedKey={gender.key}
        onSelect={gender.select}
        errorText={gender.errorText}
      />
      {gap(16)}
      {label(l10n.phoneNumber)}
      <FormTextFieldWidget
        testID="wizard-phone"
        field={phone}
        hint={l10n.phoneNumber}
        keyboardType="phone-pad"
        prefix={l10n.phonePrefix}
      />
      {gap(32)}
      <Text style={theme.textTheme.headline3}>{l10n.homeAddressTitle}</Text>
      {gap(4)}
      <Text style={theme.textTheme.paragraphGrey14}>{l10n.homeAddressDesc}</Text>
      {gap(16)}
      {label(l10n.country)}
      <DropdownFormFieldWidget
        testID="wizard-country"
        accessibilityLabel={l10n.country}
        items={[]}
        selectedKey={null}
        hint={l10n.unitedStates}
        enabled={false}
      />
      {gap(16)}
      {label(l10n.addressLine1)}
      <FormTextFieldWidget
        testID="wizard-address1"
        field={address1}
        hint={l10n.addressLine1Hint}
        autoCapitalize="sentences"
      />
      {gap(16)}
      {label(l10n.addressLine2)}
      <FormTextFieldWidget
        testID="wizard-address2"
        field={address2Field}
        hint={l10n.addressLine2Hint}
        autoCapitalize="sentences"
      />
      {gap(16)}
      {label(l10n.cityTown)}
      <FormTextFieldWidget testID="wizard-city" field={city} hint={l10n.cityTown} autoCapitalize="words" />
      {gap(16)}
      {label(l10n.state)}
      <DropdownFormFieldWidget
        testID="wizard-state"
        accessibilityLabel={l10n.state}
        items={states}
        selectedKey={addressState.key}
        onSelect={addressState.select}
        errorText={addressState.errorText}
        hint={l10n.state}
      />
      {gap(16)}
      {label(l10n.zipCode)}
      <FormTextFieldWidget
        testID="wizard-zip-code"
        field={zipCode}
        hint={l10n.zipCodeHint}
        keyboardType="number-pad"
      />
      {gap(32)}
      <WizardStepControlsTile
        step={WizardSteps.personalInformation}
        onNextStep={submit}
        isNextEnabled={isNextEnabled}
      />
    </View>
  );
}
