/*
 * Blocks the app behind an update notice whose one action opens the app's store page. A press
 * builds two addresses from the app id, tries the store app first and falls back to the web page
 * if that is rejected. The opener and the app id come in as props with real defaults, so they can
 * be replaced without touching the platform.
 */
import { useEffect } from 'react';
import { BackHandler, Linking, StyleSheet, Text, View } from 'react-native';
import { Environment } from '../../config/Environment';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { Logger } from '../../lib/log/Logger';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { SplashScreenLogoIcon } from '../../widgets/icons/SplashScreenLogoIcon';

/** Opens an address in another app. */
export interface LinkOpener {
  /**
   * Has to reject when the address cannot be opened, because the fallback to the web page depends
   * on it. The resolved value is ignored.
   */
  openURL(url: string): Promise<unknown>;
}

interface Props {
  linkOpener?: LinkOpener;
  /** The app's id in the Android store. */
  androidAppId?: () => string;
}

const log = new Logger('ForceAppUpdatePage');

/** The store app's own page first; the web page when no store app takes it. */
export function storePageAddresses(androidAppId: string): string[] {
  // Encoding keeps the id inside its query parameter: "a.b" stays as it is, while "a&b" becomes
  // "a%26b" and cannot start a second parameter.
  const id = encodeURIComponent(androidAppId);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

async function openStorePage(opener: LinkOpener, androidAppId: () => string): Promise<void> {
  const [storeApp, web] = storePageAddresses(androidAppId());
  // Only a rejection of the first address is swallowed here. If the web page fails as well, that
  // error leaves this function and is logged by onUpdate.
  try {
    await opener.openURL(storeApp);
  } catch {
    await opener.openURL(web);
  }
}

/** Shown when the installed app is older than the minimum; it cannot be left. */
export function ForceAppUpdatePage({
  linkOpener = Linking,
  androidAppId = () => Environment.androidAppId,
}: Props) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const l10n = useLocalizations();

  // Returning true marks the back press as handled, so React Native neither asks handlers
  // registered earlier nor closes the app. Removing the subscription gives the key back once the
  // page is gone.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const onUpdate = () => {
    // The press handler does not wait for the promise, so the catch is needed to keep a failure of
    // both addresses from becoming an unhandled rejection. The user sees no message; the page
    // stays and the button can be pressed again.
    openStorePage(linkOpener, androidAppId).catch((error: unknown) =>
      log.error('Could not open the store page', error),
    );
  };

  return (
    <View style={[styles.page, { paddingHorizontal: screen.w(24), backgroundColor: theme.colorTheme.white }]}>
      <View style={styles.logo}>
        <SplashScreenLogoIcon width={screen.w(105)} />
      </View>
      <View style={{ height: screen.h(48) }} />
      <Text style={[copyTextStyle(theme.textTheme.headline2, { height: 1.1 }), styles.centred]}>
        {l10n.appUpdateRequired}
      </Text>
      <View style={{ height: screen.h(24) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.appUpdateRequiredDesc}</Text>
      <View style={{ height: screen.h(28) }} />
      <BlackButtonWidget testID="force-update-update-now" onPress={onUpdate}>
        {l10n.updateNow}
      </BlackButtonWidget>
    </View>
  );
}

/** The route must not be left by a back gesture either. */
ForceAppUpdatePage.gestureEnabled = false;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  logo: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
