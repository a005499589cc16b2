/*
 * Asks for a one-time code in two settings: at sign-in, where success leads back through the
 * splash, and inside the app, where it pops true to the caller. The cubit holds the state and each
 * route gets its own from create, which treats a null isInApp as sign-in. Taps call the cubit, and
 * its states come back by two paths: useBlocState redraws the page, while the listener does the
 * one-off work of feeding the countdown, navigating and showing toasts. The countdown lives
 * outside React state and redraws the page through its callback.
 */
import { createElement, useContext, useEffect, useReducer, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../widgets/controls/Pressable';
import { touchSlop } from '../../widgets/controls/touchTarget';
import { TwoFactorAuthCodeTypeEnum } from '../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { NavigationHistoryHandler } from '../../domain/handlers/NavigationHistoryHandler';
import { RouteNavigator, useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { TwoFactorAuthVerificationMethodDto } from '../../data_transfer_object/two_factor/TwoFactorAuthVerificationMethodDto';
import { TwoFactorAuthVerificationCubit } from '../../domain/blocs/two_factor/TwoFactorAuthVerificationCubit';
import {
  TwoFactorAuthVerificationNavigation,
  twoFactorAuthDescription,
  twoFactorAuthVerificationReaction,
} from '../../domain/blocs/two_factor/twoFactorAuthVerificationReaction';
import type { TwoFactorAuthVerificationState } from '../../domain/blocs/two_factor/TwoFactorAuthVerificationState';
import { TwoFactorAuthVerificationStatus } from '../../domain/blocs/two_factor/TwoFactorAuthVerificationStatus';
import { ToastKind, ToastService } from '../../domain/services/ToastService';
import { TwoFactorAuthService } from '../../domain/services/TwoFactorAuthService';
import { CodeResendCountdown } from '../../domain/utils/countdown/CodeResendCountdown';
import { validateTwoFactorCodeField } from '../../domain/utils/validators/accountFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { AppBarLeadingTypeEnum } from '../../widgets/controls/AppBarLeadingTypeEnum';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { BoldRunsParagraph } from '../../widgets/text/BoldRunsParagraph';
import { SignOutControlWidget } from '../../widgets/controls/SignOutControlWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { OneTimeCodeFormWidget } from '../../widgets/forms/OneTimeCodeFormWidget';
import { useTextFormField } from '../../widgets/forms/useTextFormField';
import { ClosePopupIcon } from '../../widgets/icons/ClosePopupIcon';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';
import { SplashScreenDto } from '../splash/SplashScreenDto';

// The method link: purple while a code may be asked for, light grey during a countdown.
const LINK_ACTIVE = '#564AF4';
const LINK_WAITING = '#D1D5DB';

interface Props {
  /** False for the check at sign-in, true for a check inside the app. */
  isInApp: boolean;
}

/** The one-time code check at sign-in or inside the app, with resending and the channel choice. */
export function TwoFactorAuthVerificationPage({ isInApp }: Props) {
  const cubit = useBloc(TwoFactorAuthVerificationCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The counter gives a new value on each call, so React does not skip the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made in the state initializer so that one countdown lasts for the whole life of the page;
  // building it in the body would start a new one on each redraw.
  const [countdown] = useState(() => new CodeResendCountdown(() => redraw()));
  const code = useTextFormField(validateTwoFactorCodeField);

  const status = state.status;
  // Verifying and resending block each other: while either request runs, both onContinue and
  // onResend ignore taps.
  const busy =
    status === TwoFactorAuthVerificationStatus.verifyCodeLoading ||
    status === TwoFactorAuthVerificationStatus.resendCodeLoading;

  // In-app, leaving without an accepted code gives the caller nothing to repeat.
  // Its own back control also forgets the tab's history record first.
  const closeInApp = () => {
    // Given to then both as the success and as the failure handler, so the page closes even if the
    // history step rejects. It pops no value, unlike the true of an accepted code.
    const pop = () => routes.pop();
    void NavigationHistoryHandler.instance.handlePopAction().then(pop, pop);
  };

  // Inside the app the system back does the same as the close icon; at sign-in no handler is
  // passed.
  useBackKeyHandler(isInApp ? closeInApp : undefined);

  // Nothing happens on mount; the returned cleanup disposes of the countdown when the page goes
  // away.
  useEffect(() => () => countdown.dispose(), [countdown]);

  // Runs for emitted states, not for redraws, so a countdown tick cannot repeat a navigation or a
  // toast. What to do is decided by twoFactorAuthVerificationReaction; this listener carries it
  // out.
  useBlocListener(cubit, (next: TwoFactorAuthVerificationState) => {
    countdown.onState(next.seconds);
    const reaction = twoFactorAuthVerificationReaction(next, isInApp, l10n);
    switch (reaction.navigation) {
      case TwoFactorAuthVerificationNavigation.popWithTrue:
        // The value tells the caller that the code was accepted and its action can be repeated.
        routes.pop(true);
        break;
      case TwoFactorAuthVerificationNavigation.splashAfterSuccess: {
        // The whole app is routed again, so this uses the root navigator, not the page's own. The
        // stack is cleared before the push, since the other order would remove the splash just
        // pushed. With isRouter the splash skips its logo and the app-start event, and with
        // isTwoFactorAuth it sends the success event to the authentication bloc.
        const root = RouteNavigator.root();
        root.popUntilFirst();
        root.pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true, isTwoFactorAuth: true }));
        break;
      }
      case TwoFactorAuthVerificationNavigation.splashSignedOut:
        // Here the stack is not cleared first: the splash goes on top, sends the logged-out event
        // and routes by the state that follows.
        RouteNavigator.root().pushNamed(
          '/splash_screen',
          new SplashScreenDto({ isRouter: true, isUserLogout: true }),
        );
        break;
      // No navigation, but a toast may still follow below.
      case null:
        break;
    }
    const toast = reaction.toast;
    // Toasts come after the navigation and do not depend on it, so one state can both leave the
    // page and show a message.
    if (toast === null) return;
    // An information toast is shown without its message being passed on; a kind that is neither
    // success nor information is shown as an error.
    if (toast.kind === ToastKind.success) ToastService.showSuccessToast(toast.message);
    else if (toast.kind === ToastKind.information) ToastService.showInfoToast();
    else ToastService.showErrorToast(toast.message);
  });

  const onContinue = () => {
    if (busy) return;
    Keyboard.dismiss();
    void cubit.verifyAuthCode(code.save());
  };

  const onResend = () => {
    // A new code can be requested only once the countdown has ended and no request is running.
    if (busy || countdown.isCounting) return;
    Keyboard.dismiss();
    void cubit.resendAuthCode();
  };

  const onChooseMethod = async () => {
    const methods = state.verificationMethods;
    // Without a list there is nothing to choose from, so the dialog is not opened. During a
    // countdown the link is also drawn grey, and this check is what stops the tap.
    if (countdown.isCounting || methods === null) return;
    Keyboard.dismiss();
    const chosen = await dialogs.showVerificationMethodsChoiceDialog(
      new TwoFactorAuthVerificationMethodDto({
        codeType: state.codeType,
        verificationMethod: state.phoneId,
        verificationMethods: methods,
      }),
    );
    // Closing the dialog without a choice sends nothing. A choice asks for a new code at once,
    // through the same cubit method as the resend control but with the chosen channel.
    if (chosen !== undefined && chosen !== null) void cubit.resendAuthCode({ verificationMethodDto: chosen });
  };

  // At sign-in there is no leading control, so the bar offers signing out instead of going back.
  const appBar = isInApp ? (
    <InAppCloseBar onClose={closeInApp} />
  ) : (
    AppBarProvider.getDefaultAppBar({
      leadingType: AppBarLeadingTypeEnum.none,
      actionWidget: <SignOutControlWidget disposeCurrentRoute />,
    })
  );

  // Until the first status other than initial there is no description or channel to show, only the
  // loader. This return must stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (status === TwoFactorAuthVerificationStatus.initial) {
    return (
      <View testID="two-factor-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
        {appBar}
        <PageCenterLoaderWidget />
      </View>
    );
  }

  const description = theme.textTheme.paragraphGrey14;
  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;

  return (
    <View testID="two-factor-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {appBar}
      <ScrollView
        contentContainerStyle={[
          styles.centredColumn,
          { paddingHorizontal: screen.w(24), paddingVertical: screen.h(24) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {isInApp ? null : (
          <>
            <Text style={[theme.textTheme.headline2, styles.centred]}>{l10n.newDeviceDetected}</Text>
            {gap(16)}
          </>
        )}
        <BoldRunsParagraph
          testID="two-factor-description"
          text={twoFactorAuthDescription(state, isInApp, l10n)}
        />
        {isInApp && state.codeType === TwoFactorAuthCodeTypeEnum.mainEmail ? (
          <>
            {gap(8)}
            <Text style={[description, styles.centred]}>{l10n.twoFactorInAppSpamNote}</Text>
          </>
        ) : null}
        {gap(24)}
        <OneTimeCodeFormWidget
          code={code}
          note={l10n.codeMayTakeFiveMinutes}
          confirmLabel={l10n.continueText}
          confirming={status === TwoFactorAuthVerificationStatus.verifyCodeLoading}
          onConfirm={onContinue}
          resending={status === TwoFactorAuthVerificationStatus.resendCodeLoading}
          countdown={countdown}
          onResend={onResend}
          testIDs={{ code: 'two-factor-code', confirm: 'two-factor-continue', resend: 'two-factor-resend' }}
        />
        {!isInApp && state.canSwitchVerificationMethod ? (
          <>
            {gap(24)}
            <Pressable
              testID="two-factor-choose-method"
              accessibilityRole="link"
              accessibilityState={{ disabled: countdown.isCounting }}
              onPress={() => void onChooseMethod()}
              style={styles.centredBox}
            >
              <Text
                style={copyTextStyle(theme.textTheme.paragraphBold14, {
                  color: countdown.isCounting ? LINK_WAITING : LINK_ACTIVE,
                })}
              >
                {l10n.chooseAnotherVerificationMethod}
              </Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The screen of route "/two_factor_auth_verification": each push gets its own state holder,
 * which starts loading the channels and sends the first code at once.
 */
TwoFactorAuthVerificationPage.create = (isInApp: boolean | null) =>
  createElement(
    RouteHolderScope<TwoFactorAuthVerificationCubit>,
    {
      type: TwoFactorAuthVerificationCubit,
      create: (get) => {
        const cubit = new TwoFactorAuthVerificationCubit(get(TwoFactorAuthService));
        // Started but not awaited: create has to return the cubit at once, and the page shows its
        // loader while the status is still initial.
        void cubit.init();
        return cubit;
      },
    },
    createElement(TwoFactorAuthVerificationPage, { isInApp: isInApp ?? false }),
  );

/** Going back is the page's own: refused at sign-in, a close inside the app. */
TwoFactorAuthVerificationPage.gestureEnabled = false;

/** The in-app bar: no back arrow, the close icon as its leading control. */
function InAppCloseBar({ onClose }: { onClose: () => void }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Null when no safe-area provider is above, in which case the top padding falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Height and background come from the theme's app bar settings, so a theme change reaches this
  // bar too.
  const bar = theme.themeData.appBar;
  return (
    <View
      accessibilityRole="header"
      style={{ paddingTop: insets?.top ?? 0, backgroundColor: bar.backgroundColor }}
    >
      <View style={{ height: bar.toolbarHeight, flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          testID="two-factor-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          slop={touchSlop(screen.w(16))}
          onPress={onClose}
          style={{ marginLeft: screen.w(16) }}
        >
          <ClosePopupIcon size={screen.w(16)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In centredColumn, flexGrow makes the scroll content at least as tall as the view, so short
 * content is centred while taller content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centredColumn: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center' },
});
