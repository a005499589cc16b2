/*
 * Takes a new password for a reset link and sends it to the bloc together with the link's code.
 * `submit` validates the field, fills the model and adds an event; the answer comes back as a bloc
 * state, which the listener turns into navigation or an error toast. The same state drives the
 * spinner on the button. Every way off the page leads to the sign-in screen.
 * `SetPasswordPage.create` wraps the page in the scope that provides its bloc, so the page has to
 * be rendered through it or inside an equal scope.
 */
import { createElement, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlreadyHaveAccountRow } from '../password_recovery/AlreadyHaveAccountRow';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { SetPasswordModel } from '../../data_transfer_object/user/SetPasswordModel';
import { PasswordRecoveryBloc } from '../../domain/blocs/password_recovery/PasswordRecoveryBloc';
import { PasswordRecoveryFailure } from '../../domain/blocs/password_recovery/PasswordRecoveryFailure';
import { PasswordRecoveryLoading } from '../../domain/blocs/password_recovery/PasswordRecoveryLoading';
import { PasswordRecoverySet } from '../../domain/blocs/password_recovery/PasswordRecoverySet';
import { PasswordRecoverySuccess } from '../../domain/blocs/password_recovery/PasswordRecoverySuccess';
import { ToastService } from '../../domain/services/ToastService';
import { UserService } from '../../domain/services/UserService';
import {
  PASSWORD_MAX_LENGTH,
  validateNewPasswordField,
} from '../../domain/utils/validators/accountFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { DeepLinkModel } from '../../models/app/DeepLinkModel';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { FormTextFieldWidget } from '../../widgets/forms/FormTextFieldWidget';
import { useTextFormField, validateForm } from '../../widgets/forms/useTextFormField';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';

interface Props {
  /** The password-reset link; its code goes with the new password. */
  arguments: DeepLinkModel;
}

/** The new password of a password-reset link; afterwards the creator signs in again. */
export function SetPasswordPage({ arguments: link }: Props) {
  const bloc = useBloc(PasswordRecoveryBloc);
  // Read only to show the loading look on the submit button; one-off effects belong in the
  // listener below, since a render can happen several times for the same state.
  const state = useBlocState(bloc);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Created on the first valid submit and then reused. It is a ref because nothing on screen
  // depends on it.
  const modelRef = useRef<SetPasswordModel | null>(null);
  const password = useTextFormField(validateNewPasswordField);
  // Shared by the back key, the app bar's leading button, the "already have an account" row and a
  // successful reset, so all four end in the same place. A change here changes all of them.
  const openSignIn = () => routes.pushNamed('/sign_in');

  // Going back opens the sign-in screen over this page instead of closing it.
  useBackKeyHandler(openSignIn);

  // Reacts only to outcomes marked `isSetPassword`. The bloc's success and failure states carry
  // that flag, and those without it are passed over here, as is the loading state.
  useBlocListener(bloc, (next) => {
    if (next instanceof PasswordRecoverySuccess && next.isSetPassword) {
      // The keyboard is closed first, because the field may still have focus when the next screen
      // opens over this one.
      Keyboard.dismiss();
      openSignIn();
    } else if (next instanceof PasswordRecoveryFailure && next.isSetPassword) {
      // The page stays open with the typed password in place, so the creator can submit again.
      ToastService.showErrorToast(next.errorMessage);
    }
  });

  // Runs on each press of the button and stops at the first step if the field is invalid, so no
  // event with a rejected password reaches the bloc.
  const submit = () => {
    if (!validateForm([password])) return;
    // After a failed attempt the same model is used again. Both of its fields are written on every
    // submit, so nothing from the earlier attempt is left in it.
    const model = (modelRef.current ??= new SetPasswordModel());
    model.password = password.save();
    // The code comes from the link and not from the form. It is what accompanies the password in
    // the request, so the two must be set before the event is added.
    model.code = link.code;
    void bloc.add(new PasswordRecoverySet({ setPasswordModel: model }));
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on the button works while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View testID="set-password-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ leadingAction: openSignIn })}
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: screen.w(24), paddingVertical: screen.h(24) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[theme.textTheme.headline2, styles.centredText]}>{l10n.resetYourPassword}</Text>
        <View style={{ height: screen.h(24) }} />
        <FormTextFieldWidget
          testID="set-password-password"
          field={password}
          hint={l10n.newPassword}
          obscureText
          maxLength={PASSWORD_MAX_LENGTH}
          autoComplete="new-password"
          textContentType="password"
        />
        <View style={{ height: screen.h(8) }} />
        <Text style={theme.textTheme.paragraphGrey13}>{l10n.passwordMinLengthNote}</Text>
        <View style={{ height: screen.h(24) }} />
        <BlackButtonWidget
          testID="set-password-submit"
          loading={state instanceof PasswordRecoveryLoading}
          onPress={submit}
        >
          {l10n.resetPassword}
        </BlackButtonWidget>
        <View style={{ height: screen.h(24) }} />
        <AlreadyHaveAccountRow testID="set-password-sign-in" onSignIn={openSignIn} />
      </ScrollView>
    </View>
  );
}

/** The screen of route "/set_password" with its own state holder. */
SetPasswordPage.create = (link: DeepLinkModel) =>
  createElement(
    RouteHolderScope<PasswordRecoveryBloc>,
    { type: PasswordRecoveryBloc, create: (get) => new PasswordRecoveryBloc(get(UserService)) },
    createElement(SetPasswordPage, { arguments: link }),
  );

/** Going back is handled by the page: it opens the sign-in screen. */
SetPasswordPage.gestureEnabled = false;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centredText: { textAlign: 'center' },
});
