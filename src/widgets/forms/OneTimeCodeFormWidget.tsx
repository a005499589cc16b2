/*
 * Stacks a code field, a confirm button and a resend button, all driven by props. The code's
 * validity enables confirm, the countdown enables resend, and two separate flags show each button
 * as loading. No state or timer lives here, so the parent must render again for the countdown's
 * label to move on.
 */
import { View } from 'react-native';
import type { CodeResendCountdown } from '../../domain/utils/countdown/CodeResendCountdown';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { BlackButtonWidget } from '../controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../controls/WhiteButtonWidget';
import { FormTextFieldWidget } from './FormTextFieldWidget';
import type { TextFormField } from './useTextFormField';

interface Props {
  /**
   * Its isValid decides whether confirm is enabled, so the rule for a complete code belongs in
   * this field's validator.
   */
  code: TextFormField;
  /** Under the field: how long the code may take to arrive. */
  note: string;
  confirmLabel: string;
  confirming: boolean;
  onConfirm: () => void;
  resending: boolean;
  /**
   * Supplies both the resend button's text and its lock: the button stays disabled while
   * isCounting is true.
   */
  countdown: CodeResendCountdown;
  onResend: () => void;
  /**
   * The code id also names the field's error text: 'otp' gives 'otp-error'.
   */
  testIDs: { code: string; confirm: string; resend: string };
}

/** The six-digit code field with its confirming button and the resend button that waits out its countdown. */
export function OneTimeCodeFormWidget({
  code,
  note,
  confirmLabel,
  confirming,
  onConfirm,
  resending,
  countdown,
  onResend,
  testIDs,
}: Props) {
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  return (
    <>
      <FormTextFieldWidget
        testID={testIDs.code}
        field={code}
        hint={l10n.enterSixDigitCode}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        note={note}
        noteMaxLines={2}
      />
      <View style={{ height: screen.h(24) }} />
      <BlackButtonWidget
        testID={testIDs.confirm}
        loading={confirming}
        enabled={code.isValid}
        onPress={onConfirm}
      >
        {confirmLabel}
      </BlackButtonWidget>
      <View style={{ height: screen.h(16) }} />
      <WhiteButtonWidget
        outlined
        testID={testIDs.resend}
        loading={resending}
        enabled={!countdown.isCounting}
        onPress={onResend}
      >
        {countdown.label(l10n)}
      </WhiteButtonWidget>
    </>
  );
}
