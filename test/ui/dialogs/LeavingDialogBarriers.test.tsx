/*
 * Checks what remains on screen when a dialog page closes: the page goes at once, while a barrier
 * stays for a moment to catch further taps. Each test renders a dialog host over a tappable page
 * with the barrier layer on top, opens a page and then closes it either from within or from
 * outside. Fake timers drive the fading, and the barriers' shared state is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { useDialogPage } from '../../../src/widgets/dialogs/DialogPageScope';
import type { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import {
  LeavingDialogBarrierLayer,
  LeavingDialogBarriers,
} from '../../../src/widgets/dialogs/LeavingDialogBarriers';
import { SlideUpSheetLayoutEnum } from '../../../src/widgets/dialogs/SlideUpSheetLayoutEnum';
import { renderWithDialogs } from './dialogHarness';

/**
 * Closes the page it is shown in and hands `value` to whoever opened it; the hook is what ties it
 * to that page.
 */
function PopView({ value, label }: { value: unknown; label: string }) {
  const page = useDialogPage();
  return (
    <Pressable testID={label} onPress={() => page.pop(value)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The dialog host over a page, with the app's layer of leaving barriers drawn over both. */
async function renderApp() {
  let beneathTaps = 0;
  const { host, open } = await renderWithDialogs({
    beneath: <Pressable testID="beneath" onPress={() => (beneathTaps += 1)} />,
    over: <LeavingDialogBarrierLayer />,
  });
  return {
    host,
    open,
    // A function, because the count changes after this object is returned; a plain number would
    // stay at 0.
    beneathTaps: () => beneathTaps,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Runs while the fake timers are still installed, and inside act because the mounted layer may
  // redraw when the barriers are cleared.
  await act(() => LeavingDialogBarriers.reset());
  jest.useRealTimers();
});

describe('a closed dialog page', () => {
  it.each([
    ['card', (d: Dialogs, view: ReactElement) => d.showBottomCard(view)],
    ['sheet', (d: Dialogs, view: ReactElement) => d.showSlideUpSheet(view, SlideUpSheetLayoutEnum.fitted)],
  ])(
    'a closed %s leaves at once, while its barrier stays over everything until it has faded',
    async (_, show) => {
      const app = await renderApp();
      const { result } = await app.open((d) => show(d, <PopView value="closed" label="close" />));
      // With fake timers, time moves only when told to. This second is for the opening, so the
      // press below meets a page that has settled.
      await act(() => jest.advanceTimersByTime(1000));

      await fireEvent.press(screen.getByTestId('close'));
      await expect(result).resolves.toBe('closed');
      // No time has been advanced since the press, so the page has left the host before the fade
      // has run.
      expect(app.host.count).toBe(0);
      // Drawn last, over the whole app: a second tap lands on it and goes no further.
      const leaving = screen.getByTestId('dialog-leaving-barrier');
      await fireEvent.press(leaving);
      expect(app.beneathTaps()).toBe(0);

      // The fade has to finish within this second, after which the barrier is taken out of the
      // tree.
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('dialog-leaving-barrier')).toBeNull();
    },
  );

  it('leaves no barrier behind when its route is removed from outside', async () => {
    const app = await renderApp();
    const { result } = await app.open((d) => d.showBottomCard(<PopView value="closed" label="close" />));
    // Removes the route through the host and not through the page's own `pop`, so the opener
    // receives undefined and not "closed". The barrier is looked for without advancing time, so it
    // must not have been left even briefly.
    await act(() => app.host.popTop());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('dialog-leaving-barrier')).toBeNull();
  });
});
