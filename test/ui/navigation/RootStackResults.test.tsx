/*
 * Follows the promise that a pushed route or dialog hands its opener, from the push to the value
 * it completes with. A page that pops itself passes its value on; one removed by other means gives
 * undefined. The tests start a push inside `act`, keep the promise, then end the page by a press
 * or through the navigator and read the promise with `outcome`. Root stack, tab stack and dialogs
 * are all covered, and `rootRoutes` shows what is left on the root.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { RouteException } from '../../../src/common/exceptions/RouteException';
import { rootDialogHost } from '../../../src/config/navigation/RootDialogHost';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { Logger } from '../../../src/lib/log/Logger';
import { useDialogPage } from '../../../src/widgets/dialogs/DialogPageScope';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { SlideUpSheetLayoutEnum } from '../../../src/widgets/dialogs/SlideUpSheetLayoutEnum';
import { renderMainPage, shownTab, tableWith } from './mainPageHarness';

/** Settles what a promise will settle to, or 'pending'. */
async function outcome<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // The value is boxed so that a promise settled with undefined differs from one not settled yet:
  // the first gives `{ value: undefined }`, the second leaves null.
  let settled: { value: T } | null = null;
  void promise.then((value) => {
    settled = { value };
  });
  // One timer turn inside `act` lets queued promise callbacks and the renders they cause finish
  // before the box is read.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The cast is needed because TypeScript does not see the assignment made in the callback and
  // still takes `settled` for null here.
  return settled === null ? 'pending' : (settled as { value: T }).value;
}

function CardView({ label, value }: { label: string; value: unknown }) {
  // The page comes from the scope of the dialog around the view, so a pop ends that dialog even
  // when another lies above it.
  const page = useDialogPage();
  return (
    <Pressable testID={label} onPress={() => page.pop(value)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const rootRoutes = () => (rootNavigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
const dialogs = () => new Dialogs({ port: rootDialogHost, navigation: null });

beforeEach(() => Logger.setSink(() => undefined));
afterEach(() => Logger.setSink(null));

describe('pushing a route for its result', () => {
  it('gives the value the page pops', async () => {
    const { root } = await renderMainPage({ table: tableWith('/probe') });
    let result!: Promise<unknown>;
    // The braces matter: returning the promise would make `act` wait for a result that comes only
    // after the press further down.
    await act(() => {
      result = root.pushNamedForResult('/probe', { picked: 3 });
    });
    expect(await outcome(result)).toBe('pending');
    await fireEvent.press(screen.getByTestId('probe-pop:/probe'));
    expect(await outcome(result)).toEqual({ picked: 3 });
  });

  it.each([
    ['popped from outside', (root: { pop(): void }) => root.pop()],
    [
      'removed with everything above the first route',
      (root: { popUntilFirst(): void }) => root.popUntilFirst(),
    ],
    [
      'replaced by another route',
      (root: { pushReplacementNamed(name: string): void }) => root.pushReplacementNamed('/other'),
    ],
  ])('gives undefined for a page %s', async (_case, remove) => {
    const { root } = await renderMainPage({ table: tableWith('/probe', '/other') });
    let result!: Promise<unknown>;
    await act(() => {
      // The probe pops with its argument when pressed. Here nobody presses it, so undefined shows
      // that the argument does not leak out as a result.
      result = root.pushNamedForResult('/probe', 'never handed back');
    });
    // Each case types the navigator by the one method it uses; the cast lets a single call serve
    // all three.
    await act(() => remove(root as never));
    expect(await outcome(result)).toBeUndefined();
  });

  it('works on a tab stack the same way, and a tab gives undefined at once for an unknown name', async () => {
    await renderMainPage({ table: tableWith('/probe') });
    await act(() => NavigationService.switchToTab(1));
    const tab = NavigationService.navigators[1].currentState!;
    let result!: Promise<unknown>;
    await act(() => {
      result = tab.pushNamedForResult('/probe', true);
    });
    await fireEvent.press(screen.getByTestId('probe-pop:/probe'));
    expect(await outcome(result)).toBe(true);
    expect(shownTab()).toBe(1);

    let unknown!: Promise<unknown>;
    await act(() => {
      unknown = tab.pushNamedForResult('/no_such_page');
    });
    expect(await outcome(unknown)).toBeUndefined();
    // The stack is as it was before the unknown name: the probe has been popped and nothing was
    // pushed in its place.
    expect(NavigationService.navigators[1].routeNames).toEqual(['/', 'tab_root_page']);
  });

  it('fails in the caller on the root for an unknown name, pushing nothing', async () => {
    const { root } = await renderMainPage();
    // The throw is synchronous, not a rejected promise, so the call is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => root.pushNamedForResult('/no_such_page')).toThrow(RouteException);
    expect(rootRoutes()).toEqual(['/']);
  });
});

describe('dialogs on the root stack', () => {
  it('cover the tab bar and complete with what the view pops', async () => {
    await renderMainPage();
    let result!: Promise<unknown>;
    await act(() => {
      result = dialogs().showBottomCard(<CardView label="confirm" value="yes" />);
    });
    expect(rootRoutes()).toEqual(['/', 'dialog']);
    // The main page is below the dialog route, not inside it.
    expect(screen.queryByTestId('nav-tabs-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(await outcome(result)).toBe('yes');
    expect(rootRoutes()).toEqual(['/']);
  });

  it('close the top one only when the root is popped once', async () => {
    const { root } = await renderMainPage();
    let lower!: Promise<unknown>;
    let upper!: Promise<unknown>;
    await act(() => {
      lower = dialogs().showBottomCard(<CardView label="lower" value="lower value" />);
      upper = dialogs().showSlideUpSheet(
        <CardView label="upper" value="upper value" />,
        SlideUpSheetLayoutEnum.fitted,
      );
    });
    // Both dialogs are on the root by now, so one pop has to end the upper with undefined and
    // leave the lower pending.
    await act(() => root.pop());
    expect(await outcome(upper)).toBeUndefined();
    expect(await outcome(lower)).toBe('pending');
    await fireEvent.press(screen.getByTestId('lower'));
    expect(await outcome(lower)).toBe('lower value');
  });

  it('let a dialog below another close itself without taking the upper one', async () => {
    await renderMainPage();
    let lower!: Promise<unknown>;
    let upper!: Promise<unknown>;
    await act(() => {
      lower = dialogs().showBottomCard(<CardView label="lower" value={1} />);
      upper = dialogs().showBottomCard(<CardView label="upper" value={2} />);
    });
    // The lower card is covered by the upper one and counts as hidden; without this option the
    // query would not find it.
    await fireEvent.press(screen.getByTestId('lower', { includeHiddenElements: true }));
    expect(await outcome(lower)).toBe(1);
    expect(await outcome(upper)).toBe('pending');
    expect(rootRoutes()).toEqual(['/', 'dialog']);
    expect(screen.getByTestId('upper')).toBeTruthy();
  });
});
