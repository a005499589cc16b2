/*
 * Draws the sign-up form and reacts to the states of its SignUpBloc. A press on the button
 * validates both fields, copies their values into a credentials model and adds a SignedUp event;
 * the states that follow put the button into loading, push the splash route or show a toast. The
 * federated button runs on a SocialSignInBloc provided around that widget alone, which is given
 * the same sign-up bloc. The page does not create its own SignUpBloc: SignUpPage.create wraps it
 * in the holder that does.
 */
import { createElement, useContext, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SocialSignInTypeEnum } from '../../common/enums/authentication/SocialSignInTypeEnum';
import { useDependency } from '../../config/dependencies/DependenciesScope';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { UserCredentialsModel } from '../../data_transfer_object/user/UserCredentialsModel';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import { SignedUp } from '../../domain/blocs/sign_up/SignedUp';
import { SignUpBloc } from '../../domain/blocs/sign_up/SignUpBloc';
import { SignUpFailure } from '../../domain/blocs/sign_up/SignUpFailure';
import { SignUpLoading } from '../../domain/blocs/sign_up/SignUpLoading';
import { SignUpSuccess } from '../../domain/blocs/sign_up/SignUpSuccess';
import { SocialSignInBloc } from '../../domain/blocs/social_sign_in/SocialSignInBloc';
import { ToastService } from '../../domain/services/ToastService';
import { UserService } from '../../domain/services/UserService';
import {
  validateEmailField,
  validateSignUpPasswordField,
} from '../../domain/utils/validators/accountFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { TextLinkWidget } from '../../widgets/controls/TextLinkWidget';
import { EmailFormFieldWidget } from '../../widgets/forms/EmailFormFieldWidget';
import { FormTextFieldWidget } from '../../widgets/forms/FormTextFieldWidget';
import { useTextFormField, validateForm } from '../../widgets/forms/useTextFormField';
import { QLLogoIcon } from '../../widgets/icons/QLLogoIcon';
import { SocialMediaAuthWidget } from '../sign_in/SocialMediaAuthWidget';
import { SplashScreenDto } from '../splash/SplashScreenDto';
import { TermsAndPrivacyLinksTile } from './TermsAndPrivacyLinksTile';

/** Account creation with an e-mail and a password, or with the federated button. */
export function SignUpPage() {
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  // The form itself uses neither this bloc nor the user service; both are only passed on to the
  // SocialSignInBloc further down.
  const authentication = useBloc(AuthenticationBloc);
  const userService = useDependency(UserService);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read from the context directly because the library's useSafeAreaInsets hook throws without a
  // provider; here a missing provider gives null and the top padding falls back to screen.h(24)
  // alone.
  const insets = useContext(SafeAreaInsetsContext);
  // One model for every attempt; the holder adds the saved referral values to it.
  const credentialsRef = useRef<UserCredentialsModel | null>(null);
  const email = useTextFormField(validateEmailField);
  const password = useTextFormField(validateSignUpPasswordField);
  // Derived from the class of the current state, so the button stops loading on whatever state
  // comes next, a failure without a message included.
  const loading = state instanceof SignUpLoading;

  // Navigation and toasts belong in the listener, not in the render body, where another render in
  // the same state would repeat them.
  useBlocListener(bloc, (next) => {
    if (next instanceof SignUpSuccess) {
      Keyboard.dismiss();
      routes.pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true }));
    } else if (next instanceof SignUpFailure && next.errorMessage !== null) {
      // Reached only with a message; a failure whose errorMessage is null shows nothing, and the
      // creator just sees the button leave its loading look.
      ToastService.showErrorToast(next.errorMessage);
    }
  });

  const submit = () => {
    // Both fields are checked in one call, and an invalid form returns before anything is saved or
    // sent.
    if (!validateForm([email, password])) return;
    // The model is made on the first valid press and kept in the ref. After a refused first
    // attempt, the second one overwrites only the e-mail and password, so other values already on
    // the object survive. A new model for each press would lose them.
    const credentials = (credentialsRef.current ??= new UserCredentialsModel());
    credentials.email = email.save();
    credentials.password = password.save();
    // The outcome is not awaited here; it arrives as a state in the listener above.
    void bloc.add(new SignedUp({ userCredentialsModel: credentials }));
  };

  // A plain function returning an element, not a component, so calling it inline in the JSX adds
  // no component type that would change on each render.
  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;
  // One element placed on both sides of the "or" text; React elements are immutable, so it can be
  // used twice.
  const line = (
    <View style={{ width: screen.w(40), height: 1, backgroundColor: theme.colorTheme.dividerGrey }} />
  );

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. flexGrow lets short content fill the viewport while
  // longer content still scrolls.
  return (
    <ScrollView
      testID="sign-up-page"
      style={{ backgroundColor: theme.colorTheme.white }}
      contentContainerStyle={{
        flexGrow: 1,
        paddingTop: (insets?.top ?? 0) + screen.h(24),
        paddingHorizontal: screen.w(24),
        paddingBottom: screen.h(32),
      }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.centred}>
        <QLLogoIcon width={screen.w(48)} />
      </View>
      {gap(24)}
      <Text style={[theme.textTheme.headline2, styles.centredText]}>{l10n.signUpAsCreator}</Text>
      {gap(24)}
      <EmailFormFieldWidget testID="sign-up-email" field={email} />
      {gap(16)}
      <FormTextFieldWidget
        testID="sign-up-password"
        field={password}
        hint={l10n.password}
        obscureText
        autoComplete="new-password"
        textContentType="password"
      />
      {gap(8)}
      <Text style={theme.textTheme.paragraphGrey13}>{l10n.passwordMinLengthNote}</Text>
      {gap(24)}
      <BlackButtonWidget testID="sign-up-submit" loading={loading} onPress={submit}>
        {l10n.continueText}
      </BlackButtonWidget>
      {gap(24)}
      <View style={[styles.row, styles.centred]}>
        {line}
        <Text style={[theme.textTheme.paragraphGrey13, { marginHorizontal: screen.w(12) }]}>{l10n.or}</Text>
        {line}
      </View>
      {gap(24)}
      <BlocProvider
        type={SocialSignInBloc}
        create={() => new SocialSignInBloc(authentication, userService, { signUpBloc: bloc })}
      >
        <SocialMediaAuthWidget action={SocialSignInTypeEnum.signUp} />
      </BlocProvider>
      {gap(24)}
      <View style={[styles.row, styles.centred]}>
        <Text style={theme.textTheme.paragraphGrey14}>{l10n.alreadyHaveAccount}</Text>
        <View style={{ width: screen.w(4) }} />
        <TextLinkWidget
          testID="sign-up-sign-in"
          text={l10n.signIn}
          style={theme.textTheme.paragraphBold14}
          onTap={() => routes.pop()}
        />
      </View>
      {gap(24)}
      <Text style={[theme.textTheme.paragraphGrey13, styles.centredText]}>{l10n.bySigningUpYouAgree}</Text>
      <TermsAndPrivacyLinksTile />
    </ScrollView>
  );
}

/** The screen of route "/sign_up" with its own state holder, closed with the route. */
SignUpPage.create = () =>
  createElement(
    RouteHolderScope<SignUpBloc>,
    {
      type: SignUpBloc,
      create: (get) => new SignUpBloc(get(AuthenticationBloc), get(UserService)),
    },
    createElement(SignUpPage),
  );

/**
 * The divider and sign-in rows combine row and centred: justifyContent centres them horizontally,
 * alignItems vertically.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
