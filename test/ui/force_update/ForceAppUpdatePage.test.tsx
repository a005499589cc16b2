/*
 * Checks that the forced-update page keeps the user on it and leads to the store. The page is
 * rendered in a shell with its app id and link opener passed in as props, then the update button
 * is pressed and the addresses tried are compared. The market: address comes first and the web
 * address only after it fails; when both fail the page stays and writes an error to the log. One
 * test leaves the app id out and so depends on the loaded environment, which is unloaded after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Environment } from '../../../src/config/Environment';
import { ForceAppUpdatePage } from '../../../src/routes/force_update/ForceAppUpdatePage';
import { appLog, expectAppLog } from '../../support/appLog';
import { renderInShell } from '../controls/renderInShell';

// Both are global state: a loaded environment would hand its app id to later tests, and the
// BackHandler spy would go on catching their subscriptions.
afterEach(() => {
  Environment.unload();
  jest.restoreAllMocks();
});

/**
 * The async act lets the rejected first attempt and the fallback that follows it settle before the
 * assertions run.
 */
async function pressUpdate() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('force-update-update-now'));
  });
}

describe('ForceAppUpdatePage', () => {
  it('shows its texts', async () => {
    await renderInShell(<ForceAppUpdatePage androidAppId={() => 'com.example'} />);
    expect(screen.getByText('App update required')).toBeTruthy();
    expect(
      screen.getByText('A new version of the app is available. Please update the app to continue.'),
    ).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
  });

  it('swallows the hardware back press while shown, and only then', async () => {
    type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPressHandler[] = [];
    const remove = jest.fn();
    // Collects the handler instead of subscribing it, so the test can play the back press itself.
    // The returned remove is what the page has to call on unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { navigation, unmount } = await renderInShell(
      <ForceAppUpdatePage androidAppId={() => 'com.example'} />,
    );
    expect(handlers).toHaveLength(1);
    // Returning true tells React Native that the press was handled, which stops its default back
    // action.
    expect(handlers[0]({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('asks the route table to turn off the back gesture', () => {
    expect(ForceAppUpdatePage.gestureEnabled).toBe(false);
  });

  it('opens the store page of the Android id from the environment', async () => {
    // Must run before the page is used, because no androidAppId is passed below and the id is
    // taken from the environment.
    await Environment.load('.env.test', { '.env.test': 'ANDROID_APP_ID=com.quillora.creators\n' });
    const linkOpener = { openURL: jest.fn(() => Promise.resolve(true)) };
    await renderInShell(<ForceAppUpdatePage linkOpener={linkOpener} />);
    await pressUpdate();
    expect(linkOpener.openURL).toHaveBeenCalledTimes(1);
    expect(linkOpener.openURL).toHaveBeenCalledWith('market://details?id=com.quillora.creators');
  });

  it('falls back to the web store page when no store app opens', async () => {
    // Rejects only market: addresses, so the second attempt, with the https address, succeeds.
    const linkOpener = {
      openURL: jest.fn((url: string) =>
        url.startsWith('market:') ? Promise.reject(new Error('No Activity found')) : Promise.resolve(true),
      ),
    };
    await renderInShell(<ForceAppUpdatePage linkOpener={linkOpener} androidAppId={() => 'com.example'} />);
    await pressUpdate();
    expect(linkOpener.openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.example',
    );
  });

  it('stays on the page and logs when nothing can open the store', async () => {
    // Announces the error entry before it is written; the entry itself is compared below.
    expectAppLog('error');
    const linkOpener = { openURL: jest.fn(() => Promise.reject(new Error('no browser'))) };
    await renderInShell(<ForceAppUpdatePage linkOpener={linkOpener} androidAppId={() => 'com.example'} />);
    await pressUpdate();
    // Two attempts, the store app and then the web page, yet a single log entry, which holds the
    // error text. The pattern has no end anchor, so text may follow the message.
    expect(linkOpener.openURL).toHaveBeenCalledTimes(2);
    expect(appLog('error')).toEqual([
      expect.stringMatching(
        /^\[error\] ForceAppUpdatePage: Could not open the store page: Error: no browser/,
      ),
    ]);
    expect(screen.getByText('App update required')).toBeTruthy();
  });
});
