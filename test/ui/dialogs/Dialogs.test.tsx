/*
 * Checks how dialogs are placed, stacked, closed and completed, then the no-connection card and
 * the permission card in particular. Each test opens dialogs through the harness, which gives back
 * the dialog's promise and a way to ask whether it has settled, and uses the host's count to see
 * how many pages remain. Dialogs.activeDialogContext is static and outlives a test, so it is
 * cleared before each one. Dismissal by a tap outside or by the back button completes with
 * undefined, while a view's own button completes with the value it pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, Linking, Pressable, StyleSheet, Text } from 'react-native';
import { SystemPermissionEnum } from '../../../src/common/enums/permissions/SystemPermissionEnum';
import { Logger } from '../../../src/lib/log/Logger';
import { BottomCardLayoutEnum } from '../../../src/widgets/dialogs/BottomCardLayoutEnum';
import { DialogPageContext } from '../../../src/widgets/dialogs/DialogPageContext';
import { useDialogPage } from '../../../src/widgets/dialogs/DialogPageScope';
import { useDialogs } from '../../../src/widgets/dialogs/DialogPortScope';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { SlideUpSheetLayoutEnum } from '../../../src/widgets/dialogs/SlideUpSheetLayoutEnum';
import { flush, pressBack, renderWithDialogs } from './dialogHarness';

/** A view that closes its page with `value` when pressed. */
function PopView({ value, label = 'pop' }: { value: unknown; label?: string }) {
  // The page comes from context, so a press closes the dialog this view stands in, even with
  // others open.
  const page = useDialogPage();
  return (
    <Pressable testID={label} onPress={() => page.pop(value)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The top page's barrier; pages beneath keep theirs. */
async function tapOutside() {
  // Matches come in tree order and newer pages are drawn last, so the last barrier belongs to the
  // top dialog.
  const barriers = screen.getAllByTestId('dialog-barrier');
  await fireEvent.press(barriers[barriers.length - 1]);
}


let exitApp: jest.SpyInstance;
// The stubbed exitApp records whether a back press got past the dialogs. mockReset also drops any
// implementation that an earlier test gave openSettings.
beforeEach(() => {
  Dialogs.activeDialogContext = null;
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.mocked(Linking.openSettings).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('Dialogs frame', () => {
  it.each([
    ['a card', (d: Dialogs) => d.showBottomCard(<PopView value={1} />)],
    ['a sheet', (d: Dialogs) => d.showSlideUpSheet(<PopView value={1} />, SlideUpSheetLayoutEnum.fitted)],
  ])('%s closes on a tap outside, completing with undefined', async (_kind, show) => {
    const { host, open } = await renderWithDialogs();
    // The promise comes wrapped in an object, because awaiting it directly would wait for the
    // dialog to close.
    const { result } = await open(show);
    expect(host.count).toBe(1);
    // The view would pop 1, so a result of undefined proves that the barrier closed the page and
    // not the view.
    await act(() => tapOutside());
    await expect(result).resolves.toBeUndefined();
    expect(host.count).toBe(0);
  });

  it.each([
    ['a card', (d: Dialogs) => d.showBottomCard(<PopView value={1} />)],
    ['a sheet', (d: Dialogs) => d.showSlideUpSheet(<PopView value={1} />, SlideUpSheetLayoutEnum.tall)],
  ])('%s closes on the back button, completing with undefined, and the app stays', async (_kind, show) => {
    const { host, open } = await renderWithDialogs();
    const { result } = await open(show);
    await pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(host.count).toBe(0);
    // A back press that closes a dialog has to be consumed there, or it would go on to leave the
    // app.
    expect(exitApp).not.toHaveBeenCalled();
  });

  // false is among the values because it must arrive as false and not be confused with the
  // undefined of a dismissal.
  it.each([
    ['true', true],
    ['false', false],
    ['a number', 2],
    ['a record', { id: 7 }],
  ])('completes with the value the view pops: %s', async (_kind, value) => {
    const { open } = await renderWithDialogs();
    const { result } = await open((d) => d.showBottomCard(<PopView value={value} />));
    await fireEvent.press(screen.getByTestId('pop'));
    await expect(result).resolves.toEqual(value);
  });

  it('keeps a blocked card through taps outside and the back button; only its own button closes it', async () => {
    const { host, open } = await renderWithDialogs();
    // blocked turns off both ways of dismissal but leaves the view's own pop working.
    const { result, settled } = await open((d) => d.showBottomCard(<PopView value={true} />, { blocked: true }));
    await act(() => tapOutside());
    await pressBack();
    await pressBack();
    // Lets pending promise callbacks run first; without this, settled() could still say false for
    // a dialog that had just closed.
    await flush();
    expect(settled()).toBe(false);
    expect(host.count).toBe(1);
    expect(exitApp).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pop'));
    await expect(result).resolves.toBe(true);
  });

  it('closes only the top one of stacked dialogs on back', async () => {
    const { host, open } = await renderWithDialogs();
    // Different labels give the two views different test ids, so each can be found while both are
    // mounted.
    const below = await open((d) => d.showBottomCard(<PopView value="below" label="below" />));
    const above = await open((d) => d.showBottomCard(<PopView value="above" label="above" />));
    await pressBack();
    await expect(above.result).resolves.toBeUndefined();
    await flush();
    expect(below.settled()).toBe(false);
    expect(host.count).toBe(1);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('records each page it builds as the active dialog', async () => {
    const { open } = await renderWithDialogs();
    await open((d) => d.showBottomCard(<PopView value={1} />));
    const first = Dialogs.activeDialogContext;
    expect(first).toBeInstanceOf(DialogPageContext);
    // A sheet replaces the card in the record, so the record names the page built last among the
    // two.
    await open((d) => d.showSlideUpSheet(<PopView value={1} label="sheet" />, SlideUpSheetLayoutEnum.fitted));
    expect(Dialogs.activeDialogContext).not.toBe(first);
    expect(Dialogs.activeDialogContext?.isShown).toBe(true);
  });

  it('closes the recorded dialog from outside, and once it is gone fails without closing another', async () => {
    const { host, open } = await renderWithDialogs();
    const under = await open((d) => d.showBottomCard(<PopView value="under" label="under" />));
    const recorded = await open((d) => d.showBottomCard(<PopView value="x" label="recorded" />));
    // Kept in a variable to show later that the record is neither cleared nor moved to the page
    // beneath.
    const record = Dialogs.activeDialogContext;
    await act(() => record?.pop());
    await expect(recorded.result).resolves.toBeUndefined();
    // The record still points at the closed page.
    expect(Dialogs.activeDialogContext).toBe(record);
    // A pop on a closed page throws instead of falling through to the next page, which is why the
    // card beneath stays open and unsettled.
    expect(() => record?.pop()).toThrow('no longer shown');
    await flush();
    expect(under.settled()).toBe(false);
    expect(host.count).toBe(1);
  });

  it('ignores a second close from a view that pops twice', async () => {
    const { host, open } = await renderWithDialogs();
    await open((d) => d.showBottomCard(<PopView value="under" label="under" />));
    function DoublePop() {
      const page = useDialogPage();
      return (
        <Pressable
          testID="double"
          onPress={() => {
            page.pop(1);
            // The check runs inside the press handler, between the two pops and the end of the
            // press. The first value, 1, is the one that completes the dialog, and the page
            // beneath is untouched.
            expect(() => page.pop(2)).toThrow();
          }}
        />
      );
    }
    const top = await open((d) => d.showBottomCard(<DoublePop />));
    await fireEvent.press(screen.getByTestId('double'));
    await expect(top.result).resolves.toBe(1);
    expect(host.count).toBe(1);
  });

  it('marks a page closed from outside as no longer shown', async () => {
    const { host, open } = await renderWithDialogs();
    const { result } = await open((d) => d.showBottomCard(<PopView value={1} />));
    const page = Dialogs.activeDialogContext;
    // popTop removes the page from the host without calling the page context's pop, so isShown has
    // to turn false by another route.
    await act(() => host.popTop());
    await expect(result).resolves.toBeUndefined();
    expect(page?.isShown).toBe(false);
  });

  // The four numbers are the left, right, top and bottom padding, written as sums to keep the
  // parts apart. The standard card expects 20 + 36 = 56 at the bottom, and the one with the 24 gap
  // 20 + 24 = 44. The last column says which end of the container the view is pushed to.
  it.each([
    ['standard card', (d: Dialogs) => d.showBottomCard(<Text>v</Text>), [8, 8, 24, 20 + 36], 'flex-end'],
    [
      'card with the 24 bottom gap',
      (d: Dialogs) => d.showBottomCard(<Text>v</Text>, { layout: BottomCardLayoutEnum.bottomGap24 }),
      [8, 8, 24, 20 + 24],
      'flex-end',
    ],
    [
      'wide card',
      (d: Dialogs) => d.showBottomCard(<Text>v</Text>, { layout: BottomCardLayoutEnum.wide }),
      [24, 24, 24, 20 + 62],
      'flex-end',
    ],
    [
      'upload card',
      (d: Dialogs) => d.showBottomCard(<Text>v</Text>, { layout: BottomCardLayoutEnum.upload }),
      [0, 0, 24 + 56, 0],
      'flex-start',
    ],
    [
      'fitted sheet',
      (d: Dialogs) => d.showSlideUpSheet(<Text>v</Text>, SlideUpSheetLayoutEnum.fitted),
      [0, 0, 0, 0],
      'flex-end',
    ],
    [
      'tall sheet',
      (d: Dialogs) => d.showSlideUpSheet(<Text>v</Text>, SlideUpSheetLayoutEnum.tall),
      [0, 0, 24 + 68, 0],
      'flex-end',
    ],
    ['terms sheet', (d: Dialogs) => d.showTermsAndConditionsDialog(), [0, 0, 24 + 68, 0], 'flex-start'],
  ])('places the view of a %s', async (_kind, show, [left, right, top, bottom], justifyContent) => {
    const { open } = await renderWithDialogs();
    await open(show);
    const style = StyleSheet.flatten(screen.getByTestId('dialog-container').props.style);
    // A layout may set one side or both at once. The single side is read first, as React Native
    // lets it win over paddingHorizontal, and an unset padding counts as 0.
    expect([
      style.paddingLeft ?? style.paddingHorizontal ?? 0,
      style.paddingRight ?? style.paddingHorizontal ?? 0,
      style.paddingTop ?? 0,
      style.paddingBottom ?? 0,
    ]).toEqual([left, right, top, bottom]);
    expect(style.justifyContent).toBe(justifyContent);
  });

  it('lifts the view above the on-screen keyboard while it is shown', async () => {
    const { open } = await renderWithDialogs();
    await open((d) => d.showBottomCard(<Text>v</Text>));
    // Read again on each call, because the padding changes with the keyboard events below.
    const bottom = () => StyleSheet.flatten(screen.getByTestId('dialog-container').props.style).paddingBottom;
    await act(() => {
      // Sends the event that React Native's Keyboard module listens for. The height is added to
      // the normal padding, 56 + 300 = 356, and hiding the keyboard brings back 56.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(bottom()).toBe(20 + 36 + 300);
    await act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(bottom()).toBe(20 + 36);
  });

  it('logs and shows nothing when no dialog host is bound', async () => {
    const errors: string[] = [];
    // The sink gathers the messages of error entries and skips the other levels. It is shared by
    // the whole module, so the test removes it at the end.
    Logger.setSink((level, _tag, message) => level === 'error' && errors.push(message));
    const opener: { dialogs: Dialogs | null } = { dialogs: null };
    function Opener() {
      const dialogs = useDialogs();
      // Hands the hook's result out of the component after rendering, so the test can call it like
      // ordinary code.
      useEffect(() => {
        opener.dialogs = dialogs;
      });
      return null;
    }
    await render(<Opener />);
    // Without a host the call still completes, so a caller awaiting it neither hangs nor has to
    // handle a rejection.
    await expect(opener.dialogs!.showBottomCard(<Text>v</Text>)).resolves.toBeUndefined();
    expect(errors).toEqual([expect.stringContaining('No dialog host is bound')]);
    Logger.setSink(null);
  });
});

describe('Dialogs.showNoInternetConnectionDialog', () => {
  it('shows the no-connection card, which neither a tap outside nor back closes', async () => {
    const { host, open } = await renderWithDialogs();
    // No blocked option is passed: this card refuses dismissal by itself.
    const { settled } = await open((d) => d.showNoInternetConnectionDialog());
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again later.')).toBeTruthy();
    await act(() => tapOutside());
    await pressBack();
    await flush();
    expect(settled()).toBe(false);
    expect(host.count).toBe(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the active-dialog record as it was', async () => {
    const { open } = await renderWithDialogs();
    await open((d) => d.showBottomCard(<Text>earlier</Text>));
    const earlier = Dialogs.activeDialogContext;
    await open((d) => d.showNoInternetConnectionDialog());
    // Other dialogs overwrite the record, but this one must not. Otherwise code that closes the
    // recorded dialog would close the no-connection card instead.
    expect(Dialogs.activeDialogContext).toBe(earlier);
  });

  it('is closed by the root navigator popped once, and completes then', async () => {
    const { host, open } = await renderWithDialogs();
    const { result } = await open((d) => d.showNoInternetConnectionDialog());
    // Since taps and back presses are refused, the card goes away when its page is popped from
    // outside, and the promise completes at that point.
    await act(() => host.popTop());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('is left open when the reconnection closes the recorded dialog beneath it', async () => {
    const { host, open } = await renderWithDialogs();
    const other = await open((d) => d.showBottomCard(<Text>other</Text>));
    await open((d) => d.showNoInternetConnectionDialog());
    // The record still names the earlier card, so the pop takes a page out from under the top one.
    // The host removes pages by key, which leaves the no-connection card standing.
    await act(() => Dialogs.activeDialogContext?.pop());
    await expect(other.result).resolves.toBeUndefined();
    expect(host.count).toBe(1);
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});

describe('Dialogs.showSystemPermissionRequestDialog', () => {
  // Photos and storage share one title and description; the camera has its own.
  it.each([
    [
      SystemPermissionEnum.camera,
      'Allow Quillora access to your camera',
      'This lets you to take photos and videos directly from the Quillora app.',
    ],
    [
      SystemPermissionEnum.photos,
      'Allow Quillora to access your photo library',
      'This lets you upload an avatar image and attach photos and videos to your jobs.',
    ],
    [
      SystemPermissionEnum.storage,
      'Allow Quillora to access your photo library',
      'This lets you upload an avatar image and attach photos and videos to your jobs.',
    ],
  ])('explains the %s permission', async (permission, title, description) => {
    const { open } = await renderWithDialogs();
    await open((d) => d.showSystemPermissionRequestDialog(permission));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('Open settings')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('"Open settings" closes the card, opens the settings, then runs the callback', async () => {
    const order: string[] = [];
    const { host, open } = await renderWithDialogs();
    // Notes how many dialogs are open at the moment the settings are requested. A count of 0 shows
    // that the card was closed first, and the array keeps the callback's place after it.
    jest.mocked(Linking.openSettings).mockImplementation(() => {
      order.push(`settings with ${host.count} dialogs`);
      return Promise.resolve();
    });
    const { result } = await open((d) =>
      d.showSystemPermissionRequestDialog(SystemPermissionEnum.camera, {
        actionCallback: () => order.push('callback'),
      }),
    );
    // The async act waits for the work that follows the press, including the promise from
    // openSettings, before the order is compared.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('permission-open-settings'));
    });
    await expect(result).resolves.toBeUndefined();
    expect(order).toEqual(['settings with 0 dialogs', 'callback']);
  });

  it('runs the callback even when the settings cannot be opened', async () => {
    Logger.setSink(() => undefined);
    const callback = jest.fn();
    const { open } = await renderWithDialogs();
    // The rejected promise is created on the call and not in advance, so it cannot surface as an
    // unhandled rejection before the code under test receives it.
    jest.mocked(Linking.openSettings).mockImplementation(() => Promise.reject(new Error('no settings app')));
    await open((d) =>
      d.showSystemPermissionRequestDialog(SystemPermissionEnum.photos, { actionCallback: callback }),
    );
    await act(async () => {
      await fireEvent.press(screen.getByTestId('permission-open-settings'));
    });
    // The callback follows the attempt to open the settings, not its success, so a caller waiting
    // for it is not left stuck.
    expect(callback).toHaveBeenCalledTimes(1);
    Logger.setSink(null);
  });

  it('"Cancel" closes the card, then runs the callback', async () => {
    // Starts at -1, a value no count can have, so a final 0 proves both that the callback ran and
    // that the card was already gone.
    let countAtCallback = -1;
    const { host, open } = await renderWithDialogs();
    const { result } = await open((d) =>
      d.showSystemPermissionRequestDialog(SystemPermissionEnum.camera, {
        actionCallback: () => (countAtCallback = host.count),
      }),
    );
    await fireEvent.press(screen.getByTestId('permission-cancel'));
    await expect(result).resolves.toBeUndefined();
    expect(countAtCallback).toBe(0);
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('closes on a tap outside without running the callback', async () => {
    const callback = jest.fn();
    const { open } = await renderWithDialogs();
    const { result } = await open((d) =>
      d.showSystemPermissionRequestDialog(SystemPermissionEnum.camera, { actionCallback: callback }),
    );
    await act(() => tapOutside());
    await expect(result).resolves.toBeUndefined();
    // The callback belongs to the two buttons. A dismissal completes the dialog without it, so
    // callers cannot rely on it to learn that the card has closed.
    expect(callback).not.toHaveBeenCalled();
  });
});
