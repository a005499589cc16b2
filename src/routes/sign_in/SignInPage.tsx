/*
 * The sign-in screen: a form for e-mail and password, federated sign-in, and links to password
 * recovery and sign-up. `submit` validates both fields, copies them into one credentials model and
 * sends it to the sign-in bloc, whose states then drive the button spinner, the error toast and
 * the move to the splash screen. The federated buttons have a bloc of their own, which is handed
 * the sign-in bloc. `SignInPage.create` provides the sign-in bloc, so the page must be rendered
 * inside that scope.
 */
import { createElement, useContext, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Circle, Rect } from 'react-native-svg';
import { SocialSignInTypeEnum } from '../../common/enums/authentication/SocialSignInTypeEnum';
import { useDependency } from '../../config/dependencies/DependenciesScope';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { UserCredentialsModel } from '../../data_transfer_object/user/UserCredentialsModel';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import { SignedIn } from '../../domain/blocs/sign_in/SignedIn';
import { SignInBloc } from '../../domain/blocs/sign_in/SignInBloc';
import { SignInFailure } from '../../domain/blocs/sign_in/SignInFailure';
import { SignInLoading } from '../../domain/blocs/sign_in/SignInLoading';
import { SignInSuccess } from '../../domain/blocs/sign_in/SignInSuccess';
import { SocialSignInBloc } from '../../domain/blocs/social_sign_in/SocialSignInBloc';
import { ToastService } from '../../domain/services/ToastService';
import { UserService } from '../../domain/services/UserService';
import {
  PASSWORD_MAX_LENGTH,
  validateEmailField,
  validateSignInPasswordField,
} from '../../domain/utils/validators/accountFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { lightColors } from '../../themes/LightColorThemeData';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { TextLinkWidget } from '../../widgets/controls/TextLinkWidget';
import { EmailFormFieldWidget } from '../../widgets/forms/EmailFormFieldWidget';
import { FormTextFieldWidget } from '../../widgets/forms/FormTextFieldWidget';
import { useTextFormField, validateForm } from '../../widgets/forms/useTextFormField';
import { useHandedOverText, useUnsentText } from '../../config/navigation/useUnsentText';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';
import { useLightStatusBarIcons } from '../../widgets/layout/useLightStatusBarIcons';
import { SplashScreenDto } from '../splash/SplashScreenDto';
import { SocialMediaAuthWidget } from './SocialMediaAuthWidget';

/**
 * Height of the visible band below the status bar, before screen scaling.
 */
const HEADER_HEIGHT = 78;
/**
 * Used three times: for the panel's rounded corners, for its negative top margin and as extra
 * header height. They must stay equal, or the corners no longer lie exactly over the dark band.
 */
const PANEL_RADIUS = 12;

/** The e-mail and password sign-in of a creator who has an account, with the federated buttons. */
export function SignInPage() {
  const bloc = useBloc(SignInBloc);
  const state = useBlocState(bloc);
  // This and the user service are fetched here only to build the federated bloc further down; the
  // password form doesn't touch them.
  const authentication = useBloc(AuthenticationBloc);
  const userService = useDependency(UserService);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // One model for every attempt; its referral fields stay null on this page.
  const credentialsRef = useRef<UserCredentialsModel | null>(null);
  // The e-mail outlives a rebuild of the page in place; the password never does.
  const email = useTextFormField(validateEmailField, useHandedOverText('email') ?? '');
  // Hands over the `save` function rather than a value, so the text can be read later than this
  // render. The key must match the one read back above, or the field would start empty.
  useUnsentText('email', email.save);
  const password = useTextFormField(validateSignInPasswordField);
  // True from the moment the bloc reports loading until its next state; it feeds the submit
  // button.
  const loading = state instanceof SignInLoading;

  useBackKeyHandler();
  // The header band under the status bar is dark.
  useLightStatusBarIcons();

  // One-off effects live here and not in the render, which may run many times for one state.
  useBlocListener(bloc, (next) => {
    if (next instanceof SignInSuccess) {
      Keyboard.dismiss();
      // Sign-in ends on the splash screen and not directly on a main screen; `isRouter` is set for
      // this entry.
      routes.pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true }));
    } else if (next instanceof SignInFailure && next.errorMessage !== null) {
      // A cancelled federated attempt has no message and shows nothing.
      ToastService.showErrorToast(next.errorMessage);
    }
  });

  // Sends a password attempt. The result isn't awaited, because it arrives as a bloc state in the
  // listener above.
  const submit = () => {
    // Both fields are validated in one call, and nothing is saved or sent unless both pass.
    if (!validateForm([email, password])) return;
    // Created on the first valid attempt and kept for later ones. E-mail and password are
    // overwritten each time, so a corrected entry replaces the rejected one.
    const credentials = (credentialsRef.current ??= new UserCredentialsModel());
    credentials.email = email.save();
    credentials.password = password.save();
    void bloc.add(new SignedIn({ userCredentialsModel: credentials }));
  };

  // A vertical spacer in design units, scaled to the screen. It is called as a function during
  // render, so it must stay free of hooks.
  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;
  // `as const` keeps the literal type; as a plain string the value wouldn't fit the style type of
  // `View`.
  const centred = { alignItems: 'center' as const };

  // The panel is pulled up by its corner radius so that the header shows behind the rounded
  // corners. The federated bloc is provided around its buttons alone, so the rest of the page
  // can't look it up, and it receives this page's own sign-in bloc instance. Taps on buttons and
  // links work while the keyboard is open because of `keyboardShouldPersistTaps`.
  return (
    <ScrollView
      testID="sign-in-page"
      style={{ backgroundColor: theme.colorTheme.white }}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
    >
      <SignInHeaderPicture />
      <View
        style={[
          styles.panel,
          {
            marginTop: -PANEL_RADIUS,
            borderTopLeftRadius: PANEL_RADIUS,
            borderTopRightRadius: PANEL_RADIUS,
            backgroundColor: theme.colorTheme.white,
            paddingHorizontal: screen.w(24),
            paddingTop: screen.h(24),
            paddingBottom: screen.h(32),
          },
        ]}
      >
        <Text style={[theme.textTheme.headline2, styles.centredText]}>{l10n.signInAsCreator}</Text>
        {gap(24)}
        <EmailFormFieldWidget testID="sign-in-email" field={email} />
        {gap(16)}
        <FormTextFieldWidget
          testID="sign-in-password"
          field={password}
          hint={l10n.password}
          obscureText
          maxLength={PASSWORD_MAX_LENGTH}
          autoComplete="current-password"
          textContentType="password"
        />
        {gap(24)}
        <BlackButtonWidget testID="sign-in-submit" loading={loading} onPress={submit}>
          {l10n.signIn}
        </BlackButtonWidget>
        {gap(16)}
        <View style={centred}>
          <TextLinkWidget
            testID="sign-in-forgot-password"
            text={l10n.forgotPassword}
            style={theme.textTheme.paragraphBold14}
            onTap={() => routes.pushNamed('/password_recovery')}
          />
        </View>
        {gap(24)}
        <BlocProvider
          type={SocialSignInBloc}
          create={() => new SocialSignInBloc(authentication, userService, { signInBloc: bloc })}
        >
          <SocialMediaAuthWidget action={SocialSignInTypeEnum.signIn} />
        </BlocProvider>
        {gap(24)}
        <View style={[styles.row, centred]}>
          <Text style={theme.textTheme.paragraphGrey14}>{l10n.dontHaveAccount}</Text>
          <View style={{ width: screen.w(4) }} />
          <TextLinkWidget
            testID="sign-in-sign-up"
            text={l10n.signUpHere}
            style={theme.textTheme.paragraphBold14}
            onTap={() => routes.pushNamed('/sign_up')}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** The screen of route "/sign_in" with its own state holder, closed with the route. */
SignInPage.create = () =>
  createElement(
    RouteHolderScope<SignInBloc>,
    {
      type: SignInBloc,
      // Both dependencies are taken from the surrounding container; only the bloc itself is made
      // for this route.
      create: (get) => new SignInBloc(get(AuthenticationBloc), get(UserService)),
    },
    createElement(SignInPage),
  );

/** The page cannot be left by going back. */
SignInPage.gestureEnabled = false;

/** The header band across the top of the page, under the status bar. */
function SignInHeaderPicture() {
  // The context is read directly because it is null without a safe-area provider, and the inset
  // then counts as 0; the library's own hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  const screen = useScreenUtil();
  // The last term is the strip hidden under the panel. With a top inset of 24 and a scaled height
  // of 78, the header is 24 + 78 + 12 = 114 high, of which 102 stays visible above the panel.
  const height = (insets?.top ?? 0) + screen.h(HEADER_HEIGHT) + PANEL_RADIUS;
  // "slice" scales the 360 by 90 drawing until it covers the whole band and crops the rest evenly.
  // In a band 360 wide and 114 high the scale is 114 / 90, about 1.27, so the drawing is 456 wide
  // and loses 48 on each side. The circles reach beyond the drawing on purpose of the crop, and
  // the view's background matches its base colour.
  return (
    <View style={{ height, backgroundColor: lightColors.ink, overflow: 'hidden' }}>
      <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" viewBox="0 0 360 90">
        <Rect width={360} height={90} fill={lightColors.ink} />
        <Circle cx={300} cy={20} r={56} fill={lightColors.accentPink} opacity={0.85} />
        <Circle cx={40} cy={86} r={44} fill={lightColors.purple} opacity={0.8} />
      </Svg>
    </View>
  );
}

/**
 * Both `flexGrow` styles belong together: the first lets the scroll content fill a tall screen,
 * the second stretches the white panel down to its end. Longer content still scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  panel: { flexGrow: 1 },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
