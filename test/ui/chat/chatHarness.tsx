/*
 * Renders the whole app with its Chat tab on top of in-memory services and hands the test the
 * objects it needs to steer and inspect it. FakeChatService holds the chats, histories and
 * failures a test sets, and records what the app asks for. renderChatTab lets the test fill the
 * fake first, renders the main page with the fakes in its dependencies, signs in, waits for the
 * tab pages and then presses the Chat tab. The same fake stands behind the chat, job and recurring
 * job services, so their effects end up in one object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holderEntry, valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { featureAreas } from '../../../src/config/navigation/featureAreas';
import type { RouteTable } from '../../../src/config/navigation/RouteTable';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { ChatsListCubit } from '../../../src/domain/blocs/chats_list/ChatsListCubit';
import { CompanyPresenceStatusCubit } from '../../../src/domain/blocs/company_presence/CompanyPresenceStatusCubit';
import { UnreadChatsStorage } from '../../../src/domain/repositories/UnreadChatsStorage';
import { ChatService } from '../../../src/domain/services/ChatService';
import { JobService } from '../../../src/domain/services/JobService';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { RecurringJobService } from '../../../src/domain/services/RecurringJobService';
import { PresenceStatusService } from '../../../src/domain/services/PresenceStatusService';
import type { ChatFilterModel } from '../../../src/models/chat/ChatFilterModel';
import type { ChatListItemModel } from '../../../src/models/chat/ChatListItemModel';
import type { ChatMessageModel } from '../../../src/models/chat/ChatMessageModel';
import type { ChatSendMessageModel } from '../../../src/models/chat/ChatSendMessageModel';
import type { ChatSetMessageReadModel } from '../../../src/models/chat/ChatSetMessageReadModel';
import { CompanyPresenceStatusModel } from '../../../src/models/chat/CompanyPresenceStatusModel';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { renderMainPage, signedInReads, tableWith, tabPagesMade } from '../navigation/mainPageHarness';

const seededCreators = require('../../../stand_in/seed/creators.json') as { user: Record<string, unknown> }[];
/**
 * The first seeded job serves as the template for getJob, whatever id is asked for.
 */
const seededJob = (require('../../../stand_in/seed/jobs.json') as Record<string, unknown>[])[0];

/**
 * Passed to findBy queries and waitFor as their options. Being empty it leaves the library's
 * defaults in force, and it is the one place to change them for the chat tests.
 */
export const WAIT = {};

/** The chat endpoints in memory; every call is recorded. */
export class FakeChatService {
  /**
   * One line per call in the order received, such as "list 0 job" or "read 1". Tests match these
   * strings exactly, so a change of format breaks them.
   */
  readonly calls: string[] = [];
  chats: ChatListItemModel[] = [];
  histories = new Map<number, ChatMessageModel[]>();
  markFailure: Error | null = null;
  sendFailure: Error | null = null;
  /** When set, a send is answered only once it settles. */
  sendReply: Promise<void> | null = null;
  jobStatus = 'creator_accepted';
  /**
   * Kept apart from calls, so a test can compare the complete list of contract answers, including
   * an empty one.
   */
  contractAnswers: string[] = [];

  async getChatsList(filter: ChatFilterModel, page: number) {
    this.calls.push(`list ${page} ${filter.chatTypes.join(',')}`);
    // Only page 0 has rows; a further page is empty and so ends the paging. The copy keeps changes
    // to the returned array out of chats.
    return page === 0 ? [...this.chats] : [];
  }
  /**
   * Hands the list back unchanged, so the counters on screen are the ones given to the chat
   * fixtures.
   */
  setUnreadMessagesCount(chats: ChatListItemModel[]) {
    return chats;
  }
  async getChatMessagesList(chatId: number) {
    this.calls.push(`messages ${chatId}`);
    return [...(this.histories.get(chatId) ?? [])];
  }
  /** As the job service too: the marketplace tab asks for invitations. */
  async getPrivateInvitations() {
    return [];
  }
  async getChat(chatId: number) {
    return this.chats.find((chat) => chat.id === chatId) ?? null;
  }
  async sendChatMessage(body: ChatSendMessageModel) {
    this.calls.push(`send ${JSON.stringify(body.toJson())}`);
    // The order matters: the call is recorded, then held back, then refused. A test can therefore
    // see a send that is still in flight and decide when it fails.
    if (this.sendReply) await this.sendReply;
    if (this.sendFailure) throw this.sendFailure;
  }
  async setChatMessageAsRead(body: ChatSetMessageReadModel) {
    this.calls.push(`read ${body.chatId}`);
    if (this.markFailure) throw this.markFailure;
  }
  async setChatMessageAsUnRead(body: ChatSetMessageReadModel) {
    this.calls.push(`unread ${body.chatId}`);
    if (this.markFailure) throw this.markFailure;
  }
  async getJob(jobId: number) {
    // The id and status come after the spread, so they override those of the seeded job.
    return JobModel.fromJson({ ...seededJob, id: jobId, status: this.jobStatus } as never);
  }
  async getRecurringJob() {
    return null;
  }
  /**
   * Builds a method that records its name with the contract id, for instance "accept 7001". It
   * must stay above the fields below, because class fields are initialised in order and they call
   * it at once.
   */
  private answer = (name: string) => async (contractId: number) => {
    this.contractAnswers.push(`${name} ${contractId}`);
  };
  acceptRecurringJob = this.answer('accept');
  rejectRecurringJob = this.answer('reject');
  cancelRecurringJobCounteroffer = this.answer('cancel');
  signRecurringJobContract = this.answer('sign');
  receivedRecurringJobShipping = this.answer('shipping');
  setRecurringJobCounteroffer = this.answer('counteroffer');
}

/**
 * Starts empty and drops what is saved, so no unread marks carry over from one test to another.
 */
class MemoryUnreadChats {
  async getUnreadChats() {
    return [];
  }
  async saveUnreadChat() {}
}

/** The app with its Chat tab over in-memory chats, signed in as the seeded approved creator. */
export async function renderChatTab(
  setUp: (chats: FakeChatService) => void = () => {},
  table: RouteTable = tableWith('/job_overview', '/recurring_job_overview', '/recurring_job_counteroffer'),
) {
  const chats = new FakeChatService();
  // Runs before anything is rendered, so the first request of the app already sees the test's
  // data.
  setUp(chats);
  const presence = {
    asked: [] as number[][],
    online: new Set<number>([31]),
    async getCompaniesPresenceStatus(ids: number[]) {
      // Keeps the id list of each request, so tests can check which companies were asked for
      // together.
      presence.asked.push(ids);
      return ids.map(
        (companyId) =>
          new CompanyPresenceStatusModel({ companyId, presence: presence.online.has(companyId) }),
      );
    },
  };
  // Filled by the holder entry below when the app first needs the cubit, so it is still null while
  // the dependencies are being listed.
  let made: ChatsListCubit | null = null;
  const { session } = await renderMainPage({
    table,
    server: signedInReads(seededCreators[0].user),
    dependencies: [
      valueEntry(ChatService, () => chats as unknown as ChatService),
      valueEntry(UnreadChatsStorage, () => new MemoryUnreadChats() as unknown as UnreadChatsStorage),
      valueEntry(PresenceStatusService, () => presence as unknown as PresenceStatusService),
      valueEntry(RecurringJobService, () => chats as unknown as RecurringJobService),
      valueEntry(JobService, () => chats as unknown as JobService),
      // The holders over them follow them.
      holderEntry(ChatsListCubit, (get) => {
        // Keeps a reference to the very instance the app uses; a separate cubit would not drive
        // the list on screen.
        made = new ChatsListCubit(get(ChatService), get(UnreadChatsStorage));
        return made;
      }),
      holderEntry(
        CompanyPresenceStatusCubit,
        (get) => new CompanyPresenceStatusCubit(get(PresenceStatusService)),
      ),
    ],
  });
  NavigationService.registerAreas(featureAreas);
  // Signing in happens after the render, by emitting on the session the page already listens to.
  // act lets the tree settle on the signed-in state.
  await act(() => {
    session.emit(
      new AuthenticationAuthenticated({
        userModel: UserModel.fromJson(seededCreators[0].user as never),
        isUserUpdated: false,
      }),
    );
  });
  // The pages of the tabs have to exist before the Chat tab is pressed.
  await tabPagesMade();
  await fireEvent.press(screen.getByTestId('nav-tab-3'));
  // A function, as the cubit may be made later than this line runs. Calling it too early fails
  // with a clear error instead of returning null.
  const chatsList = (): ChatsListCubit => {
    if (made === null) throw new Error('The chats list holder was not made');
    return made;
  };
  return { chats, session, presence, chatsList };
}
