/*
 * A form with one phone field whose Save sends the number to `LoginSettingsCubit.createPhone`. The
 * answer comes back as a state: the listener shows a toast on an error and opens the verification
 * route on success. The `type` does not change what is sent to create the phone; it chooses the
 * texts and travels on to the verification step.
 */
import { createElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoginSettingsTypeEnum } from '../../../common/enums/login_settings/LoginSettingsTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { LoginSettingsVerificationDto } from '../../../data_transfer_object/login_settings/LoginSettingsVerificationDto';
import { LoginSettingsCubit } from '../../../domain/blocs/login_settings/LoginSettingsCubit';
import type { LoginSettingsState } from '../../../domain/blocs/login_settings/LoginSettingsState';
import { LoginSettingsStatus } from '../../../domain/blocs/login_settings/LoginSettingsStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { TwoFactorAuthService } from '../../../domain/services/TwoFactorAuthService';
import { validateLoginPhoneField } from '../../../domain/utils/validators/accountFieldRules';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { InputFieldLabelWidget } from '../../../widgets/controls/InputFieldLabelWidget';
import { FormTextFieldWidget } from '../../../widgets/forms/FormTextFieldWidget';
import { useTextFormField } from '../../../widgets/forms/useTextFormField';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { AppBarSaveAction } from './AppBarSaveAction';
import { closeLoginSettingsRoute } from './closeLoginSettingsRoute';

interface Props {
  type: LoginSettingsTypeEnum;
}

/** Takes a phone of country code 1 as ten digits; the server creates it and texts it a code. */
export function AddLoginPhonePage({ type }: Props) {
  const cubit = useBloc(LoginSettingsCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // One field object serves three places: the input renders it, `isValid` enables Save, and
  // `save()` supplies the number for the creation and for the verification step.
  const phone = useTextFormField(validateLoginPhoneField);
  // Any type other than `primaryPhone` gets the backup title and help text.
  const isPrimary = type === LoginSettingsTypeEnum.primaryPhone;

  // Shared by the system back and the app bar's leading button, so both ways out of the page
  // behave the same.
  const close = () => closeLoginSettingsRoute(RouteNavigator.root());
  useBackKeyHandler(close);

  // Toasts and navigation belong in this listener, not in the render: the page renders again on
  // each keystroke, and a check of `state.status` there would repeat them.
  useBlocListener(cubit, (next: LoginSettingsState) => {
    if (next.status === LoginSettingsStatus.error) ToastService.showErrorToast(next.errorMessage);
    // Every accepted creation sent a code, with or without a wait before the next one.
    if (next.status === LoginSettingsStatus.success) {
      // The country code is not added to the number here: "+1" is just the `prefix` given to the
      // input. `type` tells the next page which phone is being verified, and `seconds` is taken
      // from the success state as it is.
      RouteNavigator.root().pushNamed(
        '/login_settings_verification',
        new LoginSettingsVerificationDto({ type, verificationData: phone.save(), seconds: next.seconds }),
      );
    }
  });

  // Needs no validity check of its own, because `AppBarSaveAction` calls it only while
  // `phone.isValid` holds and shows a loader in place of the button during `createLoading`. The
  // promise is not awaited; the listener above deals with the outcome.
  const onSave = () => {
    Keyboard.dismiss();
    void cubit.createPhone(phone.save());
  };

  // Only `createLoading` turns Save into a loader; under other statuses the button stays. The
  // backup help text has the carrier fee note appended after a blank line, while the primary one
  // stands alone.
  return (
    <View testID="add-login-phone-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        title: isPrimary ? l10n.addPrimaryPhoneNumber : l10n.addBackupPhoneNumber,
        leadingAction: close,
        actionWidget: (
          <AppBarSaveAction
            testID="add-login-phone-save"
            loading={state.status === LoginSettingsStatus.createLoading}
            enabled={phone.isValid}
            onSave={onSave}
          />
        ),
      })}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: screen.w(16), paddingTop: screen.h(24) }}
      >
        <InputFieldLabelWidget text={l10n.phoneNumber} />
        <FormTextFieldWidget
          testID="add-login-phone-field"
          field={phone}
          hint=""
          prefix="+1"
          keyboardType="phone-pad"
          autoComplete="tel"
        />
        <View style={{ height: screen.h(16) }} />
        <Text style={theme.textTheme.paragraphGrey14}>
          {isPrimary
            ? l10n.primaryPhoneNumberHelp
            : l10n.backupPhoneNumberHelp + '\n\n' + l10n.carrierMayChargeFee}
        </Text>
      </ScrollView>
    </View>
  );
}

/** The screen of route "/add_login_phone"; its state holder runs nothing until Save. */
AddLoginPhonePage.create = (type: LoginSettingsTypeEnum) =>
  createElement(
    RouteHolderScope<LoginSettingsCubit>,
    { type: LoginSettingsCubit, create: (get) => new LoginSettingsCubit(get(TwoFactorAuthService)) },
    createElement(AddLoginPhonePage, { type }),
  );

/**
 * `flex: 1` makes the page fill its parent, which gives the `ScrollView` a bounded height to
 * scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
