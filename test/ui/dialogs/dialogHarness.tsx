/*
 * Mounts a page over a test dialog host and lets a test open dialogs from outside the React tree.
 * A small component inside the tree publishes the catalogue that useDialogs gives it, and the
 * returned `open` reads it from there, so a dialog can be shown only once the render has finished.
 * The remaining helpers act on whatever is on screen at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { DialogPortScope, useDialogs } from '../../../src/widgets/dialogs/DialogPortScope';
import type { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { setDesignScale } from '../controls/renderInShell';
import { DialogTestHost, DialogTestOverlay } from './DialogTestHost';

const INSETS = { top: 24, bottom: 20, left: 0, right: 0 };

/**
 * A page that opens dialogs through the catalogue, over a test dialog host; `beneath` is what the
 * page draws, `over` what the app draws above the dialog host.
 */
export async function renderWithDialogs({
  beneath = <Text>Page beneath</Text>,
  over = null,
}: { beneath?: ReactElement; over?: ReactElement | null } = {}) {
  const host = new DialogTestHost();
  const opener: { dialogs: Dialogs | null } = { dialogs: null };
  function Opener() {
    const dialogs = useDialogs();
    // With no dependency list the effect runs after each commit of this component, so `opener`
    // holds the catalogue of its latest render.
    useEffect(() => {
      opener.dialogs = dialogs;
    });
    return beneath;
  }
  setDesignScale();
  await render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <DialogPortScope.Provider value={host}>
        <LightMainTheme>
          <DialogTestOverlay host={host}>
            <Opener />
          </DialogTestOverlay>
          {over}
        </LightMainTheme>
      </DialogPortScope.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  const open = async <T,>(
    show: (d: Dialogs) => Promise<T>,
  ): Promise<{ settled: () => boolean; result: Promise<T> }> => {
    let done = false;
    let result!: Promise<T>;
    await act(() => {
      if (opener.dialogs === null) throw new Error('not rendered');
      result = show(opener.dialogs);
    });
    void result.then(() => (done = true));
    // The dialog's promise travels inside an object. Returned bare from an async function it would
    // be adopted, and awaiting `open` would then block until the dialog closed.
    return { settled: () => done, result };
  };
  return { host, open };
}

export async function pressBack() {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The top page's barrier; pages beneath keep theirs. */
export async function tapOutside() {
  const barriers = screen.getAllByTestId('dialog-barrier');
  await act(async () => {
    await fireEvent.press(barriers[barriers.length - 1]);
  });
}

export async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}
