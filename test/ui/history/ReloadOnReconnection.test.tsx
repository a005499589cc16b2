import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { rootDialogHost } from '../../../src/config/navigation/RootDialogHost';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { NavigationHistoryHandler } from '../../../src/domain/handlers/NavigationHistoryHandler';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { Logger } from '../../../src/lib/log/Logger';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { renderMainPage, tableWith } from '../navigation/mainPageHarness';

const rootRoutes = () => (rootNavigatorKey.getRootState()?.routes ?? []).map((route) => route.name);

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let prefs: MemoryKeyValueBackend;
beforeEach(() => {
  Logger.setSink(() => undefined);
  SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
  prefs = new MemoryKeyValueBackend();
  SharedPreferencesRepository.useBackend(prefs);
  NavigationHistoryHandler.instance.reset();
});
afterEach(() => Logger.setSink(null));

async function loseAndRegainConnection(platform: { reachability: { setConnected(c: boolean): void } }) {
  await act(() => platform.reachability.setConnected(false));
  expect(screen.getByText('No internet connection')).toBeTruthy();
  await act(() => platform.reachability.setConnected(true));
  await settle();
  expect(screen.queryByText('No internet connection')).toBeNull();
}

describe('the reload of the last page on reconnection', () => {
  it('replaces the top page of the Jobs tab with a new page of the recorded job', async () => {
    const { platform } = await renderMainPage({ table: tableWith('/job_overview') });
    await act(() => NavigationService.switchToTab(1));
    const jobs = NavigationService.navigators[1];
    await act(() => jobs.currentState?.pushNamed('/job_overview', 812));
    await settle();
    expect(JSON.parse(prefs.entries.get('1_tab_active_route') ?? 'null')).toEqual({
      name: '/job_overview',
      argumentsType: 'int',
      arguments: 812,
    });
    const before = screen.getByTestId('probe:/job_overview');

    await loseAndRegainConnection(platform);
    expect(jobs.routeNames).toEqual(['/', '/job_overview']);
    expect(screen.getByTestId('probe:/job_overview').props.children).toBe('/job_overview 812');
    expect(screen.getByTestId('probe:/job_overview')).not.toBe(before);
  });

  it('closes a dialog the loss left open and keeps the tab root page under a reloaded page', async () => {
    const { platform } = await renderMainPage({ table: tableWith('/job_overview') });
    await act(() => NavigationService.switchToTab(1));
    const jobs = NavigationService.navigators[1];
    await act(() => jobs.currentState?.pushNamed('/job_overview', 5));
    await settle();
    // Left by the system back button: the record stays.
    await act(() => jobs.currentState?.pop());
    await act(() => {
      void new Dialogs({ port: rootDialogHost, navigation: null }).showBottomCard(<Text>Open card</Text>);
    });
    expect(screen.getByText('Open card')).toBeTruthy();

    await loseAndRegainConnection(platform);
    expect(screen.queryByText('Open card')).toBeNull();
    expect(jobs.routeNames).toEqual(['/', '/job_overview']);
    expect(rootRoutes()).toEqual(['/']);
  });

  it('reopens a conversation recorded from the Chat tab over the whole app', async () => {
    const { platform, root } = await renderMainPage({ table: tableWith('/chat_overview') });
    await act(() => NavigationService.switchToTab(3));
    await act(() => root.pushNamed('/chat_overview', [7, true]));
    await settle();
    expect(prefs.entries.has('3_tab_active_route')).toBe(true);

    await loseAndRegainConnection(platform);
    expect(rootRoutes()).toEqual(['/', '/chat_overview']);
    expect(screen.getByTestId('probe:/chat_overview').props.children).toBe('/chat_overview [7,true]');
  });
});
