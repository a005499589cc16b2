/*
 * Collects an e-mail address and submits it through a cubit that lives as long as the route. A
 * press validates the field, writes its value into the model and calls the cubit; the result comes
 * back as state, not as a return value. Loading state drives the button, while success and error
 * are handled once per change in the listener, by navigation or a toast. The bar has no leading
 * control, so signing out is the other way on that the page offers.
 */
import { createElement, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { EmailConfirmModel } from '../../data_transfer_object/user/EmailConfirmModel';
import { EmailConfirmationCubit } from '../../domain/blocs/email_confirmation/EmailConfirmationCubit';
import type { EmailConfirmationState } from '../../domain/blocs/email_confirmation/EmailConfirmationState';
import { EmailConfirmationStatus } from '../../domain/blocs/email_confirmation/EmailConfirmationStatus';
import { ToastService } from '../../domain/services/ToastService';
import { UserService } from '../../domain/services/UserService';
import { validateEmailField } from '../../domain/utils/validators/accountFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { AppBarLeadingTypeEnum } from '../../widgets/controls/AppBarLeadingTypeEnum';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { SignOutControlWidget } from '../../widgets/controls/SignOutControlWidget';
import { EmailFormFieldWidget } from '../../widgets/forms/EmailFormFieldWidget';
import { useTextFormField, validateForm } from '../../widgets/forms/useTextFormField';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';
import { SplashScreenDto } from '../splash/SplashScreenDto';

/** Asks a signed-in creator whose account has no e-mail for one; the splash then routes again. */
export function EmailConfirmationPage() {
  // Supplied by the RouteHolderScope that create sets up, so the page has to be rendered beneath
  // it.
  const cubit = useBloc(EmailConfirmationCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // One model serves all submits of this page; it is created on the first valid one and its e-mail
  // is overwritten on later ones.
  const modelRef = useRef<EmailConfirmModel | null>(null);
  const email = useTextFormField(validateEmailField);

  // Works together with gestureEnabled = false below: one concerns the back key, the other the
  // swipe gesture.
  useBackKeyHandler();

  // Navigation and toasts are side effects, so they belong in this listener and not in the render,
  // where a mere redraw would repeat them.
  useBlocListener(cubit, (next: EmailConfirmationState) => {
    if (next.status === EmailConfirmationStatus.success) {
      // The splash re-reads the user and sends the creator on to the e-mail verification.
      routes.pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true, isUserUpdate: true }));
    } else if (next.status === EmailConfirmationStatus.error && next.errorMessage !== null) {
      // Reached only with a message; an error state whose message is null changes nothing on
      // screen beyond ending the button's loading look.
      ToastService.showErrorToast(next.errorMessage);
    }
  });

  const submit = () => {
    // An invalid address stops here, before the model is touched or the cubit is called.
    if (!validateForm([email])) return;
    const model = (modelRef.current ??= new EmailConfirmModel());
    model.email = email.save();
    // Not awaited, because the outcome arrives through the listener above.
    void cubit.confirmEmail(model);
  };

  // The "handled" setting lets a tap on the button count while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <View testID="email-confirmation-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        leadingType: AppBarLeadingTypeEnum.none,
        actionWidget: <SignOutControlWidget disposeCurrentRoute />,
      })}
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: screen.w(24), paddingVertical: screen.h(24) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[theme.textTheme.headline2, styles.centredText]}>{l10n.confirmYourEmail}</Text>
        <View style={{ height: screen.h(24) }} />
        <EmailFormFieldWidget testID="email-confirmation-email" field={email} />
        <View style={{ height: screen.h(24) }} />
        <BlackButtonWidget
          testID="email-confirmation-submit"
          loading={state.status === EmailConfirmationStatus.loading}
          onPress={submit}
        >
          {l10n.confirm}
        </BlackButtonWidget>
      </ScrollView>
    </View>
  );
}

/** The screen of route "/email_confirmation" with its own state holder. */
EmailConfirmationPage.create = () =>
  createElement(
    RouteHolderScope<EmailConfirmationCubit>,
    { type: EmailConfirmationCubit, create: (get) => new EmailConfirmationCubit(get(UserService)) },
    createElement(EmailConfirmationPage),
  );

/** The page cannot be left by going back. */
EmailConfirmationPage.gestureEnabled = false;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centredText: { textAlign: 'center' },
});
