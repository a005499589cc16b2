import { DeliveryAddressEditDto } from '../../data_transfer_object/jobs/DeliveryAddressEditDto';
import { UserModel } from '../../models/user/UserModel';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castInstance } from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.

// Edit profile: the hub and the account-data edit pages
const editProfile = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditProfilePage') as typeof import('../../routes/profile/edit_profile/EditProfilePage'),
);
const editPersonalInfo = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditPersonalInfoPage') as typeof import('../../routes/profile/edit_profile/EditPersonalInfoPage'),
);
const editDeliveryAddress = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditDeliveryAddressPage') as typeof import('../../routes/profile/edit_profile/EditDeliveryAddressPage'),
);
const editPassword = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditPasswordPage') as typeof import('../../routes/profile/edit_profile/EditPasswordPage'),
);
const editEmail = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditEmailPage') as typeof import('../../routes/profile/edit_profile/EditEmailPage'),
);
const editPhone = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditPhonePage') as typeof import('../../routes/profile/edit_profile/EditPhonePage'),
);
const editSocialNetworks = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditSocialNetworksPage') as typeof import('../../routes/profile/edit_profile/EditSocialNetworksPage'),
);
const editContentType = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditContentType') as typeof import('../../routes/profile/edit_profile/EditContentType'),
);
const editBundleJobs = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditBundleJobsPage') as typeof import('../../routes/profile/edit_profile/EditBundleJobsPage'),
);
const editMatureCampaigns = lazyModule(
  () =>
    require('../../routes/profile/edit_profile/EditMatureCampaignsPage') as typeof import('../../routes/profile/edit_profile/EditMatureCampaignsPage'),
);

export const profileRoutes: RouteTable = {
  // Edit profile: the hub and the account-data edit pages
  '/edit_profile': {
    build: () => editProfile().EditProfilePage.create(),
  },
  '/edit_profile_personal_info': {
    build: (argument, name) =>
      editPersonalInfo().EditPersonalInfoPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_delivery_address': {
    build: (argument, name) =>
      editDeliveryAddress().EditDeliveryAddressPage.create(
        castInstance(name, argument, DeliveryAddressEditDto),
      ),
  },
  '/edit_profile_password': {
    build: (argument, name) =>
      editPassword().EditPasswordPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_email': {
    build: (argument, name) => editEmail().EditEmailPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_phone': {
    build: (argument, name) => editPhone().EditPhonePage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_social_networks': {
    build: (argument, name) =>
      editSocialNetworks().EditSocialNetworksPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_content_type': {
    build: (argument, name) =>
      editContentType().EditContentType.create(castInstance(name, argument, UserModel)),
  },
  '/edit_bundle_jobs': {
    build: (argument, name) =>
      editBundleJobs().EditBundleJobsPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_mature_campaigns': {
    build: (argument, name) =>
      editMatureCampaigns().EditMatureCampaignsPage.create(castInstance(name, argument, UserModel)),
  },
};
