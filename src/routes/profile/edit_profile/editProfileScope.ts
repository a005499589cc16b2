import { createElement, type ReactElement } from 'react';
import type { DependencyLookup } from '../../../config/dependencies/DependencyEntry';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { AuthenticationBloc } from '../../../domain/blocs/authentication/AuthenticationBloc';
import {
  EditProfileCubit,
  type EditProfileOptions,
} from '../../../domain/blocs/edit_profile/EditProfileCubit';
import { UserService } from '../../../domain/services/UserService';
import type { UserModel } from '../../../models/user/UserModel';

/** A page's own holder over the app-wide user service and session; started with the user when given. */
export function createEditProfileCubit(
  get: DependencyLookup,
  user: UserModel | null,
  options: EditProfileOptions = {},
): EditProfileCubit {
  const cubit = new EditProfileCubit(get(UserService), get(AuthenticationBloc), options);
  if (user !== null) cubit.init(user);
  return cubit;
}

/** The page inside the scope that makes its holder on first use and closes it with the route. */
export function editProfileScope(
  page: ReactElement,
  user: UserModel | null,
  options: (get: DependencyLookup) => EditProfileOptions = () => ({}),
) {
  return createElement(
    RouteHolderScope<EditProfileCubit>,
    { type: EditProfileCubit, create: (get) => createEditProfileCubit(get, user, options(get)) },
    page,
  );
}
