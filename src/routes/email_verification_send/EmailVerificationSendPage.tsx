/*
 * Asks for the verification mail as soon as the page opens and lets the user ask again with the
 * button. Both paths add the same SendEmailVerification event to the shared bloc. Its states are
 * used in two ways: the current one sets the button's loading look, while the listener turns a new
 * one into a toast and, when the reaction says so, starts the resend countdown. The countdown is a
 * plain object outside React state, so it redraws the page through a counter and is disposed when
 * the page goes.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { emailVerificationSendReaction } from '../../domain/blocs/send_email_verification/emailVerificationSendReaction';
import { SendEmailVerification } from '../../domain/blocs/send_email_verification/SendEmailVerification';
import { SendEmailVerificationBloc } from '../../domain/blocs/send_email_verification/SendEmailVerificationBloc';
import { SendEmailVerificationLoading } from '../../domain/blocs/send_email_verification/SendEmailVerificationLoading';
import { ToastKind, ToastService } from '../../domain/services/ToastService';
import { EmailResendCountdown } from '../../domain/utils/countdown/EmailResendCountdown';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { splitBoldRuns } from '../../l10n/splitBoldRuns';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { AppBarLeadingTypeEnum } from '../../widgets/controls/AppBarLeadingTypeEnum';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { SignOutControlWidget } from '../../widgets/controls/SignOutControlWidget';
import { EmailVerificationPicture } from '../../widgets/icons/EmailVerificationPicture';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';

interface Props {
  /** The address the link went to; none names "your email address". */
  email: string | null;
}

/** "Please check your inbox": mails the sign-up verification link at once, and again on request. */
export function EmailVerificationSendPage({ email }: Props) {
  // App-wide: a send still running when the page closes completes.
  const bloc = useBloc(SendEmailVerificationBloc);
  const state = useBlocState(bloc);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The number itself is never read. Raising it makes React render again, which is how the
  // countdown's current label and isTimerStarted value reach the button.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A fresh countdown per opening: none is carried over from an earlier one.
  const [countdown] = useState(() => new EmailResendCountdown(() => redraw()));
  // Derived from the bloc, not from a local flag, so a send that was already running when the page
  // opened shows as loading too.
  const loading = state instanceof SendEmailVerificationLoading;

  useBackKeyHandler();

  // The countdown keeps its identity across redraws, so a tick does not run this effect again and
  // mail another link. The cleanup ends the countdown because its callback redraws this page; the
  // bloc is left alone since it is shared.
  useEffect(() => {
    void bloc.add(new SendEmailVerification());
    return () => countdown.dispose();
  }, [bloc, countdown]);

  // One state can ask for a toast, for the countdown, for both or for neither, so the two are
  // checked separately.
  useBlocListener(bloc, (next) => {
    const reaction = emailVerificationSendReaction(next, l10n);
    if (reaction.toast !== null) {
      if (reaction.toast.kind === ToastKind.success) ToastService.showSuccessToast(reaction.toast.message);
      else ToastService.showErrorToast(reaction.toast.message);
    }
    // The wait begins from the reaction to a bloc state and not from the press, so the automatic
    // first send can start it just as a resend does.
    if (reaction.startTimeout) countdown.startTimeout();
  });

  const onResend = () => {
    // The countdown decides whether a press counts, and it is told about a running send; a refused
    // press adds no event. The redraw comes straight after because requestResend may change the
    // countdown, which React does not observe by itself.
    if (countdown.requestResend(loading)) {
      redraw();
      void bloc.add(new SendEmailVerification());
    }
  };

  // The plain style sits on the outer Text and the bold one on single runs. A run that is not bold
  // gets no style of its own and inherits the outer one, as nested Text does in React Native.
  const plain = copyTextStyle(theme.textTheme.paragraphRegular16, { color: theme.colorTheme.darkGrey });
  const bold = copyTextStyle(theme.textTheme.paragraphBold16, { color: theme.colorTheme.ink });

  return (
    <View
      testID="email-verification-send-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {AppBarProvider.getDefaultAppBar({
        leadingType: AppBarLeadingTypeEnum.none,
        actionWidget: <SignOutControlWidget disposeCurrentRoute />,
      })}
      <ScrollView contentContainerStyle={{ paddingHorizontal: screen.w(24), paddingVertical: screen.h(24) }}>
        <View style={styles.centredBox}>
          <EmailVerificationPicture width={screen.w(120)} />
        </View>
        <View style={{ height: screen.h(24) }} />
        <Text style={[theme.textTheme.headline2, styles.centred]}>{l10n.pleaseCheckYourInbox}</Text>
        <View style={{ height: screen.h(16) }} />
        <Text testID="email-verification-send-text" style={[plain, styles.centred]}>
          {splitBoldRuns(l10n.weSentEmailTo(email)).map((run, index) => (
            <Text key={index} style={run.bold ? bold : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
        <View style={{ height: screen.h(16) }} />
        <Text style={[theme.textTheme.paragraphGrey13, styles.centred]}>{l10n.checkSpamOrVerifyEmail}</Text>
        <View style={{ height: screen.h(32) }} />
        <BlackButtonWidget
          testID="email-verification-resend"
          loading={loading}
          enabled={!countdown.isTimerStarted}
          onPress={onResend}
        >
          {countdown.label(l10n)}
        </BlackButtonWidget>
      </ScrollView>
    </View>
  );
}

/** The page cannot be left by going back. */
EmailVerificationSendPage.gestureEnabled = false;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center' },
});
