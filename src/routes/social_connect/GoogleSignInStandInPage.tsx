/*
 * Shows three buttons that share one answer function, which pops the route with a code or with
 * null. A ref lets only the first answer through, so the route is popped at most once by these
 * buttons. Whoever pushed the route receives the popped value.
 */
import { useContext, useRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';
import { LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_CODE } from '../../platform/federated_sign_in/LocalFederatedSignIn';
import { GOOGLE_STAND_IN_CODE } from './googleSignInStandIn';

/**
 * Where the web build (which has no Google sign-in) meets Google's account chooser: it pops the
 * server code when the creator authorizes (the seeded Google creator, or a new account) and null
 * when they refuse. Like the chooser, it is left only by an answer.
 */
export function GoogleSignInStandInPage() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useContext(SafeAreaInsetsContext);
  const routes = useRouteNavigator();
  // A ref rather than state because it changes at once: a second press arriving before the next
  // render already sees true.
  const answered = useRef(false);
  useBackKeyHandler();
  // If authorize and then deny are pressed in quick succession, the first call pops the code and
  // the second returns early, so the refusal is dropped.
  const answer = (code: string | null) => {
    if (answered.current) return;
    // Set before the pop, so a press during the closing transition cannot pop the route underneath
    // as well.
    answered.current = true;
    routes.pop(code);
  };
  return (
    <ScrollView
      testID="google-sign-in-stand-in"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{
        paddingTop: (insets?.top ?? 0) + screen.h(16),
        paddingHorizontal: screen.w(16),
        gap: screen.h(16),
      }}
    >
      <Text style={theme.textTheme.headline4}>{l10n.googleSignInPageStandIn}</Text>
      <BlackButtonWidget
        testID="google-sign-in-stand-in-authorize"
        onPress={() => answer(GOOGLE_STAND_IN_CODE)}
      >
        {l10n.standInAuthorize}
      </BlackButtonWidget>
      <WhiteButtonWidget
        outlined
        testID="google-sign-in-stand-in-new-account"
        onPress={() => answer(LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_CODE)}
      >
        {l10n.standInNewAccount}
      </WhiteButtonWidget>
      <WhiteButtonWidget outlined testID="google-sign-in-stand-in-deny" onPress={() => answer(null)}>
        {l10n.standInDeny}
      </WhiteButtonWidget>
    </ScrollView>
  );
}
