/*
 * Shows the form for a new login e-mail and asks the cubit to start the change. Save takes the
 * text from the form field and calls changeEmail; the outcome comes back through the cubit's
 * state, where the listener either shows an error toast or pushes the code check for the new
 * address. That check is a further screen with a state holder of its own, so what it needs travels
 * in a LoginSettingsVerificationDto. The form lies on top of the check of the current address,
 * which stays on the stack beneath it, so leaving has to close both.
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
import { validateEmailField } from '../../../domain/utils/validators/accountFieldRules';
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
  /** The current login e-mail, already proven by its code. */
  currentEmail: string;
}

/** Takes the new login e-mail; the server mails it a code. */
export function ChangeLoginEmailPage({ currentEmail }: Props) {
  // The scope set up in create supplies this cubit. The code checks below and above this screen
  // have cubits of their own, so a status emitted there does not reach this listener.
  const cubit = useBloc(LoginSettingsCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const email = useTextFormField(validateEmailField);

  // Back goes past the check of the current address, straight to the login settings.
  const close = () => closeLoginSettingsRoute(RouteNavigator.root(), 2);
  // The device's back key and the app bar's leading action share close, so both pop two screens;
  // popping one would land on a check whose code was already accepted.
  useBackKeyHandler(close);

  useBlocListener(cubit, (next: LoginSettingsState) => {
    if (next.status === LoginSettingsStatus.error) ToastService.showErrorToast(next.errorMessage);
    // Both conditions must hold before the check opens: a success with seconds at 0 pushes
    // nothing. With seconds at 45, say, the dto carries 45 along with the address from the field,
    // and its type newEmail makes the check close three screens once the code is accepted.
    if (next.status === LoginSettingsStatus.success && next.seconds > 0) {
      RouteNavigator.root().pushNamed(
        '/login_settings_verification',
        new LoginSettingsVerificationDto({
          type: LoginSettingsTypeEnum.newEmail,
          verificationData: email.save(),
          seconds: next.seconds,
        }),
      );
    }
  });

  const onSave = () => {
    const value = email.save();
    // An empty result ends here, with the keyboard left as it is and no request made.
    if (value === '') return;
    Keyboard.dismiss();
    // Nothing waits on this promise: loading, failure and success are read from the cubit's state.
    void cubit.changeEmail(value);
  };

  return (
    <View testID="change-login-email-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        title: l10n.changeYourEmailAddress,
        leadingAction: close,
        actionWidget: (
          <AppBarSaveAction
            testID="change-login-email-save"
            loading={state.status === LoginSettingsStatus.createLoading}
            enabled={email.isValid}
            onSave={onSave}
          />
        ),
      })}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: screen.w(16), paddingTop: screen.h(24) }}
      >
        <Text style={theme.textTheme.paragraphRegular14}>
          {l10n.currentEmailAddress + ' '}
          <Text style={theme.textTheme.paragraphBold14}>{currentEmail}</Text>
        </Text>
        <View style={{ height: screen.h(16) }} />
        <Text style={theme.textTheme.paragraphGrey14}>{l10n.changeEmailDescription}</Text>
        <View style={{ height: screen.h(24) }} />
        <InputFieldLabelWidget text={l10n.newEmailAddress} />
        <View style={{ height: screen.h(8) }} />
        <FormTextFieldWidget
          testID="change-login-email-field"
          field={email}
          hint={l10n.enterNewEmailAddress}
          keyboardType="default"
          autoComplete="email"
        />
      </ScrollView>
    </View>
  );
}

/** The screen of route "/change_login_email"; its state holder runs nothing until Save. */
ChangeLoginEmailPage.create = (currentEmail: string) =>
  createElement(
    RouteHolderScope<LoginSettingsCubit>,
    { type: LoginSettingsCubit, create: (get) => new LoginSettingsCubit(get(TwoFactorAuthService)) },
    createElement(ChangeLoginEmailPage, { currentEmail }),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
});
