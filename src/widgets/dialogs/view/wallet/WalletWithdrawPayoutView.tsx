/*
 * Shows the details of a payout for a last check: the e-mail address, a label chosen by payout
 * type, and the amount. It neither formats nor checks these values; they are drawn as the caller
 * passes them. Confirm and cancel share close, which pops the dialog page, and confirm then hands
 * over to onConfirm. The payout request itself is left to that callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { WalletPayoutTypeEnum } from '../../../../common/enums/wallet/WalletPayoutTypeEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../../controls/HorizontalDividerWidget';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

interface Props {
  /**
   * Affects nothing but the label above the amount: earnings gives availableEarnings, and a
   * different value gives availableReimbursement. A new enum member would therefore be labelled as
   * a reimbursement until the choice below is extended.
   */
  payoutType: WalletPayoutTypeEnum;
  /** Shown in full: the creator checks where the money goes. */
  email: string;
  /**
   * Display text, already formatted with its currency by the caller, since nothing is added to it
   * here.
   */
  amount: string;
  onConfirm: () => void;
}

/** Confirms a withdrawal of a whole balance; "Confirm" closes the card, then runs onConfirm. */
export function WalletWithdrawPayoutView({ payoutType, email, amount, onConfirm }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Does nothing once the page is no longer shown, so a late press cannot pop again.
  const close = () => {
    if (page.isShown) page.pop();
  };
  // A plain function that returns a spacer, called inline rather than used as a component. Being
  // redefined at each render therefore causes no remounting. The height is a design value that
  // screen.h scales, so callers pass it unscaled.
  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;

  return (
    <View
      testID="wallet-withdraw-payout"
      style={[styles.card, { backgroundColor: theme.colorTheme.white, padding: screen.w(24) }]}
    >
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>{l10n.confirmPayout}</DialogTitle>
      {gap(24)}
      <Text style={theme.textTheme.paragraphGrey14}>{l10n.yourPaypalEmail}</Text>
      {gap(4)}
      <Text testID="wallet-withdraw-payout-email" style={theme.textTheme.paragraphBold16}>
        {email}
      </Text>
      {gap(16)}
      <HorizontalDividerWidget />
      {gap(16)}
      <Text style={theme.textTheme.paragraphGrey14}>
        {payoutType === WalletPayoutTypeEnum.earnings ? l10n.availableEarnings : l10n.availableReimbursement}
      </Text>
      {gap(4)}
      <Text testID="wallet-withdraw-payout-amount" style={theme.textTheme.paragraphBold16}>
        {amount}
      </Text>
      {gap(16)}
      <Text style={theme.textTheme.paragraphGrey13}>{l10n.payoutMayTakeDays}</Text>
      {gap(24)}
      <BlackButtonWidget
        testID="wallet-withdraw-payout-confirm"
        onPress={() => {
          // The card's page is popped before onConfirm runs, so a dialog that the callback opens
          // is not the one being closed.
          close();
          onConfirm();
        }}
      >
        {l10n.confirm}
      </BlackButtonWidget>
      {gap(8)}
      <HorizontalDividerWidget />
      <Pressable
        testID="wallet-withdraw-payout-cancel"
        accessibilityRole="button"
        onPress={close}
        style={[styles.textButton, { paddingVertical: screen.h(14) }]}
      >
        <Text style={theme.textTheme.paragraphRegular16}>{l10n.cancel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  textButton: { alignItems: 'center' },
});
