/*
 * Runs a ChatsListCubit against two in-memory sources, one that serves scripted list pages and one
 * that keeps unread counts, then compares the cubit's state with the requests it sent. Each test
 * takes a fresh set from make(), scripts pages, a failure or a hold on the fake, and only then
 * calls the cubit, because the fake reads its script while a request runs. The paging tests follow
 * the page counter, the end flag and the order of requests; the failure tests follow how an
 * exception turns into state or into a returned text.
 */
import { ChatTypeEnum } from '../../../src/common/enums/chat/ChatTypeEnum';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { ChatsListCubit } from '../../../src/domain/blocs/chats_list/ChatsListCubit';
import { ChatsListStatus } from '../../../src/domain/blocs/chats_list/ChatsListStatus';
import { ChatService } from '../../../src/domain/services/ChatService';
import type { ChatFilterModel } from '../../../src/models/chat/ChatFilterModel';
import type { ChatListItemModel } from '../../../src/models/chat/ChatListItemModel';
import type { ChatSetMessageReadModel } from '../../../src/models/chat/ChatSetMessageReadModel';
import { ChatUnreadMessagesCountModel } from '../../../src/models/chat/ChatUnreadMessagesCountModel';
import { silenceLog } from '../sharedKit';
import { chat, deferred, flush } from './chatKit';

jest.setTimeout(20000);
beforeAll(silenceLog);

/**
 * Given to both the cubit and the real ChatService. A page with fewer rows than this marks the end
 * of the list: 20 rows leave more to load, 7 do not.
 */
const PAGE = 20;
/**
 * Ids run on from the start value, so rows(20, 20) holds ids 20 to 39 and joins rows(0, 20)
 * without a gap or a repeat.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => chat(from + i));

/** The list endpoints over scripted pages; each request is recorded, and may be held back. */
class FakeChats {
  readonly asked: { page: number; types: string[] }[] = [];
  readonly marks: string[] = [];
  /**
   * Indexed by the requested page number; an index without a script is answered with an empty
   * page.
   */
  pages: ChatListItemModel[][] = [];
  failWith: Error | null = null;
  markFailure: Error | null = null;
  hold: ReturnType<typeof deferred<void>> | null = null;
  /**
   * Only the merging of counts into rows is borrowed from the real service. Its two clients are
   * empty objects, so a method that calls the network would fail here.
   */
  private readonly real = new ChatService({} as never, {} as never, () => PAGE);

  async getChatsList(filter: ChatFilterModel, page: number) {
    // Recorded before the wait below, so a test can see a request that is still held.
    this.asked.push({ page, types: filter.chatTypes });
    // Read once per request: clearing hold lets later requests through, while this one still waits
    // for its own promise.
    const held = this.hold;
    if (held !== null) await held.promise;
    if (this.failWith) throw this.failWith;
    // A copy, so adding to or cutting the returned list leaves the script as it was; the row
    // objects themselves are shared.
    return [...(this.pages[page] ?? [])];
  }
  setUnreadMessagesCount(chats: ChatListItemModel[], counts: readonly ChatUnreadMessagesCountModel[]) {
    return this.real.setUnreadMessagesCount(chats, counts);
  }
  async setChatMessageAsRead(body: ChatSetMessageReadModel) {
    // Noted before the failure is thrown, so a refused mark still shows up in marks.
    this.marks.push(`read ${body.chatId}`);
    if (this.markFailure) throw this.markFailure;
  }
  async setChatMessageAsUnRead(body: ChatSetMessageReadModel) {
    this.marks.push(`unread ${body.chatId}`);
    if (this.markFailure) throw this.markFailure;
  }
}

class MemoryCounts {
  counts: ChatUnreadMessagesCountModel[] = [];
  async getUnreadChats() {
    return [...this.counts];
  }
  async saveUnreadChat(counts: (ChatUnreadMessagesCountModel | null | undefined)[]) {
    // Each save replaces the whole stored list instead of merging into it, and drops null and
    // undefined entries.
    this.counts = counts.filter((count): count is ChatUnreadMessagesCountModel => count != null);
  }
}

function make() {
  const chats = new FakeChats();
  const counts = new MemoryCounts();
  const cubit = new ChatsListCubit(chats, counts, () => PAGE);
  return { chats, counts, cubit };
}

describe('paging', () => {
  // Each row gives the page sizes, then the expected page, end flag and row total. The page value
  // counts loaded pages that had rows: 20 then 7 gives 2, while a single empty page gives 0 and
  // still reaches the end.
  it.each([
    ['a full page, then a short one', [20, 7], 2, true, 27],
    ['a full page only', [20], 1, false, 20],
    ['an empty first page', [0], 0, true, 0],
  ])('%s', async (_, sizes, page, hasReachedMax, total) => {
    const { chats, cubit } = make();
    let next = 0;
    chats.pages = sizes.map((size) => {
      const page = rows(next, size);
      next += size;
      return page;
    });
    await cubit.init();
    // Starts at 1 because init has already loaded page 0.
    for (let i = 1; i < sizes.length; i++) await cubit.fetchMore();
    expect(cubit.state).toMatchObject({ status: ChatsListStatus.success, page, hasReachedMax });
    expect(cubit.state.chatsList).toHaveLength(total);
    expect(chats.asked.map((request) => request.page)).toEqual(sizes.map((_, i) => i));
  });

  it('asks nothing more once the end is reached, leaving the list loading', async () => {
    const { chats, cubit } = make();
    chats.pages = [rows(0, 3)];
    await cubit.init();
    await cubit.fetchMore();
    expect(chats.asked).toHaveLength(1);
    expect(cubit.state.status).toBe(ChatsListStatus.listLoading);
  });

  it('reloads every loaded page in order in a silent update, even at the end, and shows the stored counts', async () => {
    const { chats, counts, cubit } = make();
    chats.pages = [rows(0, 20), rows(20, 20), rows(40, 5)];
    await cubit.init();
    await cubit.fetchMore();
    await cubit.fetchMore();
    // Forgets the three first loads, so the check below sees the silent update alone.
    chats.asked.length = 0;
    const statuses: ChatsListStatus[] = [];
    cubit.listen((state) => statuses.push(state.status));
    // The server now reports 4 unread messages for ids 0 to 19, which differs from the count
    // stored for chat 0 on the next step.
    chats.pages = [rows(0, 20).map((row) => Object.assign(row, { creatorUnreadMessages: 4 })), rows(20, 20), rows(40, 5)];
    await cubit.saveUnreadChats([new ChatUnreadMessagesCountModel({ chatId: 0, unreadMessages: 0 })]);
    expect(counts.counts).toHaveLength(1);
    await cubit.init({ showLoader: false });
    expect(chats.asked.map((request) => request.page)).toEqual([0, 1, 2]);
    // One state in total for the save and the update: no loading state reaches a listener, and the
    // three pages do not show up one by one.
    expect(statuses).toEqual([ChatsListStatus.success]);
    expect(cubit.state).toMatchObject({ page: 3, hasReachedMax: true });
    // Chat 0 takes the stored 0 over the server's 4; chat 1 has no stored count and keeps 4.
    expect(cubit.state.chatsList.map((row) => row.creatorUnreadMessages).slice(0, 2)).toEqual([0, 4]);
  });

  it('counts a silent update before any page as a first load', async () => {
    const { chats, cubit } = make();
    chats.pages = [rows(0, 4)];
    await cubit.init({ showLoader: false });
    expect(chats.asked.map((request) => request.page)).toEqual([0]);
    expect(cubit.state).toMatchObject({ page: 1, hasReachedMax: true });
  });

  it('runs a silent update and a next-page load one after the other, so no page goes missing', async () => {
    const { chats, cubit } = make();
    chats.pages = [rows(0, 20), rows(20, 20)];
    await cubit.init();
    // Set after the first load, so just the requests from here on are held.
    chats.hold = deferred<void>();
    const update = cubit.init({ showLoader: false });
    const more = cubit.fetchMore();
    // Gives the next-page load a chance to send its request, so its absence below shows that it is
    // queued and not merely late.
    await flush();
    // The next page waits for the update.
    expect(chats.asked.map((request) => request.page)).toEqual([0, 0]);
    chats.hold.resolve();
    chats.hold = null;
    await Promise.all([update, more]);
    expect(chats.asked.map((request) => request.page)).toEqual([0, 0, 1]);
    // Ids 0 to 39 in order: the reload of page 0 neither dropped the rows of page 1 nor doubled
    // its own.
    expect(cubit.state.chatsList.map((row) => row.id)).toEqual(rows(0, 40).map((row) => row.id));
    expect(cubit.state.page).toBe(2);
  });

  it('lists the chosen kind from its first page, and a refresh keeps it', async () => {
    const { chats, cubit } = make();
    chats.pages = [rows(0, 2)];
    await cubit.init({ chatListType: ChatTypeEnum.recurringContract });
    // Called without a kind, so the earlier choice has to come from the cubit's state; after reset
    // the same call asks for both kinds.
    await cubit.init();
    expect(chats.asked.map((request) => request.types)).toEqual([['recurring_contract'], ['recurring_contract']]);
    expect(cubit.state.chatListType).toBe(ChatTypeEnum.recurringContract);
    cubit.reset();
    await cubit.init();
    expect(chats.asked.at(-1)?.types).toEqual(['job', 'recurring_contract']);
  });
});

describe('failures', () => {
  // One particular text is kept from the user: it ends in success with no message. Another text
  // ends in error and is shown as it is. The page stays 0 in both cases, since nothing was loaded.
  it.each([
    ['There was a global problem.', ChatsListStatus.success, ''],
    ['Chats are down', ChatsListStatus.error, 'Chats are down'],
  ])('"%s" ends the load in %s', async (text, status, errorMessage) => {
    const { chats, cubit } = make();
    chats.failWith = new ApiException(text);
    await cubit.init();
    expect(cubit.state).toMatchObject({ status, errorMessage, page: 0 });
  });

  it('answers the read and unread marks with the failure text, or null once taken', async () => {
    const { chats, cubit } = make();
    expect(await cubit.setChatAllMessagesAsRead(5)).toBeNull();
    chats.markFailure = new ApiException('The chat is archived.');
    // The failure comes back as the return value and is not thrown, so a caller has to compare the
    // result with null.
    expect(await cubit.setChatMessagesAsUnRead(5)).toBe('The chat is archived.');
    expect(chats.marks).toEqual(['read 5', 'unread 5']);
  });
});
