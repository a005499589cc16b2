/*
 * Verifies an e-mail address from a deep link and renders the outcome. On mount the code goes to
 * the bloc as an event, and the bloc's state then selects the title, body and button. After a
 * success, Continue goes by the kind of link: sign-up leads into the wizard, the login settings
 * lead to the profile. After a failure, the button opens the page that sends another e-mail. The
 * way to the profile can be replaced through a prop.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { EmailVerificationBloc } from '../../domain/blocs/email_verification/EmailVerificationBloc';
import { EmailVerificationFailure } from '../../domain/blocs/email_verification/EmailVerificationFailure';
import { EmailVerificationSuccess } from '../../domain/blocs/email_verification/EmailVerificationSuccess';
import { EmailVerificationVerify } from '../../domain/blocs/email_verification/EmailVerificationVerify';
import { NavigationService } from '../../domain/services/NavigationService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { Logger } from '../../lib/log/Logger';
import { useBloc, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { DeepLinkModel } from '../../models/app/DeepLinkModel';
import { MainTheme } from '../../themes/MainTheme';
import { AppBarLeadingTypeEnum } from '../../widgets/controls/AppBarLeadingTypeEnum';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { BoldRunsParagraph } from '../../widgets/text/BoldRunsParagraph';
import { SignOutControlWidget } from '../../widgets/controls/SignOutControlWidget';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';

export const SIGN_UP_VERIFICATION_LINK = 'verify-email/';
/**
 * Ends with the whole sign-up text above, so the two kinds have to be told apart by full equality,
 * as onContinue does; a suffix or substring test would take this one for a sign-up link.
 */
export const LOGIN_EMAIL_VERIFICATION_LINK = 'settings/account/verify-email/';

const log = new Logger('EmailVerificationPage');

/** Where "Continue" goes after a verified link of the login settings. */
export interface EmailVerificationNavigation {
  /** Shows the profile tab at its root. */
  jumpToProfile(): Promise<void>;
}

interface Props {
  /** The verification link: its kind and its code. */
  arguments: DeepLinkModel;
  /**
   * Falls back to tabNavigation, which goes through NavigationService.
   */
  navigation?: EmailVerificationNavigation;
}

/** Sends the code of a verification link and shows the outcome; every opening verifies again. */
const tabNavigation: EmailVerificationNavigation = { jumpToProfile: () => NavigationService.jumpToProfile() };

/**
 * The prop is renamed on the way in because "arguments" cannot be a variable name in module code.
 */
export function EmailVerificationPage({ arguments: link, navigation = tabNavigation }: Props) {
  // App-wide: its state outlives the page.
  const bloc = useBloc(EmailVerificationBloc);
  const state = useBlocState(bloc);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Taken out of the link so that the effect below depends on the code alone; a new link object
  // with an equal code does not verify again.
  const code = link.code;

  useBackKeyHandler();

  // Runs after the first render, so that render draws whatever state the bloc already holds. A
  // changed code sends a further event.
  useEffect(() => {
    void bloc.add(new EmailVerificationVerify({ code }));
  }, [bloc, code]);

  const onContinue = () => {
    // Catches what the route calls throw synchronously. The profile jump is not awaited, so its
    // rejection would slip past this block and has its own catch.
    try {
      // A link of neither kind matches no branch, and the button then does nothing.
      if (link.linkType === SIGN_UP_VERIFICATION_LINK) {
        // Replaces this page, so the wizard has no finished verification beneath it.
        routes.pushReplacementNamed('/wizard_steps_index');
      } else if (link.linkType === LOGIN_EMAIL_VERIFICATION_LINK) {
        // The stack is cleared down to its first route before the profile is requested, so no
        // pushed page stays above the tabs.
        routes.popUntilFirst();
        navigation.jumpToProfile().catch((error: unknown) => log.error('Showing the profile failed', error));
      }
    } catch (error) {
      // A route the table does not know yet must not take the app down from a button.
      log.error('Going on after the verification failed', error);
    }
  };

  let title: string;
  let body: ReactNode;
  let button: ReactNode = null;
  // The final else takes in every state that is neither success nor failure, so a new bloc state
  // shows as "verifying" without a button until it gets a branch here.
  if (state instanceof EmailVerificationSuccess) {
    title = l10n.emailAddressVerified;
    body = <BoldRunsParagraph text={l10n.emailAddressVerifiedDesc} />;
    button = (
      <BlackButtonWidget testID="email-verification-continue" onPress={onContinue}>
        {l10n.continueText}
      </BlackButtonWidget>
    );
  } else if (state instanceof EmailVerificationFailure) {
    // Null when the failure carries no user or the user has no e-mail; that null goes on to both
    // the text and the route that sends the mail, so both have to accept it.
    const email = state.userModel?.email ?? null;
    title = l10n.emailAddressNotVerified;
    body = (
      <>
        <BoldRunsParagraph text={l10n.emailAddressNotVerifiedDesc} />
        <View style={{ height: screen.h(16) }} />
        <BoldRunsParagraph text={l10n.requestAnotherVerificationCode(email)} />
      </>
    );
    button = (
      <BlackButtonWidget
        testID="email-verification-send-again"
        onPress={() => routes.pushNamed('/email_verification_send', email)}
      >
        {l10n.sendEmailAgain}
      </BlackButtonWidget>
    );
  } else {
    title = l10n.verifying;
    body = <BoldRunsParagraph text={l10n.verifyingDesc} />;
  }

  // The gap above the button is drawn only together with a button, so the verifying state leaves
  // no empty space at the end.
  return (
    <View testID="email-verification-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        leadingType: AppBarLeadingTypeEnum.none,
        actionWidget: <SignOutControlWidget disposeCurrentRoute />,
      })}
      <ScrollView contentContainerStyle={{ paddingHorizontal: screen.w(24), paddingVertical: screen.h(32) }}>
        <Text testID="email-verification-title" style={[theme.textTheme.headline2, styles.centred]}>
          {title}
        </Text>
        <View style={{ height: screen.h(16) }} />
        {body}
        {button !== null ? <View style={{ height: screen.h(32) }} /> : null}
        {button}
      </ScrollView>
    </View>
  );
}

/** The page cannot be left by going back. */
EmailVerificationPage.gestureEnabled = false;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
});
