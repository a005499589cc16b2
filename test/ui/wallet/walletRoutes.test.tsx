/*
 * Builds wallet screens straight from the route table without rendering them: accepted arguments
 * must yield a React element, and refused ones must throw RouteArgumentError while build is still
 * on the caller's stack.
 */
import { isValidElement } from 'react';
import { AppRoutes } from '../../../src/config/AppRoutes';
import { RouteArgumentError } from '../../../src/config/navigation/RouteArgumentError';
import { UserModel } from '../../../src/models/user/UserModel';
import creators from '../../../stand_in/seed/creators.json';

const user = UserModel.fromJson(creators[0].user as never);

describe('the wallet routes', () => {
  it.each([
    ['/wallet', undefined],
    ['/wallet', user],
    ['/wallet_transactions_list', undefined],
    ['/paypal_payout_method', user],
    ['/edit_paypal_payout_method', undefined],
    ['/refer_friend', undefined],
    ['/referrals', undefined],
  ])('%s builds its screen', (name, argument) => {
    expect(isValidElement(AppRoutes.table[name].build(argument, name))).toBe(true);
  });

  it.each([
    ['/paypal_payout_method', undefined],
    ['/paypal_payout_method', { paypal_email: 'a@b.co' }],
    ['/wallet', 'not a user'],
  ])('%s refuses the argument %j in the caller', (name, argument) => {
    // The arrow function lets expect catch the throw; a direct call would end the test before the
    // matcher ran.
    expect(() => AppRoutes.table[name].build(argument, name)).toThrow(RouteArgumentError);
  });
});
