/*
 * Covers the list of chats in the Chat tab: its empty view, titles, unread counters, presence
 * dots, marks, filter and paging. Each test seeds the fake service through renderChatTab before
 * the app is rendered, waits for a row, acts, and then checks the screen against the recorded
 * calls. The two paging tests replace getChatsList on the fake, since the default one has rows on
 * page 0 only. Marking goes through the row's accessibility actions instead of a drag gesture.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { Environment } from '../../../src/config/Environment';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { ToastService } from '../../../src/domain/services/ToastService';
import {
  PRESENCE_OFFLINE_COLOR,
  PRESENCE_ONLINE_COLOR,
} from '../../../src/widgets/brand/PresenceIndicatorWidget';
import { chat } from '../../node/chat/chatKit';
import { renderChatTab, WAIT } from './chatHarness';

/**
 * Fires the accessibility action that stands for a swipe: startAction marks as read, endAction as
 * unread. The async act lets the handler's state updates settle before the caller looks at the
 * row.
 */
const swipe = (testID: string, actionName: 'startAction' | 'endAction') =>
  act(async () => {
    await fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });
  });

describe('the chats list', () => {
  it('shows the empty view, whose button switches to the marketplace', async () => {
    await renderChatTab();
    expect(await screen.findByText('Chats are only available for active jobs.', {}, WAIT)).toBeTruthy();
    expect(
      screen.getByText('Once you start a job, you\u2019ll be able to chat with the brand.'),
    ).toBeTruthy();
    const switches: number[] = [];
    // The listener has to be in place before the press, so that the switch it causes is collected.
    const subscription = NavigationService.navigationTabsSwitcher.listen((tab) => switches.push(tab));
    await fireEvent.press(screen.getByTestId('chats-find-job'));
    expect(switches).toContain(0);
    // The switcher is a static of NavigationService and outlives the rendered tree, so the test
    // ends its own subscription.
    subscription.cancel();
  });

  it('titles a job chat with its product, another chat with its brand, and draws the counter', async () => {
    await renderChatTab((chats) => {
      chats.chats = [
        chat(1, { creator_unread_messages: 1 }),
        chat(2, { chat_type: 'recurring_contract', creator_unread_messages: 3, job_type_id: null }),
      ];
    });
    expect(await screen.findByTestId('chat-row-1-title', {}, WAIT)).toHaveTextContent('Product 1');
    expect(screen.getByTestId('chat-row-2-title')).toHaveTextContent('Brand 2');
    // Makes sure the padding is a number first, as the comparison below needs one on each side.
    expect(screen.getByTestId('chat-row-1-counter')).toHaveStyle({ paddingHorizontal: expect.any(Number) });
    const one = screen.getByTestId('chat-row-1-counter').props.style;
    const three = screen.getByTestId('chat-row-2-counter').props.style;
    // A style may be one object or an array. Arrays are merged left to right, so the last
    // paddingHorizontal wins, as it does when the style is drawn.
    const padding = (style: unknown) =>
      (Array.isArray(style) ? Object.assign({}, ...style) : style).paddingHorizontal;
    // The counter showing 1 gets more side padding than the one showing 3.
    expect(padding(one)).toBeGreaterThan(padding(three));
    expect(screen.queryByTestId('chats-list-loader')).toBeNull();
  });

  it('asks for the presence of the listed companies and lights the dots of those online', async () => {
    const { presence } = await renderChatTab((fake) => {
      // Chats 1 and 3 share company 31, so the request is expected to hold [31, 32], with each
      // company once.
      fake.chats = [chat(1, { company_id: 31 }), chat(2, { company_id: 32 }), chat(3, { company_id: 31 })];
    });
    await screen.findByTestId('chat-row-3', {}, WAIT);
    await waitFor(() => expect(presence.asked).toContainEqual([31, 32]), WAIT);
    // Flattening gives one backgroundColor whether the style is an object or a nested array.
    const color = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    // The fake reports only company 31 as online. The dot is awaited because the presence answer
    // arrives after the rows.
    await waitFor(() => expect(color('chat-row-1-presence')).toBe(PRESENCE_ONLINE_COLOR), WAIT);
    expect(color('chat-row-2-presence')).toBe(PRESENCE_OFFLINE_COLOR);
  });

  it('reads the unread counter as the messages it counts, the row as it is drawn', async () => {
    await renderChatTab((chats) => {
      chats.chats = [
        chat(1, { creator_unread_messages: 1 }),
        chat(2, { creator_unread_messages: 3 }),
        chat(3),
      ];
    });
    // Waits for the rows first: queryBy does not wait, and a row not yet drawn would give the same
    // null as a row without a counter.
    await screen.findByTestId('chat-row-3', {}, WAIT);
    const counter = (id: number) => {
      const node = screen.queryByTestId(`chat-row-${id}-counter`);
      return node === null
        ? null
        : { role: node.props.accessibilityRole as unknown, name: node.props.accessibilityLabel as unknown };
    };
    expect([counter(1), counter(2), counter(3)]).toEqual([
      { role: 'image', name: '1 unread message' },
      { role: 'image', name: '3 unread messages' },
      null,
    ]);
    // The counter's number still shows; the row's button takes its name from what it draws.
    expect(screen.getByTestId('chat-row-2-counter')).toHaveTextContent('3');
    // An explicit label would replace the row's content for a screen reader, and the counter's
    // name would no longer be read.
    expect(screen.getByTestId('chat-row-2-open').props.accessibilityLabel).toBeUndefined();
  });

  it('marks a read chat unread, then only offers marking it read again', async () => {
    const { chats } = await renderChatTab((fake) => {
      fake.chats = [chat(1)];
    });
    // The actions sit on the element a screen reader focuses: the row's button.
    const row = await screen.findByTestId('chat-row-1-open', {}, WAIT);
    expect(row.props.accessibilityRole).toBe('button');
    // A chat with no unread messages offers one action only; the opposite one appears after the
    // mark, as checked below.
    expect(row.props.accessibilityActions).toEqual([{ name: 'endAction', label: 'Mark as unread' }]);
    await swipe('chat-row-1-open', 'endAction');
    // The counter goes from absent to 1 without a wait, before the test looks for the call to the
    // service.
    expect(within(screen.getByTestId('chat-row-1')).getByTestId('chat-row-1-counter')).toHaveTextContent('1');
    await waitFor(() => expect(chats.calls).toContain('unread 1'), WAIT);
    expect(screen.getByTestId('chat-row-1-open').props.accessibilityActions).toEqual([
      { name: 'startAction', label: 'Mark as read' },
    ]);
  });

  it('puts the count back and shows the error when the server refuses a mark', async () => {
    const toast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => {});
    await renderChatTab((fake) => {
      fake.chats = [chat(1, { creator_unread_messages: 2 })];
      // The fake throws this for either mark, after recording the call.
      fake.markFailure = new ApiException('The chat is archived.');
    });
    await screen.findByTestId('chat-row-1', {}, WAIT);
    await swipe('chat-row-1-open', 'startAction');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('The chat is archived.'), WAIT);
    // The count returns to the 2 it had before the swipe, not to 0 or 1.
    expect(screen.getByTestId('chat-row-1-counter')).toHaveTextContent('2');
    toast.mockRestore();
  });

  it('lists only job chats after choosing "Jobs", and keeps them on refresh', async () => {
    const { chats } = await renderChatTab((fake) => {
      fake.chats = [chat(1)];
    });
    await screen.findByTestId('chat-row-1', {}, WAIT);
    await fireEvent.press(screen.getByTestId('chats-filter'));
    await fireEvent.press(await screen.findByTestId('chat-filter-job', {}, WAIT));
    // The recorded line holds the page and the chat types joined by commas, so "list 0 job" is
    // page 0 narrowed to job chats.
    await waitFor(() => expect(chats.calls.at(-1)).toBe('list 0 job'), WAIT);
    const page = screen.getByTestId('chats-list-page');
    await waitFor(() => expect(within(page).getByText('Jobs')).toBeTruthy(), WAIT);
    await screen.findByTestId('chat-row-1', {}, WAIT);
    // Calls the handler of the refresh control directly, as no pull gesture is simulated. act
    // awaits the promise it may return.
    await act(() => screen.getByTestId('chats-list').props.refreshControl.props.onRefresh());
    // Three requests in order: the first load with both types, the reload after choosing the
    // filter, and the refresh, which must keep the filter.
    await waitFor(
      () =>
        expect(chats.calls.filter((call) => call.startsWith('list'))).toEqual([
          'list 0 job,recurring_contract',
          'list 0 job',
          'list 0 job',
        ]),
      WAIT,
    );
  });

  it('opens the conversation of a tapped row', async () => {
    await renderChatTab((fake) => {
      fake.chats = [chat(1)];
      // An empty history makes the conversation show its empty view, which proves that the page
      // opened and finished loading.
      fake.histories.set(1, []);
    });
    await fireEvent.press(await screen.findByTestId('chat-row-1-open', {}, WAIT));
    expect(await screen.findByText('No messages yet', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Start your conversation.')).toBeTruthy();
  });

  it('draws the list again when the next page arrives, not while it is asked for', async () => {
    let perPage = 0;
    // A placeholder until page 1 is requested; the fake then puts the resolver of the pending
    // promise here.
    let release: () => void = () => undefined;
    const { chats, chatsList } = await renderChatTab((fake) => {
      fake.getChatsList = async (_filter, page) => {
        // Read when the app asks for a page, so the fake fills pages to the size in force at that
        // moment.
        perPage = Environment.listLimitRowsSize;
        fake.calls.push(`list ${page}`);
        if (page === 1) await new Promise<void>((resolve) => (release = resolve));
        // Ids run on across pages. With a page size of 20, page 0 gives chats 1 to 20 and page 1
        // gives 21 to 40; page 2 is empty.
        return Array.from({ length: page < 2 ? perPage : 0 }, (_, i) => chat(page * perPage + i + 1));
      };
    });
    await screen.findByTestId('chat-row-1', {}, WAIT);
    const drawn = screen.getByTestId('chats-list').props;
    let more: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, because it can't settle before release is called and
    // awaiting it here would hang the test.
    await act(async () => {
      more = chatsList().fetchMore();
    });
    await waitFor(() => expect(chats.calls).toContain('list 1'), WAIT);
    // Compares identity, not content: drawing the list again would create a new props object, so
    // the same object means no redraw while the page is pending.
    expect(screen.getByTestId('chats-list').props).toBe(drawn);
    await act(async () => {
      release();
      await more;
    });
    await waitFor(() => expect(screen.getByTestId('chats-list').props.data).toHaveLength(2 * perPage), WAIT);
  });

  it('keeps the rows it has drawn when a further page arrives, and mounts only a window of a long list', async () => {
    let perPage = 0;
    const { chats } = await renderChatTab((fake) => {
      fake.getChatsList = async (_filter, page) => {
        perPage = Environment.listLimitRowsSize;
        fake.calls.push(`list ${page}`);
        // Three full pages are available, so the list has more to load after the second one.
        return Array.from({ length: page < 3 ? perPage : 0 }, (_, i) => chat(page * perPage + i + 1));
      };
    });
    const first = await screen.findByTestId('chat-row-1', {}, WAIT);
    const list = screen.getByTestId('chats-list');
    await act(async () => {
      // An offset of 950 plus a viewport of 50 equals the content height of 1000, which puts the
      // scroll at the very end and triggers the next page.
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 950 },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 50 },
        },
      });
    });
    await waitFor(() => expect(chats.calls).toContain('list 1'), WAIT);
    await waitFor(() => expect(screen.getByTestId('chats-list').props.data).toHaveLength(2 * perPage), WAIT);
    // The same row, not a new one drawn in its place.
    expect(screen.getByTestId('chat-row-1')).toBe(first);
    // The pattern ends after the digits, so it counts rows and not their parts such as
    // chat-row-1-open. The data holds two pages, but fewer rows than that are mounted.
    expect(screen.queryAllByTestId(/^chat-row-\d+$/).length).toBeLessThan(2 * perPage);
  });
});
