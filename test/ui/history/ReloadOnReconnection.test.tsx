/*
 * Checks which pages, dialogs and typed text remain after the connection is lost and regained.
 * Navigating writes a record under a key such as `1_tab_active_route`, and the reload on
 * reconnection uses it to build the page again. The tests push pages on a tab's navigator or on
 * the root navigator, run `loseAndRegainConnection`, then compare the route names and the drawn
 * elements. Element identity tells a rebuilt page from one left alone. Storage is held in memory
 * and renewed before each test, and the shared history handler is reset with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import type { RouteTable } from '../../../src/config/navigation/RouteTable';
import { useHandedOverText, useUnsentText } from '../../../src/config/navigation/useUnsentText';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { rootDialogHost } from '../../../src/config/navigation/RootDialogHost';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { NavigationHistoryHandler } from '../../../src/domain/handlers/NavigationHistoryHandler';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { Logger } from '../../../src/lib/log/Logger';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { UserModel } from '../../../src/models/user/UserModel';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import seededCreators from '../../../stand_in/seed/creators.json';
import { renderMainPage, signedInReads, tableWith, tabPagesMade } from '../navigation/mainPageHarness';

/**
 * Gives an empty list while the root navigator has no state. Tab stacks are not included; those
 * are read through `NavigationService.navigators`.
 */
const rootRoutes = () => (rootNavigatorKey.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Runs five rounds of zero-delay timers inside `act`. Work that queues further promises or timers
 * needs several rounds, as a single one would only reach the first step.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Kept outside the setup so that the tests can read the stored navigation records directly.
 */
let prefs: MemoryKeyValueBackend;
beforeEach(() => {
  Logger.setSink(() => undefined);
  SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
  prefs = new MemoryKeyValueBackend();
  SharedPreferencesRepository.useBackend(prefs);
  // The handler is a single shared instance, so what it remembers from one test would otherwise
  // reach the next.
  NavigationHistoryHandler.instance.reset();
});
afterEach(() => Logger.setSink(null));

async function loseAndRegainConnection(platform: { reachability: { setConnected(c: boolean): void } }) {
  await act(() => platform.reachability.setConnected(false));
  // Seeing the notice first proves that the loss reached the screen. Without this the later check
  // for its absence could pass with no loss at all.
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
    // A missing record is read as the text `null`, so it fails as a clear mismatch and not as a
    // parse error. The type is stored beside the value so that 812 can come back as a number
    // argument.
    expect(JSON.parse(prefs.entries.get('1_tab_active_route') ?? 'null')).toEqual({
      name: '/job_overview',
      argumentsType: 'int',
      arguments: 812,
    });
    // Taken before the loss, to compare with the element drawn afterwards.
    const before = screen.getByTestId('probe:/job_overview');

    await loseAndRegainConnection(platform);
    // Two routes show a replacement: pushing the recorded page on top of the old one would give
    // `/job_overview` twice.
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
    // Opened on the root dialog host and not awaited, since the card stays open until the
    // reconnection closes it.
    await act(() => {
      void new Dialogs({ port: rootDialogHost, navigation: null }).showBottomCard(<Text>Open card</Text>);
    });
    expect(screen.getByText('Open card')).toBeTruthy();

    await loseAndRegainConnection(platform);
    expect(screen.queryByText('Open card')).toBeNull();
    // The tab was back at its root when the connection went, so here the recorded page goes on
    // top. Replacing the top page would have removed `/` and left nothing to go back to.
    expect(jobs.routeNames).toEqual(['/', '/job_overview']);
    expect(rootRoutes()).toEqual(['/']);
  });

  it('reopens a conversation recorded from the Chat tab over the whole app', async () => {
    const { platform, root } = await renderMainPage({ table: tableWith('/chat_overview') });
    await act(() => NavigationService.switchToTab(3));
    // The conversation goes on the root navigator while tab 3 is shown, and its record is filed
    // under that tab. The reload must still put it back on the root, as the route check below
    // shows.
    await act(() => root.pushNamed('/chat_overview', [7, true]));
    await settle();
    expect(prefs.entries.has('3_tab_active_route')).toBe(true);

    await loseAndRegainConnection(platform);
    expect(rootRoutes()).toEqual(['/', '/chat_overview']);
    // Both arguments return with their types, the number 7 and the boolean true, after having been
    // stored as text.
    expect(screen.getByTestId('probe:/chat_overview').props.children).toBe('/chat_overview [7,true]');
  });
});

/** A page with one field whose text is handed over, and one whose text is not. */
function TypingPage({ name }: { name: string }) {
  // The handed-over text only serves as the initial state, so it counts when the page is mounted.
  // Later renders keep what the user has typed.
  const [kept, setKept] = useState(useHandedOverText('kept') ?? '');
  // Passes a function instead of a value, so the text can be asked for when it is needed. The key
  // must match the one read above.
  useUnsentText('kept', () => kept);
  // The control field: its text lives in this component alone and is lost when the page is built
  // anew.
  const [other, setOther] = useState('');
  return (
    <>
      <TextInput testID={`kept:${name}`} value={kept} onChangeText={setKept} />
      <TextInput testID={`other:${name}`} value={other} onChangeText={setOther} />
    </>
  );
}

/**
 * The typing pages are spread last, so they win over an entry of the same name in the base table.
 */
function tableWithTyping(...names: string[]): RouteTable {
  const typing = Object.fromEntries(names.map((name) => [name, { build: () => <TypingPage name={name} /> }]));
  return { ...tableWith('/job_overview'), ...typing };
}

describe('the tab pages made at a sign-in', () => {
  it('are not recorded as the shown tab\u2019s last page: a reload pushes none of them on it', async () => {
    const approved = UserModel.fromJson(seededCreators[0].user as never);
    // A start with a stored session: the user is stored from the start.
    await SecureStorageRepository.getInstance().persistUser(approved);
    const { platform, session } = await renderMainPage({ server: signedInReads(seededCreators[0].user) });
    await act(async () => {
      session.emit(new AuthenticationAuthenticated({ userModel: approved, isUserUpdated: false }));
    });
    await settle();
    // Tab pages that are not shown count as hidden elements and must be asked for explicitly.
    // Waiting for the last one makes sure the set has been made before the records are read.
    await screen.findByTestId('tab-root-4', { includeHiddenElements: true }, { timeout: 10_000 });
    await settle();
    const recorded = [...prefs.entries.entries()].filter(([key]) => key.endsWith('_tab_active_route'));
    // Exactly one record may exist. A tab page that recorded itself while being made would add a
    // name here, and the reload would then push it on the shown tab.
    expect(recorded.map(([, value]) => JSON.parse(value).name)).toEqual(['/splash_screen']);

    const tabRoutes = () => NavigationService.navigators.map((key) => key.routeNames);
    const before = tabRoutes();
    await loseAndRegainConnection(platform);
    await settle();
    // Nothing is pushed on the Marketplace tab: the splash page routed again, and is gone.
    expect(tabRoutes()).toEqual(before);
    expect(rootRoutes()).toEqual(['/']);
  }, 30_000);
});

describe('the reload rebuilds a page where it stands', () => {
  it.each([
    ['pushed on the root navigator from the Jobs tab', 1, 'root'],
    ['pushed on the Profile tab', 4, 'tab'],
  ] as const)(
    'keeps one copy of a page %s, with the text typed into its handed-over field',
    async (_case, tab, on) => {
      const name = '/typing_page';
      const { platform, root } = await renderMainPage({ table: tableWithTyping(name) });
      await act(async () => NavigationService.switchToTab(tab));
      const tabStack = NavigationService.navigators[tab];
      // Both cases start with a page on the tab, so the root case can also show that the tab's own
      // stack is neither reloaded nor given a copy of the typing page.
      await act(async () => tabStack.currentState?.pushNamed('/job_overview', 812));
      await act(async () => (on === 'root' ? root : tabStack.currentState)?.pushNamed(name));
      await settle();
      await fireEvent.changeText(screen.getByTestId(`kept:${name}`), 'https://www.tiktok.com/@ann/video/1');
      await fireEvent.changeText(screen.getByTestId(`other:${name}`), 'not handed');

      await loseAndRegainConnection(platform);
      if (on === 'root') {
        expect(rootRoutes()).toEqual(['/', name]);
        expect(tabStack.routeNames).toEqual(['/', '/job_overview']);
      } else {
        expect(rootRoutes()).toEqual(['/']);
        expect(tabStack.routeNames).toEqual(['/', '/job_overview', name]);
      }
      expect(screen.getByTestId(`kept:${name}`).props.value).toBe('https://www.tiktok.com/@ann/video/1');
      // The empty control field proves that the page was really rebuilt; had it merely survived,
      // this text would still be there as well.
      expect(screen.getByTestId(`other:${name}`).props.value).toBe('');
      // The handed-over text must not be written to the stored preferences, where it would outlast
      // the page.
      expect(JSON.stringify([...prefs.entries.values()])).not.toContain('tiktok');
    },
    20_000,
  );

  it('builds the payout e-mail page of the Profile tab again with its typed address, and Save usable', async () => {
    const { platform } = await renderMainPage({ table: tableWith('/job_overview') });
    await act(async () => NavigationService.switchToTab(4));
    const profile = NavigationService.navigators[4];
    await act(async () => profile.currentState?.pushNamed('/edit_paypal_payout_method'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('edit-paypal-email'), 'payouts@example.test');
    const before = screen.getByTestId('edit-paypal-page');

    await loseAndRegainConnection(platform);
    await settle();
    expect(profile.routeNames).toEqual(['/', '/edit_paypal_payout_method']);
    expect(screen.getByTestId('edit-paypal-page')).not.toBe(before);
    expect(screen.getByTestId('edit-paypal-email').props.value).toBe('payouts@example.test');
    const save = screen.getByTestId('edit-paypal-save');
    // The disabled state is looked for in two props, and neither being set counts as enabled. The
    // button must accept the restored address without the user typing it again.
    expect(save.props.accessibilityState?.disabled ?? save.props['aria-disabled'] ?? false).toBeFalsy();
  }, 20_000);

  // The opposite case to the tests above: for these users the page itself must survive. The values
  // in each row are spread over the seeded user, so they decide which step the user is at.
  it.each([
    ['wizard step', '/wizard_steps_index', { email_verified: 1, onboard_position: 2 }],
    ['inbox page', '/email_verification_send', { email_verified: 0, onboard_position: 1 }],
  ])(
    'leaves the %s it came back to as the one page over the main page',
    async (_case, name, user) => {
      const { platform, root, session } = await renderMainPage({ table: tableWithTyping(name) });
      await act(async () => {
        session.emit(
          new AuthenticationAuthenticated({
            userModel: UserModel.fromJson({ ...seededCreators[0].user, ...user }),
            isUserUpdated: false,
          }),
        );
      });
      // The tab pages made at the sign-in have to be in place before the page is pushed over them.
      await tabPagesMade();
      await act(async () => root.pushNamed(name));
      await settle();
      await fireEvent.changeText(screen.getByTestId(`kept:${name}`), 'About me, not saved yet');
      const page = screen.getByTestId(`other:${name}`);

      await loseAndRegainConnection(platform);
      await settle();
      expect(rootRoutes()).toEqual(['/', name]);
      // The same element as before, so the page was kept and not rebuilt; this is also why no text
      // had to be handed over.
      expect(screen.getByTestId(`other:${name}`)).toBe(page);
      expect(screen.getByTestId(`kept:${name}`).props.value).toBe('About me, not saved yet');
    },
    20_000,
  );
});
