import { useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { AuthenticationAppStarted } from '../../domain/blocs/authentication/AuthenticationAppStarted';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationFirstRun } from '../../domain/blocs/authentication/AuthenticationFirstRun';
import { AuthenticationLoggedOut } from '../../domain/blocs/authentication/AuthenticationLoggedOut';
import { AuthenticationNeedAppUpdate } from '../../domain/blocs/authentication/AuthenticationNeedAppUpdate';
import { AuthenticationNeedTwoFactorAuth } from '../../domain/blocs/authentication/AuthenticationNeedTwoFactorAuth';
import type { AuthenticationState } from '../../domain/blocs/authentication/AuthenticationState';
import { AuthenticationTwoFactorAuthSuccess } from '../../domain/blocs/authentication/AuthenticationTwoFactorAuthSuccess';
import { AuthenticationUnauthenticated } from '../../domain/blocs/authentication/AuthenticationUnauthenticated';
import { AuthenticationUserUpdated } from '../../domain/blocs/authentication/AuthenticationUserUpdated';
import { ConnectivityState } from '../../domain/utils/ConnectivityState';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { drawNow } from '../../lib/bloc/drawNow';
import { Logger } from '../../lib/log/Logger';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { LoaderWidget } from '../../widgets/controls/LoaderWidget';
import { DialogPortScope } from '../../widgets/dialogs/DialogPortScope';
import { PushNotificationService } from '../../domain/services/PushNotificationService';
import { NoConnectionCard } from '../../widgets/dialogs/NoConnectionCard';
import { SplashScreenLogoIcon } from '../../widgets/icons/SplashScreenLogoIcon';
import { PreSignInRoute } from '../wizard_initial/PreSignInRoute';
import { WizardInitialPage } from '../wizard_initial/WizardInitialPage';
import type { SplashScreenDto } from './SplashScreenDto';

const APPROVED_POSITION = 10;
const log = new Logger('SplashScreenPage');

/** The navigator operations the splash routes with; the page's own navigator by default. */
export interface SplashScreenNavigator {
  pushNamed(name: string, argument?: unknown): void;
  pushReplacementNamed(name: string, argument?: unknown): void;
  popUntilFirst(): void;
  pop(): void;
}

export interface SplashScreenPageProps {
  dto: SplashScreenDto;
  navigator?: SplashScreenNavigator;
  /** The main page's online flag: online until the reachability watch reports otherwise. */
  isOnline?: () => boolean;
  showNoConnectionDialog?: () => void;
  /** Opens the screen of the push message that launched the app, if any. */
  runKilledAppFromNotification?: () => Promise<void>;
  /** The name of the route directly beneath the splash on its navigator; null when there is none. */
  routeNameBeneath?: () => string | null;
}

const defaultIsOnline = () => ConnectivityState.isInternetConnected;
const defaultRunKilledAppFromNotification = () => PushNotificationService.runKilledAppFromNotification();

/**
 * Where every start and every account outcome lands: turns the argument's flags into events of
 * the session holder, shows a logo and a loader while it decides, and routes by each new state.
 */
export function SplashScreenPage({
  dto,
  navigator,
  isOnline = defaultIsOnline,
  showNoConnectionDialog,
  runKilledAppFromNotification = defaultRunKilledAppFromNotification,
  routeNameBeneath,
}: SplashScreenPageProps) {
  const authentication = useBloc(AuthenticationBloc);
  const dialogPort = useContext(DialogPortScope);
  // The app's one card, which the main page's watch closes when the connection returns.
  const showNoConnection = showNoConnectionDialog ?? (() => NoConnectionCard.show(dialogPort));
  const state = useBlocState(authentication);
  const ownNavigator = useRouteNavigator();
  const routes = navigator ?? ownNavigator;
  const navigation = useContext(NavigationContext);
  const ownRoute = useContext(NavigationRouteContext);
  const beneath =
    routeNameBeneath ??
    (() => {
      const stack = navigation?.getState();
      const index = stack?.routes.findIndex((item) => item.key === ownRoute?.key) ?? -1;
      return index > 0 ? (stack?.routes[index - 1]?.name ?? null) : null;
    });
  // A re-routing splash whose decision is the page right beneath it (the page the reload came
  // back to) goes away, so that page stays with what was typed into it, not built a second time.
  const stays = (name: string): boolean => {
    if (!dto.isRouter || beneath() !== name) return false;
    routes.pop();
    return true;
  };
  const push = (name: string, ...argument: [unknown?]) => {
    if (!stays(name)) routes.pushNamed(name, ...argument);
  };
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();

  const route = (next: AuthenticationState) => {
    if (next instanceof AuthenticationNeedAppUpdate) {
      routes.pushNamed('/force_app_update');
      return;
    }
    if (next instanceof AuthenticationFirstRun) return;
    if (next instanceof AuthenticationNeedTwoFactorAuth) {
      push('/two_factor_auth_verification');
    } else if (next instanceof AuthenticationAuthenticated) {
      const user = next.userModel;
      if (user.email === null) {
        push('/email_confirmation');
      } else if (!user.emailVerified) {
        push('/email_verification_send', user.email);
      } else if (user.onboardPosition === APPROVED_POSITION) {
        routes.popUntilFirst();
        if (!dto.isRouter) {
          runKilledAppFromNotification().catch((error: unknown) =>
            log.error('Opening the launch message failed', error),
          );
        }
      } else if (user.onboardPosition >= 1) {
        push('/wizard_steps_index');
      }
    } else if (next instanceof AuthenticationUnauthenticated) {
      if (!stays('/wizard_initial')) routes.pushReplacementNamed('/wizard_initial');
      if (!isOnline()) showNoConnection();
    }
  };

  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Only states emitted after the page subscribed lead anywhere.
  useBlocListener(authentication, (next) => {
    try {
      route(next);
    } catch (error) {
      log.error(`Routing for ${next.kind} failed`, error);
    }
    // A first run's decision lands between the first frame's commit and its paint: the
    // introductory page is drawn in that frame, not a frame later when the state hook catches up.
    if (next instanceof AuthenticationFirstRun) drawNow(redraw);
  });

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Sent at commit, not after paint: the decision then never waits behind the passive effects of
  // the main page below (and the renders they cause), whose work it does not read.
  useLayoutEffect(() => {
    if (dto.isTwoFactorAuth) void authentication.add(new AuthenticationTwoFactorAuthSuccess());
    if (dto.isUserUpdate) {
      const before = authentication.state;
      const session = authentication.currentSession;
      void authentication.add(new AuthenticationUserUpdated()).then(() => {
        // An unchanged user gives a state equal to the current one, which is not emitted again:
        // route by that state, or the page would stay. A reload whose session ended meanwhile
        // (a sign-out under way) routes nowhere: the sign-out's own state will.
        if (shown.current && authentication.state === before && authentication.currentSession === session) {
          route(before);
        }
      });
    }
    if (dto.isUserLogout) void authentication.add(new AuthenticationLoggedOut());
    if (!dto.isRouter && !SplashScreenPage.appStartRequested) {
      SplashScreenPage.appStartRequested = true;
      void authentication.add(new AuthenticationAppStarted());
    }
    // The flags are read once, when the page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state instanceof AuthenticationFirstRun) {
    return (
      <View testID="splash-first-run" style={styles.fill}>
        <PreSignInRoute>
          <WizardInitialPage />
        </PreSignInRoute>
      </View>
    );
  }

  return (
    <View testID="splash-screen" style={[styles.fill, { backgroundColor: theme.colorTheme.white }]}>
      {dto.isRouter ? null : (
        <View testID="splash-logo" style={[StyleSheet.absoluteFill, styles.centre]}>
          <SplashScreenLogoIcon width={screen.w(105)} />
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, dto.isRouter ? styles.centre : styles.bottomCentre]}>
        <View style={{ margin: screen.w(65) }}>
          <LoaderWidget
            testID="splash-loader"
            color={theme.colorTheme.accentPink}
            size={32}
            strokeWidth={2}
          />
        </View>
      </View>
    </View>
  );
}

/** Set once the first splash page that is not a re-routing has asked for the app start; never cleared. */
SplashScreenPage.appStartRequested = false;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottomCentre: { alignItems: 'center', justifyContent: 'flex-end' },
});
