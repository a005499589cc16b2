import { createElement } from 'react';
import { UserModel } from '../../models/user/UserModel';
import type { RouteTable } from '../AppRoutes';
import { lateModule } from '../navigation/lateModules';
import { castInstance, castOptionalInstance } from '../navigation/routeArgumentCasts';

// Screens come from the late part, each loaded when its route is first built.
const wallet = lateModule((part) => part.WalletPage);
const transactions = lateModule((part) => part.WalletTransactionsListPage);
const paypal = lateModule((part) => part.PaypalPayoutMethodPage);
const editPaypal = lateModule((part) => part.EditPaypalPayoutMethodPage);
const referFriend = lateModule((part) => part.ReferFriendPage);
const referrals = lateModule((part) => part.ReferralPage);

export const walletRoutes: RouteTable = {
  '/wallet': {
    build: (argument, name) => wallet().WalletPage.create(castOptionalInstance(name, argument, UserModel)),
  },
  '/wallet_transactions_list': {
    build: () => transactions().WalletTransactionsListPage.create(),
  },
  '/paypal_payout_method': {
    build: (argument, name) =>
      createElement(paypal().PaypalPayoutMethodPage, { user: castInstance(name, argument, UserModel) }),
  },
  '/edit_paypal_payout_method': {
    build: () => editPaypal().EditPaypalPayoutMethodPage.create(),
  },
  '/refer_friend': {
    build: () => referFriend().ReferFriendPage.create(),
  },
  '/referrals': {
    build: () => referrals().ReferralPage.create(),
  },
};
