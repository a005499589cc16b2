/*
 * Runs one network's sign-in inside a web view and hands the outcome to the route that pushed it.
 * Each address the web view asks about reaches onNavigationRequest, where the policy's decision
 * lets it load, refuses it, passes it to another app or ends the page with a result. That last
 * case and the Cancel button meet in close, which acts once, blanks the web view and pops the
 * result. The static builders at the end create the page with the configuration of their network.
 */
import { getRandomBytes } from 'expo-crypto';
import { createElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Linking, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../widgets/controls/Pressable';
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { Logger } from '../../lib/log/Logger';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { SocialAuthResultModel } from '../../models/social/SocialAuthResultModel';
import { MainTheme } from '../../themes/MainTheme';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';
import { createLinkingState } from './createLinkingState';
import { SocialAuthWebView } from './SocialAuthWebView';
import { type SocialConnectConfig, socialConnectConfig, type WebLinkedNetwork } from './SocialConnectConfig';
import { SocialConnectNavigationPolicy } from './SocialConnectNavigationPolicy';

const log = new Logger('SocialConnectWebViewPage');
const BAR_BACKGROUND = '#F8F8F8';
const BLANK = 'about:blank';

/** How the page reaches other apps; the platform's linking by default. */
export interface ExternalAppOpener {
  canOpenURL(url: string): Promise<boolean>;
  /**
   * The resolved value is ignored; openExternal awaits it just to catch a failure.
   */
  openURL(url: string): Promise<unknown>;
}

export interface SocialConnectWebViewPageProps {
  /** Read from the environment when the route is made, so that a missing key fails in the opener. */
  config: SocialConnectConfig;
  externalApps?: ExternalAppOpener;
  /** The secure random source of the attempt's state. */
  randomBytes?: (count: number) => Uint8Array;
}

/**
 * A network's sign-in page in a web view, above everything. It pops a `SocialAuthResultModel`:
 * the redirect's code or error, or a cancellation; "Cancel" and the redirect are the only ways
 * out (the system back is refused).
 */
export function SocialConnectWebViewPage({
  config,
  externalApps = Linking,
  randomBytes = getRandomBytes,
}: SocialConnectWebViewPageProps) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useContext(SafeAreaInsetsContext);
  const routes = useRouteNavigator();
  // One configuration and one state per page: read once, never replaced.
  const [policy] = useState(() => new SocialConnectNavigationPolicy(config, createLinkingState(randomBytes)));
  const network = config.network;
  const [blank, setBlank] = useState(false);
  const mounted = useRef(true);
  // A ref rather than state, so that a second call before the next render already sees the change.
  const closed = useRef(false);
  useEffect(() => {
    // Set again on mount because React may run an effect, its cleanup and the effect again on one
    // component (Strict Mode in development); otherwise the ref would stay false and close would
    // no longer pop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackKeyHandler();

  const close = useCallback(
    (result: SocialAuthResultModel) => {
      // The first outcome wins: if the redirect has delivered a code and Cancel is tapped before
      // the page is gone, the tap ends here. A second pop would remove the page beneath.
      if (closed.current) return;
      closed.current = true;
      setBlank(true);
      // Once unmounted, this page is no longer the one a pop would remove.
      if (mounted.current) routes.pop(result);
    },
    [routes],
  );

  const onNavigationRequest = useCallback(
    (url: string): boolean => {
      log.debug(`Navigation request: ${SocialConnectNavigationPolicy.describe(url)}`);
      const decision = policy.decide(url);
      switch (decision.kind) {
        case 'result':
          close(decision.result);
          // The redirect has served its purpose once its result is read, so its address is not
          // loaded.
          return false;
        case 'external':
          // The web view needs its boolean answer at once, so this is not awaited; openExternal
          // catches its own failures, which leaves no unhandled rejection.
          void openExternal(externalApps, decision.url);
          return false;
        case 'prevent':
          return false;
        case 'proceed':
          // Once closing, only the empty page may still load.
          return !closed.current || url === BLANK;
      }
    },
    [policy, close, externalApps],
  );

  return (
    <View testID={`social-connect-${network}`} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={{ paddingTop: insets?.top ?? 0, backgroundColor: BAR_BACKGROUND }}>
        <View style={{ height: 56, justifyContent: 'center', alignItems: 'flex-start' }}>
          <Pressable
            testID="social-connect-cancel"
            accessibilityRole="button"
            onPress={() => close(SocialAuthResultModel.cancelled())}
            style={{ paddingHorizontal: screen.w(16), height: '100%', justifyContent: 'center' }}
          >
            <Text style={theme.textTheme.paragraphBold15}>{l10n.cancel}</Text>
          </Pressable>
        </View>
      </View>
      <SocialAuthWebView
        url={policy.authorizeUrl}
        userAgent={config.userAgent}
        blank={blank}
        onNavigationRequest={onNavigationRequest}
      />
    </View>
  );
}

async function openExternal(apps: ExternalAppOpener, url: string): Promise<void> {
  try {
    // When no app can take the address nothing is opened, and the sign-in page stays as it was.
    if (await apps.canOpenURL(url)) await apps.openURL(url);
  } catch (error) {
    log.debug(`Opening an external app failed: ${String(error)}`);
  }
}

const pageFor = (network: WebLinkedNetwork) =>
  createElement(SocialConnectWebViewPage, { config: socialConnectConfig(network) });

// YouTube, though listed in socialNetworkRows, has no builder here.
SocialConnectWebViewPage.tiktok = () => pageFor(UgcTypeEnum.tiktok);
SocialConnectWebViewPage.instagram = () => pageFor(UgcTypeEnum.instagram);
SocialConnectWebViewPage.amazon = () => pageFor(UgcTypeEnum.amazon);
