/*
 * Maps the login settings paths to functions that build their pages. The constants hold functions
 * rather than modules, so the table can be created before any of these pages is loaded. When a
 * route is built, its build function gets the page module, passes the route's argument, if it
 * takes one, through a cast, and gives the result to the page's create.
 */
import { LoginSettingsTypeEnum } from '../../common/enums/login_settings/LoginSettingsTypeEnum';
import type { RouteTable } from '../navigation/RouteTable';
import { castEnumMember, castInstance, castText } from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// The arguments' classes come with the late part, as their pages do.
const loginSettingsVerification = lateScreenModule((part) => part.LoginSettingsVerificationDto);

// Screens come from the late part, each loaded when its route is first built.
const loginSettings = lateScreenModule((part) => part.LoginSettingsPage);
const addLoginPhone = lateScreenModule((part) => part.AddLoginPhonePage);
const changeLoginEmail = lateScreenModule((part) => part.ChangeLoginEmailPage);
const verification = lateScreenModule((part) => part.LoginSettingsVerificationPage);

export const loginSettingsRoutes: RouteTable = {
  '/login_settings': {
    // The module is asked for inside build; calling loginSettings() at the top level would need
    // the late part while this table is still being set up.
    build: () => loginSettings().LoginSettingsPage.create(),
  },
  '/add_login_phone': {
    // The list holds the members accepted for this route, so a further kind of phone must be added
    // here as well as to the enum.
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
    // The argument's class is fetched here too, because castInstance needs the class itself and
    // not just its type.
    build: (argument, name) =>
      verification().LoginSettingsVerificationPage.create(
        castInstance(name, argument, loginSettingsVerification().LoginSettingsVerificationDto),
      ),
  },
};
