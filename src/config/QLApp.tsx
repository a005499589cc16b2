import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthenticationBloc } from '../domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationUninitialized } from '../domain/blocs/authentication/AuthenticationUninitialized';
import { AuthenticationUnauthenticated } from '../domain/blocs/authentication/AuthenticationUnauthenticated';
import { SecureStorageRepository } from '../domain/repositories/SecureStorageRepository';
import { FBAnalyticsService } from '../domain/services/FBAnalyticsService';
import { useBloc } from '../lib/bloc';
import { AppLocalizationsScope } from '../l10n/AppLocalizationsScope';
import { lookupAppLocalizations } from '../l10n/getLocalizations';
import { Logger } from '../lib/log/Logger';
import { rootScreenUtil } from '../lib/screen/ScreenLayouts';
import { initialSafeAreaMetrics } from '../lib/screen/initialSafeAreaMetrics';
import { ScreenUtilInit } from '../lib/screen/ScreenUtilInit';
import { LightMainTheme, MainTheme } from '../themes/MainTheme';
import { useAppFonts } from '../themes/useAppFonts';
import { DialogFocus } from '../widgets/dialogs/DialogFocus';
import { LeavingDialogBarrierLayer } from '../widgets/dialogs/LeavingDialogBarriers';
import { ToastHost } from '../widgets/layout/ToastHost';
import { installLatePartLoader, loadLatePart } from './navigation/lateModules';
import { AppRoutes } from './AppRoutes';
import { DependenciesScope } from './dependencies/DependenciesScope';
import type { DependencyEntry } from './dependencies/DependencyEntry';
import { DependencyRegistry } from './dependencies/DependencyRegistry';
import { initializeDependencies } from './initializeDependencies';
import { whenIntroductionDrawn } from './navigation/introductionDrawn';
import { initialRootState, RootNavigator } from './navigation/RootNavigator';
import { rootNavigatorKey } from './navigation/rootNavigatorKey';
import { setAppRouteTable } from './navigation/appRouteTable';
import type { RouteTable } from './navigation/RouteTable';
import { requireLatePart } from './routes/latePartLoader';

const log = new Logger('QLApp');
const LOCALE = 'en';

// The screens import the navigators, so the navigators cannot import the table or the late part:
// both are handed over here. Navigators given no table of their own, and code without a view
// (pushes, app links), build their routes from the app's table.
setAppRouteTable(() => AppRoutes.table);
installLatePartLoader(requireLatePart, { inBundle: Platform.OS !== 'web' });

function loadPages(): void {
  loadLatePart().catch((error: unknown) =>
    log.error('The pages did not load; each is asked for again when it opens', error),
  );
}

function whenSessionStored(then: () => void): void {
  SecureStorageRepository.getInstance()
    .hasToken()
    .then((stored) => {
      if (stored) then();
    })
    .catch((error: unknown) => log.error('The stored session could not be read', error));
}

/**
 * With a stored session the decision waits on the user's reads, and the signed-in pages come
 * next: their code is asked for as soon as start-up has run, before the first tree is built, so
 * that it has arrived (the browser parses it off the main thread) before the reads end. Asked for
 * at the first tree's commit, it arrived about when they did, and the work its arrival brings
 * held up the decision.
 */
export function askForPagesOfStoredSession(): void {
  whenSessionStored(loadPages);
}

interface Props {
  /** The dependency list; tests give their own. */
  dependencies?: () => DependencyEntry[];
  /** The route table; tests give their own. */
  routes?: RouteTable;
}

let currentRegistry: DependencyRegistry | null = null;

/**
 * The root of the view tree: the app-wide objects, screen scaling against the root design
 * size, the theme, the texts, and the root navigator that starts with the main page as "/" and
 * the splash page above it, with the toast overlay over everything.
 */
export function QLApp({ dependencies = initializeDependencies, routes }: Props) {
  const registry = useMemo(() => new DependencyRegistry(dependencies()), [dependencies]);
  const [fontsLoaded, fontError] = useAppFonts();
  const [initialMetrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    currentRegistry = registry;
    return () => {
      if (currentRegistry === registry) currentRegistry = null;
      registry
        .closeHolders()
        .catch((error: unknown) => log.error('Closing the app-wide holders failed', error));
    };
  }, [registry]);

  useEffect(() => {
    if (fontError) log.error('The Inter font did not load; the system font stands in', fontError);
  }, [fontError]);

  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <DependenciesScope registry={registry}>
        <ScreenUtilInit layout={rootScreenUtil}>
          <LightMainTheme>
            <Localised>
              <RootApp routes={routes} />
            </Localised>
          </LightMainTheme>
        </ScreenUtilInit>
      </DependenciesScope>
    </SafeAreaProvider>
  );
}

/** The key of the root navigator, for code without a view of its own (toasts, the navigation service). */
QLApp.navigatorKey = rootNavigatorKey;

/** The dependency list of the mounted root, for code without a view of its own; null before it. */
QLApp.dependencies = (): DependencyRegistry | null => currentRegistry;

function Localised({ children }: { children: React.ReactNode }) {
  const localizations = useMemo(() => lookupAppLocalizations(LOCALE), []);
  return <AppLocalizationsScope.Provider value={localizations}>{children}</AppLocalizationsScope.Provider>;
}

function RootApp({ routes }: { routes?: RouteTable }) {
  const theme = MainTheme.useOf();
  const authentication = useBloc(AuthenticationBloc);
  // At commit, not after the first paint: with a stored session the request goes out before the
  // main page's first effects and renders hold the main thread.
  useLayoutEffect(() => {
    // The other pages' code is large, and running it holds the main thread: it is asked for once
    // the splash decision has been made and its page drawn, so that the decision never waits
    // behind code it does not run.
    let asked = false;
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const load = () => {
      if (asked) return;
      asked = true;
      loadPages();
    };
    const loadAfterNextFrame = () => {
      if (asked || frame !== null) return;
      frame = requestAnimationFrame(() => setTimeout(load, 0));
    };
    const afterDecision = () => {
      const state = authentication.state;
      if (state instanceof AuthenticationUninitialized) return;
      // Signed out, the decided page is the introduction: the code loads once it has drawn.
      if (state instanceof AuthenticationUnauthenticated) void whenIntroductionDrawn().then(loadAfterNextFrame);
      // The next frame is the decided page's; the code loads behind it.
      else loadAfterNextFrame();
    };
    const subscription = authentication.listen(afterDecision);
    afterDecision();
    // Start-up has asked already (`askForPagesOfStoredSession`); a root built without it asks here.
    let active = true;
    whenSessionStored(() => {
      if (active) load();
    });
    return () => {
      active = false;
      subscription.cancel();
      if (frame !== null) cancelAnimationFrame(frame);
      asked = true;
    };
  }, [authentication]);
  const observer = FBAnalyticsService.observer;
  return (
    <View style={styles.root} {...DialogFocus.activationWatch}>
      <NavigationContainer
        ref={rootNavigatorKey}
        theme={theme.themeData.navigation}
        initialState={initialRootState}
        documentTitle={{ enabled: false }}
        onReady={() => observer.onRoutesChanged(rootNavigatorKey.getRootState()?.routes ?? [])}
        onStateChange={(state) => {
          if (state !== undefined) observer.onRoutesChanged(state.routes);
        }}
      >
        <RootNavigator table={routes} />
        <LeavingDialogBarrierLayer />
      </NavigationContainer>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
