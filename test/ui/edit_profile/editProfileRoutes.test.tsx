/*
 * Checks the edit-profile entries of the route table by calling their builders directly, without
 * rendering. Each route must build an element from the right kind of argument and throw for a
 * wrong one.
 */
import { isValidElement } from 'react';
import { AppRoutes } from '../../../src/config/AppRoutes';
import { RouteArgumentError } from '../../../src/config/navigation/RouteArgumentError';
import { DeliveryAddressEditDto } from '../../../src/data_transfer_object/jobs/DeliveryAddressEditDto';
import { UserModel } from '../../../src/models/user/UserModel';
import creators from '../../../stand_in/seed/creators.json';

const user = UserModel.fromJson(creators[0].user as never);
const dto = new DeliveryAddressEditDto({ userModel: user, isCampaignAddressEditing: true });
/**
 * These routes take a bare user model. The delivery address is left out because it takes a DTO,
 * and the hub because it needs no argument.
 */
const USER_ROUTES = [
  '/edit_profile_personal_info',
  '/edit_profile_password',
  '/edit_profile_email',
  '/edit_profile_phone',
  '/edit_profile_social_networks',
  '/edit_profile_content_type',
  '/edit_mature_campaigns',
  '/edit_bundle_jobs',
];

describe('the edit-profile routes', () => {
  it.each<[string, unknown]>([
    ['/edit_profile', undefined],
    ['/edit_profile_delivery_address', dto],
    ...USER_ROUTES.map((name): [string, unknown] => [name, user]),
  ])('%s builds its screen', (name, argument) => {
    expect(isValidElement(AppRoutes.table[name].build(argument, name))).toBe(true);
  });

  // The delivery address gets a user model here, so the refusal covers an argument of the wrong
  // type as well as a missing one.
  it.each<[string, unknown]>([
    ...USER_ROUTES.map((name): [string, unknown] => [name, undefined]),
    ['/edit_profile_delivery_address', user],
  ])('%s refuses the argument %j in the caller', (name, argument) => {
    // The call is wrapped in a function so that `expect` can catch the error, which must be thrown
    // during `build` and not later in a render.
    expect(() => AppRoutes.table[name].build(argument, name)).toThrow(RouteArgumentError);
  });
});
