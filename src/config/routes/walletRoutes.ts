/*
 * Maps the wallet and referral route names to builders that fetch a screen's module when called
 * and create the page from it. Two routes read an argument, a `UserModel` in both cases; the
 * others ignore whatever is passed.
 */
import { createElement } from 'react';
import { UserModel } from '../../models/user/UserModel';
import type { RouteTable } from '../navigation/RouteTable';
import { castInstance, castOptionalInstance } from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// Screens come from the late part, each loaded when its route is first built.
const wallet = lateScreenModule((part) => part.WalletPage);
const transactions = lateScreenModule((part) => part.WalletTransactionsListPage);
const paypal = lateScreenModule((part) => part.PaypalPayoutMethodPage);
const editPaypal = lateScreenModule((part) => part.EditPaypalPayoutMethodPage);
const referFriend = lateScreenModule((part) => part.ReferFriendPage);
const referrals = lateScreenModule((part) => part.ReferralPage);

export const walletRoutes: RouteTable = {
  '/wallet': {
    // The user is optional here, unlike on the PayPal page below, so the wallet can be opened
    // without one.
    build: (argument, name) => wallet().WalletPage.create(castOptionalInstance(name, argument, UserModel)),
  },
  '/wallet_transactions_list': {
    build: () => transactions().WalletTransactionsListPage.create(),
  },
  '/paypal_payout_method': {
    // Built with `createElement` and a `user` prop, not through a static `create` as the other
    // pages here are.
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
