import { LoginSettingsTypeEnum } from '../../common/enums/login_settings/LoginSettingsTypeEnum';
import { LoginSettingsVerificationDto } from '../../data_transfer_object/login_settings/LoginSettingsVerificationDto';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castEnumMember, castInstance, castText } from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const loginSettings = lazyModule(
  () =>
    require('../../routes/profile/login_settings/LoginSettingsPage') as typeof import('../../routes/profile/login_settings/LoginSettingsPage'),
);
const addLoginPhone = lazyModule(
  () =>
    require('../../routes/profile/login_settings/AddLoginPhonePage') as typeof import('../../routes/profile/login_settings/AddLoginPhonePage'),
);
const changeLoginEmail = lazyModule(
  () =>
    require('../../routes/profile/login_settings/ChangeLoginEmailPage') as typeof import('../../routes/profile/login_settings/ChangeLoginEmailPage'),
);
const verification = lazyModule(
  () =>
    require('../../routes/profile/login_settings/LoginSettingsVerificationPage') as typeof import('../../routes/profile/login_settings/LoginSettingsVerificationPage'),
);

export const loginSettingsRoutes: RouteTable = {
  '/login_settings': {
    build: () => loginSettings().LoginSettingsPage.create(),
  },
  '/add_login_phone': {
    build: (argument, name) =>
      addLoginPhone().AddLoginPhonePage.create(
        castEnumMember(
          name,
          argument,
          [LoginSettingsTypeEnum.primaryPhone, LoginSettingsTypeEnum.backupPhone],
          'LoginSettingsTypeEnum',
        ),
      ),
  },
  '/change_login_email': {
    build: (argument, name) => changeLoginEmail().ChangeLoginEmailPage.create(castText(name, argument)),
  },
  '/login_settings_verification': {
    build: (argument, name) =>
      verification().LoginSettingsVerificationPage.create(
        castInstance(name, argument, LoginSettingsVerificationDto),
      ),
  },
};
