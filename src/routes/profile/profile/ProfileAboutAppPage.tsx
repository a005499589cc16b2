/*
 * Draws a menu with the installed version and two legal pages. The version is looked up in an
 * effect, through `appInfo` when one is passed and through `ExpoAppInfo` otherwise, and ends in
 * local state that fills the first row. The page is drawn without waiting for that lookup, and the
 * legal rows just hand their address to the menu tile.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { Environment } from '../../../config/Environment';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { AppInfo } from '../../../platform/app_info/AppInfo';
import { ExpoAppInfo } from '../../../platform/app_info/ExpoAppInfo';
import { ExternalLinkSmallIcon } from '../view/ProfileIcons';
import { ProfileMenuTile } from '../view/ProfileMenuTile';

const log = new Logger('ProfileAboutAppPage');

/** The installed version and the legal pages. */
export function ProfileAboutAppPage({ appInfo }: { appInfo?: () => Promise<AppInfo> }) {
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  // Null means not known yet, or not found; the version row is then given no value, though its
  // title stays.
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    // The default is built inside the effect, so an omitted `appInfo` stays a stable dependency. A
    // function created anew on each parent render would restart the lookup each time.
    (appInfo ?? (() => Promise.resolve(new ExpoAppInfo())))()
      .then((info) => {
        // An empty name is dropped like a failed lookup, so the row never shows a label around
        // nothing.
        if (active && info.versionName !== '') setVersion(info.versionName);
      })
      .catch((error: unknown) => log.error('The installed version is not known', error));
    // Clearing the flag makes a late answer harmless: it is ignored once the page is gone or a
    // newer `appInfo` has taken over.
    return () => {
      active = false;
    };
  }, [appInfo]);
  const link = <ExternalLinkSmallIcon size={screen.w(24)} />;
  return (
    <View testID="profile-about-page" style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.aboutTheApp, elevation: 1 })}
      <View style={{ height: screen.h(16) }} />
      <ProfileMenuTile
        items={[
          {
            testID: 'about-version',
            title: l10n.appVersion,
            value: version === null ? undefined : l10n.appVersionValue(version),
          },
          {
            testID: 'about-privacy',
            title: l10n.privacyPolicyTitle,
            icon: link,
            route: Environment.privacyPolicyLink,
          },
          {
            testID: 'about-terms',
            title: l10n.termsAndConditions,
            icon: link,
            route: Environment.termsAndConditionsLink,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
