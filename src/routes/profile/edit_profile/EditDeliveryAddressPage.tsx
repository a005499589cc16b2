/*
 * Edits the delivery address of the user carried by the DTO. The field hooks and the state
 * dropdown hold the values, their rules combine into one flag, and an effect passes that flag to
 * the cubit, whose state drives the save control. Saving builds one address model and hands it to
 * the cubit without waiting; the outcome returns through the bloc listener as a toast or, in
 * campaign mode, as a close with true. The page reads its cubit from the surrounding scope, so it
 * has to be opened through create, which wraps it with editProfileScope.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import type { DeliveryAddressEditDto } from '../../../data_transfer_object/jobs/DeliveryAddressEditDto';
import { ProfileDeliveryAddressModel } from '../../../data_transfer_object/profile/ProfileDeliveryAddressModel';
import { EditProfileCubit } from '../../../domain/blocs/edit_profile/EditProfileCubit';
import type { EditProfileState } from '../../../domain/blocs/edit_profile/EditProfileState';
import { EditProfileStatus } from '../../../domain/blocs/edit_profile/EditProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { AssetsListsProvider } from '../../../domain/utils/AssetsListsProvider';
import {
  NONE_KEY,
  validateRequiredText,
  validateStateKey,
  validateZipCode,
} from '../../../domain/utils/validators/editProfileFieldRules';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { FormTextFieldWidget } from '../../../widgets/forms/FormTextFieldWidget';
import { useDropdownListContext } from '../../../widgets/forms/useDropdownListContext';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { DropdownFormFieldWidget } from '../../../widgets/forms/DropdownFormFieldWidget';
import { LabelledField } from './editPageParts';
import { editProfileScope } from './editProfileScope';
import { closeClearingToasts, leaveWithHistory } from './leaveEditPage';
import { ProfileSaveButtonTile } from './ProfileSaveButtonTile';
import { useEditField } from './useEditField';

/**
 * Sent only when the user has no stored country code. The country dropdown is disabled and has no
 * items, so a code that is already stored goes back as it came.
 */
const DEFAULT_COUNTRY_CODE = 'us';

/**
 * The shipping address. In campaign mode (opened by a campaign's purchase flow) it saves with
 * its own buttons and closes with true; otherwise it stays open after saving.
 */
export function EditDeliveryAddressPage({ dto }: { dto: DeliveryAddressEditDto }) {
  const user = dto.userModel;
  // Strict comparison: a flag that is missing or null gives the ordinary mode, with the save tile
  // in the app bar.
  const campaignMode = dto.isCampaignAddressEditing === true;
  const cubit = useBloc(EditProfileCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Reshapes the shared list into key and text pairs; the key is what ends up in the model as
  // addressState, the text is only shown.
  const stateItems = AssetsListsProvider.getStateDropdownListItems(useDropdownListContext()).map((item) => ({
    key: item.value.value,
    text: item.label,
  }));

  const address1 = useEditField(
    useCallback((v) => validateRequiredText(v, l10n.addressFieldName, l10n), [l10n]),
    user.addressStreet ?? '',
    { atOnce: true },
  );
  // The second line is optional: its rule reports no error for any input, which is why it takes no
  // part in the valid flag below.
  const address2 = useEditField(
    useCallback(() => null, []),
    user.addressStreet2,
  );
  const city = useEditField(
    useCallback((v) => validateRequiredText(v, l10n.cityTown, l10n), [l10n]),
    user.addressCity ?? '',
    { atOnce: true },
  );
  const zipCode = useEditField(
    useCallback((v) => validateZipCode(v, l10n), [l10n]),
    user.addressZipcode ?? '',
    { atOnce: true },
  );
  // A stored state is used only if the dropdown offers it. With items keyed "CA" and "NY", a
  // stored "CA" is kept, while "ca" or null becomes NONE_KEY, so the dropdown never starts on a
  // key it cannot show.
  const initialState = stateItems.some((item) => item.key === user.addressState)
    ? user.addressState
    : NONE_KEY;
  // The fallback is for the type: the search above does not narrow addressState to a string. The
  // initial value counts on the first render only, so a later change of the user does not
  // overwrite the creator's choice.
  const [stateKey, setStateKey] = useState<string>(initialState ?? NONE_KEY);
  // Computed from the chosen key in each render, so the message under the dropdown and the valid
  // flag cannot disagree.
  const stateError = validateStateKey(stateKey, l10n);
  const valid = address1.isValid && city.isValid && stateError === null && zipCode.isValid;

  // There is no dependency list, so this runs after each render and sends the flag again even if
  // valid did not change, which also corrects a flag that was altered elsewhere. It relies on
  // setEnabledButton settling when the value stays the same; a new state on each call would make
  // render and effect trigger each other.
  useEffect(() => {
    cubit.setEnabledButton(valid);
  });

  // The result tells the caller what happened: true after a campaign save, undefined when the
  // creator cancels or uses the app bar's leading action.
  const leave = (result?: unknown) => leaveWithHistory(navigator, result);
  useBackKeyHandler(() => {
    if (campaignMode) leaveWithHistory(navigator, undefined, true);
    else closeClearingToasts(navigator);
  });

  // Reacts to state changes, not to renders, so one outcome gives one toast. A loading state
  // passes both checks without effect; an error leaves the page open with the values still in the
  // fields.
  useBlocListener(cubit, (next: EditProfileState) => {
    if (next.status === EditProfileStatus.error) ToastService.showErrorToast(next.errorMessage);
    if (next.status !== EditProfileStatus.success) return;
    if (campaignMode) leave(true);
    else ToastService.showSuccessToast(l10n.yourChangesHaveBeenSaved);
  });

  const onSave = () => {
    // Reads the cubit's present state, not the one captured by the last render, so a tap that
    // lands between a change and its render is judged by the newest flag.
    if (!cubit.state.isSaveButtonEnabled) return;
    Keyboard.dismiss();
    // The promise is dropped on purpose, as the listener above handles success and error. The
    // required fields are read through save(), while the optional second line is read through
    // current and may therefore be null.
    void cubit.setProfileDeliveryAddress(
      new ProfileDeliveryAddressModel({
        addressState: stateKey,
        addressStreet: address1.save(),
        addressStreet2: address2.current,
        addressCity: city.save(),
        addressZipcode: zipCode.save(),
        addressCountryCode: user.addressCountryCode ?? DEFAULT_COUNTRY_CODE,
      }),
    );
  };

  return (
    <View
      testID="edit-delivery-address-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {AppBarProvider.getDefaultAppBar({
        title: l10n.deliveryAddress,
        elevation: 1,
        leadingAction: campaignMode ? () => leave() : undefined,
        actionWidget: campaignMode ? undefined : <ProfileSaveButtonTile state={state} onTap={onSave} />,
      })}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: screen.w(16) }}>
        <LabelledField label={l10n.country}>
          <DropdownFormFieldWidget
            testID="address-country"
            accessibilityLabel={l10n.country}
            items={[]}
            selectedKey={null}
            hint={l10n.unitedStates}
            enabled={false}
          />
        </LabelledField>
        <LabelledField label={l10n.addressLine1}>
          <FormTextFieldWidget
            testID="address-line1"
            field={address1}
            hint={l10n.addressLine1}
            autoCapitalize="sentences"
            textContentType="streetAddressLine1"
          />
        </LabelledField>
        <LabelledField label={l10n.addressLine2}>
          <FormTextFieldWidget
            testID="address-line2"
            field={address2}
            hint={l10n.addressLine2}
            autoCapitalize="sentences"
            textContentType="streetAddressLine2"
          />
        </LabelledField>
        <LabelledField label={l10n.cityTown}>
          <FormTextFieldWidget
            testID="address-city"
            field={city}
            hint={l10n.cityTown}
            autoCapitalize="words"
          />
        </LabelledField>
        <LabelledField label={l10n.state}>
          <DropdownFormFieldWidget
            testID="address-state"
            accessibilityLabel={l10n.state}
            items={stateItems}
            selectedKey={stateKey}
            onSelect={setStateKey}
            errorText={stateError}
          />
        </LabelledField>
        <LabelledField label={l10n.zipCode} last>
          <FormTextFieldWidget
            testID="address-zip"
            field={zipCode}
            hint={l10n.zipCode}
            keyboardType="number-pad"
          />
        </LabelledField>
        {campaignMode ? (
          <View style={{ marginTop: screen.h(24) }}>
            <BlackButtonWidget
              testID="address-save-changes"
              loading={state.status === EditProfileStatus.loading}
              enabled={state.isSaveButtonEnabled}
              onPress={onSave}
            >
              {l10n.saveChanges}
            </BlackButtonWidget>
            <View style={{ height: screen.h(16) }} />
            <WhiteButtonWidget testID="address-cancel" outlined onPress={() => leave()}>
              {l10n.cancel}
            </WhiteButtonWidget>
            <View style={{ height: screen.h(24) }} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The screen of route "/edit_profile_delivery_address"; it returns true after a save in campaign mode. */
EditDeliveryAddressPage.create = (dto: DeliveryAddressEditDto) =>
  editProfileScope(createElement(EditDeliveryAddressPage, { dto }), dto.userModel);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
