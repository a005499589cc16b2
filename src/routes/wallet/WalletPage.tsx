/*
 * Draws the wallet screen from a cubit's state: a loader until that state carries a user, then the
 * total, one block for each of the two balances, and a PayPal button while the user has no
 * address. `WalletPage.create` builds the cubit, starts its `init` and mounts the page inside the
 * scope where `useBloc` finds it. A withdrawal runs from a link through a confirmation dialog to
 * the cubit, and its outcome comes back as a new state. An address set on the other screen comes
 * back as a user, which is passed to `init` again.
 */
import { createElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { WalletPayoutTypeEnum } from '../../common/enums/wallet/WalletPayoutTypeEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { WalletCubit } from '../../domain/blocs/wallet/WalletCubit';
import type { WalletState } from '../../domain/blocs/wallet/WalletState';
import { WalletStatus } from '../../domain/blocs/wallet/WalletStatus';
import { ToastService } from '../../domain/services/ToastService';
import { UserService } from '../../domain/services/UserService';
import { IntExt } from '../../domain/utils/IntExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { UserModel } from '../../models/user/UserModel';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';

/**
 * Used by the withdraw links and by the link to the transactions, so a change here recolours both.
 */
export const WALLET_LINK_COLOR = '#564AF4';
export const WALLET_DISABLED_COLOR = '#6B7280';

/** The two balances, their total, withdrawals and the way to the transactions and the PayPal address. */
export function WalletPage() {
  const cubit = useBloc(WalletCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();

  // The toast is raised from the listener and not while rendering, so drawing the page again with
  // the same error state does not repeat it.
  useBlocListener(cubit, (next: WalletState) => {
    if (next.status === WalletStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  // Shared by the app bar's arrow and the back key, so that both ways out clear the toasts before
  // the page is popped.
  const leave = () => {
    ToastService.clear();
    navigator.pop();
  };
  useBackKeyHandler(leave);

  const appBar = AppBarProvider.getDefaultAppBar({ title: l10n.wallet, elevation: 1, leadingAction: leave });
  const user = state.userModel;
  // This early return must stay below all the hooks: a hook placed after it would be skipped while
  // there is no user and run once there is one, which React does not allow. It also lets the
  // functions below use `user` without a null check.
  if (user === null) {
    return (
      <View testID="wallet-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
        {appBar}
        <PageCenterLoaderWidget />
      </View>
    );
  }

  // A missing balance counts as zero in the total: 1500 and null add up to 1500. The blocks
  // further down get the raw, nullable values instead, so `canWithdrawPayout` can tell a missing
  // balance from a zero one.
  const earnings = user.walletEarningsBalance ?? 0;
  const reimbursement = user.walletReimbursementsBalance ?? 0;
  // A withdrawal in flight keeps the links from sending a second one.
  const busy = state.status === WalletStatus.loading;

  const withdraw = (payoutType: WalletPayoutTypeEnum, balance: number | null) => {
    // The link gets its `onPress` whether or not it is drawn as enabled, so the same condition is
    // checked here before a dialog opens.
    if (busy || !user.canWithdrawPayout(balance)) return;
    void dialogs.showWalletWithdrawPayoutDialog(
      () => {
        // Runs only when the dialog calls it back. Whatever is not earnings goes to the
        // reimbursement withdrawal, so a third payout type would need a branch of its own.
        if (payoutType === WalletPayoutTypeEnum.earnings) void cubit.withdrawEarningsPayout();
        else void cubit.withdrawReimbursementPayout();
      },
      IntExt.getPriceString(balance ?? 0),
      user.paypalEmail ?? '',
      payoutType,
    );
  };

  const setPaypal = async () => {
    // The result is typed loosely, hence the `instanceof` check: coming back without a user leaves
    // the wallet as it was, while a returned user restarts the cubit with the new address.
    const returned = await navigator.pushNamedForResult('/edit_paypal_payout_method');
    if (returned instanceof UserModel) void cubit.init(returned);
  };

  // Draws one balance with its caption. The link appears only for a user with a PayPal address;
  // otherwise an empty view takes its place in the row. `key` only builds the test IDs, such as
  // "wallet-earnings-amount".
  const block = (key: string, caption: string, balance: number | null, payoutType: WalletPayoutTypeEnum) => {
    // Decides colour and accessibility state together, so a link that `withdraw` would ignore is
    // also shown and announced as disabled.
    const enabled = !busy && user.canWithdrawPayout(balance);
    return (
      <View style={{ paddingVertical: screen.h(16) }}>
        <Text style={theme.textTheme.paragraphGrey14}>{caption}</Text>
        <View style={{ height: screen.h(4) }} />
        <View style={styles.row}>
          <Text testID={`wallet-${key}-amount`} style={theme.textTheme.paragraphBold16}>
            {IntExt.getPriceString(balance ?? 0)}
          </Text>
          {user.hasPaypalEmail() ? (
            <Pressable
              testID={`wallet-${key}-withdraw`}
              accessibilityRole="link"
              accessibilityState={{ disabled: !enabled }}
              onPress={() => withdraw(payoutType, balance)}
            >
              <Text
                style={copyTextStyle(theme.textTheme.base.subtitle1, {
                  color: enabled ? WALLET_LINK_COLOR : WALLET_DISABLED_COLOR,
                  height: 1.5,
                })}
              >
                {l10n.withdrawNow}
              </Text>
            </Pressable>
          ) : (
            <View />
          )}
        </View>
      </View>
    );
  };

  return (
    <View testID="wallet-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {appBar}
      <ScrollView contentContainerStyle={{ padding: screen.w(16) }}>
        <Text
          testID="wallet-total"
          style={[
            copyTextStyle(theme.textTheme.largeHeading, { color: theme.colorTheme.ink }),
            styles.centred,
          ]}
        >
          {IntExt.getPriceString(earnings + reimbursement)}
        </Text>
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.balance}</Text>
        <View style={{ height: screen.h(12) }} />
        <Pressable
          testID="wallet-see-all-transactions"
          accessibilityRole="link"
          onPress={() => navigator.pushNamed('/wallet_transactions_list')}
        >
          <Text
            style={[
              copyTextStyle(theme.textTheme.paragraphBold14, { color: WALLET_LINK_COLOR }),
              styles.centred,
            ]}
          >
            {l10n.seeAllTransactions}
          </Text>
        </Pressable>
        <View style={{ height: screen.h(8) }} />
        {block('earnings', l10n.availableEarnings, user.walletEarningsBalance, WalletPayoutTypeEnum.earnings)}
        <HorizontalDividerWidget />
        {block(
          'reimbursement',
          l10n.availableReimbursement,
          user.walletReimbursementsBalance,
          WalletPayoutTypeEnum.reimbursement,
        )}
        <HorizontalDividerWidget />
        {user.hasPaypalEmail() ? null : (
          <View style={{ paddingTop: screen.h(24) }}>
            <BlackButtonWidget testID="wallet-set-paypal" onPress={() => void setPaypal()}>
              {l10n.setPaypalAddress}
            </BlackButtonWidget>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** The screen of route "/wallet": without a user it reads the signed-in one first. */
WalletPage.create = (user: UserModel | null) =>
  createElement(
    RouteHolderScope<WalletCubit>,
    {
      type: WalletCubit,
      // `init` is started but not awaited, because the scope needs the cubit at once; the page
      // shows its loader for as long as the state has no user.
      create: (get) => {
        const cubit = new WalletCubit(get(UserService));
        void cubit.init(user);
        return cubit;
      },
    },
    createElement(WalletPage),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
