/*
 * Renders the pre-sign-in pages in a real native stack, with fakes for video and dialogs, and
 * hands the test those fakes plus a way to read the route names. Each page is wrapped so that it
 * gets a navigator built on stack actions. Results travel through a module-level map: the opener
 * stores its resolver under an id, the id goes along as a route param, and the opened page settles
 * it when it pops or unmounts.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef, useEffect, useMemo } from 'react';
import { Text } from 'react-native';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { VideoPlatformScope } from '../../../src/platform/video/VideoPlatformScope';
import type { PreSignInNavigator } from '../../../src/routes/wizard_initial/PreSignInNavigator';
import { PreSignInNavigatorScope } from '../../../src/routes/wizard_initial/PreSignInNavigatorScope';
import { WizardBrandPage } from '../../../src/routes/wizard_initial/WizardBrandPage';
import { WizardCreatorPage } from '../../../src/routes/wizard_initial/WizardCreatorPage';
import { WizardInitialPage } from '../../../src/routes/wizard_initial/WizardInitialPage';
import { DialogPortScope } from '../../../src/widgets/dialogs/DialogPortScope';
import { setDesignScale } from '../controls/renderInShell';
import { DialogTestHost, DialogTestOverlay } from '../dialogs/DialogTestHost';
import { FakeVideoPlatform } from './FakeVideoPlatform';

type Params = { resultId?: string } | undefined;
type Props = NativeStackScreenProps<ParamListBase>;

// Push-for-result as the root navigator gives it: a page's pop hands its value to the opener;
// a page removed any other way hands over undefined.
const waiting = new Map<string, (value: unknown) => void>();
/**
 * Never reset, so ids stay unique across renders in the same module and a late unmount cannot
 * settle a newer page's promise.
 */
let nextResultId = 0;

function settle(resultId: string | undefined, value: unknown): void {
  if (resultId === undefined) return;
  const resolve = waiting.get(resultId);
  // The entry is removed before resolving, so the first call for an id wins and a later one finds
  // nothing to resolve.
  waiting.delete(resultId);
  resolve?.(value);
}

function RoutedPage({ navigation, route, Page }: Props & { Page: ComponentType }) {
  const resultId = (route.params as Params)?.resultId;
  // Covers pages that leave without calling `pop`, such as by a replace; the opener's promise then
  // resolves with undefined instead of hanging.
  useEffect(() => () => settle(resultId, undefined), [resultId]);
  const navigator = useMemo<PreSignInNavigator>(
    () => ({
      pushNamed: (name) => navigation.dispatch(StackActions.push(name)),
      pushReplacementNamed: (name) => navigation.dispatch(StackActions.replace(name)),
      pushNamedForResult: (name) =>
        new Promise((resolve) => {
          const id = `result-${nextResultId++}`;
          // The resolver is stored before the push, so it is already in place whenever the new
          // page settles its id.
          waiting.set(id, resolve);
          navigation.dispatch(StackActions.push(name, { resultId: id }));
        }),
      pop: (result) => {
        // Must come before the pop. If a page opened as `result-0` pops with true, the opener gets
        // true, and the undefined sent by the unmount cleanup finds no entry; in the reverse order
        // the cleanup could get there first.
        settle(resultId, result);
        navigation.dispatch(StackActions.pop());
      },
    }),
    [navigation, resultId],
  );
  return (
    <PreSignInNavigatorScope.Provider value={navigator}>
      <Page />
    </PreSignInNavigatorScope.Provider>
  );
}

const Stack = createNativeStackNavigator();

const pages: Record<string, ComponentType> = {
  '/wizard_initial': WizardInitialPage,
  '/wizard_creator': WizardCreatorPage,
  '/wizard_brand': WizardBrandPage,
  '/sign_in': () => <Text>Sign-in page</Text>,
  '/sign_up': () => <Text>Sign-up page</Text>,
};

/** The pre-sign-in pages on a stack of their own, starting at "/wizard_initial". */
export async function renderPreSignIn(options: { brandPage?: ComponentType } = {}) {
  const video = new FakeVideoPlatform();
  const dialogs = new DialogTestHost();
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  // The override is spread last, so a given `brandPage` replaces the default page under the same
  // route name.
  const screens = { ...pages, ...(options.brandPage ? { '/wizard_brand': options.brandPage } : {}) };
  setDesignScale();
  const view = await render(
    <DialogPortScope.Provider value={dialogs}>
      <VideoPlatformScope.Provider value={video}>
        <LightMainTheme>
          <DialogTestOverlay host={dialogs}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator initialRouteName="/wizard_initial" screenOptions={{ headerShown: false }}>
                {Object.entries(screens).map(([name, Page]) => (
                  <Stack.Screen key={name} name={name}>
                    {(props) => <RoutedPage {...props} Page={Page} />}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </DialogTestOverlay>
        </LightMainTheme>
      </VideoPlatformScope.Provider>
    </DialogPortScope.Provider>,
  );
  // Reads the stack at call time, bottom route first, and gives an empty list while the container
  // has no state.
  const routeNames = () => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, video, dialogs, routeNames };
}
