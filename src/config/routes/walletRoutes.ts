import { createElement } from 'react';
import { UserModel } from '../../models/user/UserModel';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castInstance, castOptionalInstance } from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const wallet = lazyModule(
  () => require('../../routes/wallet/WalletPage') as typeof import('../../routes/wallet/WalletPage'),
);
const transactions = lazyModule(
  () =>
    require('../../routes/wallet/transactions/WalletTransactionsListPage') as typeof import('../../routes/wallet/transactions/WalletTransactionsListPage'),
);
const paypal = lazyModule(
  () =>
    require('../../routes/payout_method/PaypalPayoutMethodPage') as typeof import('../../routes/payout_method/PaypalPayoutMethodPage'),
);
const editPaypal = lazyModule(
  () =>
    require('../../routes/payout_method/EditPaypalPayoutMethodPage') as typeof import('../../routes/payout_method/EditPaypalPayoutMethodPage'),
);
const referFriend = lazyModule(
  () =>
    require('../../routes/referral_program/ReferFriendPage') as typeof import('../../routes/referral_program/ReferFriendPage'),
);
const referrals = lazyModule(
  () =>
    require('../../routes/referral_program/ReferralPage') as typeof import('../../routes/referral_program/ReferralPage'),
);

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
