/*
 * Checks a one-time code for a login-settings change and then moves the navigation on. Two values
 * steer it: the dto's type says which change is under way, and the codeType in the cubit's state
 * says whether the code goes by SMS or by e-mail. The cubit prepares the check when the route is
 * created, and the listener reacts to what follows: it feeds the resend countdown, shows toasts
 * and hands an accepted code to moveOn. That function counts on the exact screens beneath this
 * one, so a change to how a flow stacks its routes has to be matched there.
 */
import { createElement, useEffect, useReducer, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoginSettingsTypeEnum } from '../../../common/enums/login_settings/LoginSettingsTypeEnum';
import { TwoFactorAuthCodeTypeEnum } from '../../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import type { LoginSettingsVerificationDto } from '../../../data_transfer_object/login_settings/LoginSettingsVerificationDto';
import { LoginSettingsCubit } from '../../../domain/blocs/login_settings/LoginSettingsCubit';
import type { LoginSettingsState } from '../../../domain/blocs/login_settings/LoginSettingsState';
import { LoginSettingsStatus } from '../../../domain/blocs/login_settings/LoginSettingsStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { TwoFactorAuthService } from '../../../domain/services/TwoFactorAuthService';
import { CodeResendCountdown } from '../../../domain/utils/countdown/CodeResendCountdown';
import { validateTwoFactorCodeField } from '../../../domain/utils/validators/accountFieldRules';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { BoldRunsParagraph } from '../../../widgets/text/BoldRunsParagraph';
import { OneTimeCodeFormWidget } from '../../../widgets/forms/OneTimeCodeFormWidget';
import { useTextFormField } from '../../../widgets/forms/useTextFormField';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { closeLoginSettingsRoute } from './closeLoginSettingsRoute';

interface Props {
  dto: LoginSettingsVerificationDto;
}

/**
 * The code type is tested first, the change type second. An SMS code gives the primary title for
 * primaryPhone and the backup title for any other type; without SMS, email gives confirmYourAction
 * and the remaining types confirmThisEmailAddress.
 */
export function loginSettingsVerificationTitle(
  codeType: TwoFactorAuthCodeTypeEnum,
  type: LoginSettingsTypeEnum,
  l10n: AppLocalizations,
): string {
  if (codeType === TwoFactorAuthCodeTypeEnum.sms) {
    return type === LoginSettingsTypeEnum.primaryPhone
      ? l10n.addPrimaryPhoneNumber
      : l10n.addBackupPhoneNumber;
  }
  return type === LoginSettingsTypeEnum.email ? l10n.confirmYourAction : l10n.confirmThisEmailAddress;
}

/**
 * For SMS a 1 is put before the number in this text alone: 5550100123 reads 15550100123 here,
 * while createPhone and verifyPhone receive it without the 1.
 */
function description(
  codeType: TwoFactorAuthCodeTypeEnum,
  dto: LoginSettingsVerificationDto,
  l10n: AppLocalizations,
) {
  if (codeType === TwoFactorAuthCodeTypeEnum.sms)
    return l10n.twoFactorInAppSmsDescription('1' + dto.verificationData);
  return dto.type === LoginSettingsTypeEnum.email
    ? l10n.twoFactorInAppEmailDescription(dto.verificationData)
    : l10n.newEmailCodeDescription(dto.verificationData);
}

/** The code check of the login settings: the current or new e-mail, or a phone being added. */
export function LoginSettingsVerificationPage({ dto }: Props) {
  const cubit = useBloc(LoginSettingsCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The countdown changes outside React's state, so its callback bumps this counter to make the
  // page render again; the number itself is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser form of useState keeps one countdown for the life of the page; building it in
  // the render body would make a new one on each redraw.
  const [countdown] = useState(() => new CodeResendCountdown(() => redraw()));
  const code = useTextFormField(validateTwoFactorCodeField);
  const isSms = state.codeType === TwoFactorAuthCodeTypeEnum.sms;
  const status = state.status;
  const busy =
    status === LoginSettingsStatus.verifyCodeLoading || status === LoginSettingsStatus.createLoading;

  // Closes one screen, the default: the check of a new address leads back to the address form, the
  // check of the current one to the login settings.
  const close = () => closeLoginSettingsRoute(RouteNavigator.root());
  useBackKeyHandler(close);
  // The effect does no work on mount and returns only the cleanup. As countdown keeps its
  // identity, dispose runs when the page unmounts and not between renders.
  useEffect(() => () => countdown.dispose(), [countdown]);

  useBlocListener(cubit, (next: LoginSettingsState) => {
    // Runs for each state the listener receives, ahead of the switch, so the countdown also gets
    // the seconds of loading and error states.
    countdown.onState(next.seconds);
    const sms = next.codeType === TwoFactorAuthCodeTypeEnum.sms;
    switch (next.status) {
      // This status means that a code was sent, not that one was accepted; acceptance arrives as
      // verificationSuccess, the one status here that navigates.
      case LoginSettingsStatus.success:
        ToastService.showSuccessToast(sms ? l10n.smsCodeSent : l10n.emailCodeSent);
        break;
      case LoginSettingsStatus.error:
        ToastService.showErrorToast(next.errorMessage);
        break;
      case LoginSettingsStatus.verificationSuccess:
        moveOn(dto);
        break;
      default:
        break;
    }
  });

  const onVerify = () => {
    if (busy) return;
    Keyboard.dismiss();
    const typed = code.save();
    if (isSms) void cubit.verifyPhone(typed, dto.verificationData);
    else void cubit.verifyEmail(typed);
  };

  const onResend = () => {
    if (busy || countdown.isCounting) return;
    // Asking again by SMS repeats createPhone with the same number; for e-mail the cubit is given
    // the dto's type and not the address.
    if (isSms) void cubit.createPhone(dto.verificationData);
    else void cubit.resendEmailCode(dto.type);
  };

  const appBar = AppBarProvider.getDefaultAppBar({
    title: loginSettingsVerificationTitle(state.codeType, dto.type, l10n),
    leadingAction: close,
    elevation: 0,
  });

  if (status === LoginSettingsStatus.initial) {
    return (
      <View
        testID="login-settings-verification-page"
        style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
      >
        {appBar}
        <PageCenterLoaderWidget />
      </View>
    );
  }

  const grey = theme.textTheme.paragraphGrey14;
  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;
  return (
    <View
      testID="login-settings-verification-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {appBar}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: screen.w(24), paddingVertical: screen.h(24) }}
      >
        <BoldRunsParagraph
          testID="login-settings-verification-description"
          text={description(state.codeType, dto, l10n)}
        />
        {isSms ? null : (
          <>
            {gap(8)}
            <Text style={[grey, styles.centred]}>{l10n.twoFactorInAppSpamNote}</Text>
          </>
        )}
        {gap(24)}
        <OneTimeCodeFormWidget
          code={code}
          note={isSms ? l10n.codeMayTakeFiveMinutes : l10n.codeMayTakeAMinute}
          confirmLabel={l10n.verify}
          confirming={status === LoginSettingsStatus.verifyCodeLoading}
          onConfirm={onVerify}
          resending={status === LoginSettingsStatus.createLoading}
          countdown={countdown}
          onResend={onResend}
          testIDs={{
            code: 'login-settings-verification-code',
            confirm: 'login-settings-verification-verify',
            resend: 'login-settings-verification-resend',
          }}
        />
      </ScrollView>
    </View>
  );
}

/** After an accepted code: on to the new address, or back to the login settings with true. */
function moveOn(dto: LoginSettingsVerificationDto): void {
  const root = RouteNavigator.root();
  switch (dto.type) {
    // The form is pushed on top, so this check stays on the stack under it. The form's close,
    // which pops two screens, and the newEmail case below, which pops three, both count on that.
    case LoginSettingsTypeEnum.email:
      root.pushNamed('/change_login_email', dto.verificationData);
      return;
    case LoginSettingsTypeEnum.newEmail:
      // This check, the new address form and the check of the old address.
      root.pop();
      root.pop();
      // Only this last pop carries true, because the login settings wait on the first check they
      // opened; the two screens above it were pushed without waiting for a result.
      root.pop(true);
      return;
    // Two screens close here, and true goes with the second pop: the login settings wait on the
    // "/add_login_phone" route they opened, not on this check.
    case LoginSettingsTypeEnum.primaryPhone:
    case LoginSettingsTypeEnum.backupPhone:
      root.pop();
      root.pop(true);
  }
}

/** The screen of route "/login_settings_verification"; its state holder prepares the check at once. */
LoginSettingsVerificationPage.create = (dto: LoginSettingsVerificationDto) =>
  createElement(
    RouteHolderScope<LoginSettingsCubit>,
    {
      type: LoginSettingsCubit,
      create: (get) => {
        const cubit = new LoginSettingsCubit(get(TwoFactorAuthService));
        void cubit.initVerification(dto);
        return cubit;
      },
    },
    createElement(LoginSettingsVerificationPage, { dto }),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
});
