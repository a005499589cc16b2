/*
 * Takes an e-mail address, validates it and sends it to PasswordRecoveryBloc as a reset request.
 * The bloc's states come back along two paths: the render uses them for the button's loading look,
 * and a listener turns success into a confirmation popup and failure into a toast. The page looks
 * the bloc up in its surroundings, so create wraps it in a RouteHolderScope that supplies one
 * built with UserService.
 */
import { createElement, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { ResetPasswordModel } from '../../data_transfer_object/user/ResetPasswordModel';
import { PasswordRecoveryBloc } from '../../domain/blocs/password_recovery/PasswordRecoveryBloc';
import { PasswordRecoveryFailure } from '../../domain/blocs/password_recovery/PasswordRecoveryFailure';
import { PasswordRecoveryLoading } from '../../domain/blocs/password_recovery/PasswordRecoveryLoading';
import { PasswordRecoveryReset } from '../../domain/blocs/password_recovery/PasswordRecoveryReset';
import { PasswordRecoverySuccess } from '../../domain/blocs/password_recovery/PasswordRecoverySuccess';
import { ToastService } from '../../domain/services/ToastService';
import { UserService } from '../../domain/services/UserService';
import { validateEmailField } from '../../domain/utils/validators/accountFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { EmailFormFieldWidget } from '../../widgets/forms/EmailFormFieldWidget';
import { useTextFormField, validateForm } from '../../widgets/forms/useTextFormField';
import { AlreadyHaveAccountRow } from './AlreadyHaveAccountRow';
import { ResetPasswordConfirmationPopup } from './ResetPasswordConfirmationPopup';

/** "Forgot password?": asks for the e-mail to which the reset link goes. */
export function PasswordRecoveryPage() {
  const bloc = useBloc(PasswordRecoveryBloc);
  const state = useBlocState(bloc);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Kept in a ref so that one model lasts across renders and repeated submits, and filling it in
  // draws nothing.
  const modelRef = useRef<ResetPasswordModel | null>(null);
  const email = useTextFormField(validateEmailField);

  // States of the new-password half are not this page's.
  useBlocListener(bloc, (next) => {
    // The bloc's success and failure states carry isSetPassword, and both branches require it to
    // be false. Without that test, a result from setting a new password would open this page's
    // popup or toast as well.
    if (next instanceof PasswordRecoverySuccess && !next.isSetPassword) {
      // The keyboard is dismissed before the popup is pushed, so it does not cover the dialog.
      Keyboard.dismiss();
      routes.pushDialog(createElement(ResetPasswordConfirmationPopup));
    } else if (next instanceof PasswordRecoveryFailure && !next.isSetPassword) {
      ToastService.showErrorToast(next.errorMessage);
    }
  });

  // Invalid input stops here, before the model is touched or an event is sent. The model is
  // created on the first valid submit and reused later: a second submit with a corrected address
  // overwrites the e-mail on the same object.
  const submit = () => {
    if (!validateForm([email])) return;
    const model = (modelRef.current ??= new ResetPasswordModel());
    model.email = email.save();
    void bloc.add(new PasswordRecoveryReset({ resetPasswordModel: model }));
  };

  // With keyboardShouldPersistTaps set to "handled", a press on the submit button works while the
  // keyboard is open; by default the first tap would just close the keyboard. The sign-in link
  // pops this route instead of pushing a new one, so it returns to whichever screen opened the
  // page.
  return (
    <View testID="password-recovery-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar()}
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: screen.w(24), paddingVertical: screen.h(24) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[theme.textTheme.headline2, styles.centredText]}>{l10n.forgotPassword}</Text>
        <View style={{ height: screen.h(24) }} />
        <EmailFormFieldWidget testID="password-recovery-email" field={email} />
        <View style={{ height: screen.h(24) }} />
        <BlackButtonWidget
          testID="password-recovery-submit"
          loading={state instanceof PasswordRecoveryLoading}
          onPress={submit}
        >
          {l10n.resetPassword}
        </BlackButtonWidget>
        <View style={{ height: screen.h(24) }} />
        <AlreadyHaveAccountRow testID="password-recovery-sign-in" onSignIn={() => routes.pop()} />
      </ScrollView>
    </View>
  );
}

/** The screen of route "/password_recovery" with its own state holder. */
PasswordRecoveryPage.create = () =>
  createElement(
    RouteHolderScope<PasswordRecoveryBloc>,
    { type: PasswordRecoveryBloc, create: (get) => new PasswordRecoveryBloc(get(UserService)) },
    createElement(PasswordRecoveryPage),
  );

/**
 * The page fills the screen, which gives the scroll view below the app bar a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centredText: { textAlign: 'center' },
});
