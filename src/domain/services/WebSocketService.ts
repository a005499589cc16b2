import { Environment } from '../../config/Environment';
import { WebSocketMessageStatusEnum } from '../../common/enums/websocket/WebSocketMessageStatusEnum';
import { WebSocketMessageTypeEnum } from '../../common/enums/websocket/WebSocketMessageTypeEnum';
import { asJsonMap } from '../../lib/json/JsonReader';
import { describeError, Logger } from '../../lib/log/Logger';
import { checkSocketUrl } from '../../lib/rest/transportSecurity';
import { loadAddressParser } from '../../lib/url/parseAddress';
import type { StateStream } from '../../lib/bloc/StateStream';
import { BroadcastStream } from '../../lib/streams/BroadcastStream';
import { ValueNotifier } from '../../lib/streams/ValueNotifier';
import type { ChatUnreadMessagesCountModel } from '../../models/chat/ChatUnreadMessagesCountModel';
import { ChatMessageModel } from '../../models/chat/ChatMessageModel';
import { WebSocketMessageModel } from '../../models/websocket/WebSocketMessageModel';
import { WebSocketSendMessageModel } from '../../models/websocket/WebSocketSendMessageModel';
import { WebSocketUnreadChatsMessageModel } from '../../models/websocket/WebSocketUnreadChatsMessageModel';
import { WebSocketUnreadNotificationsMessageModel } from '../../models/websocket/WebSocketUnreadNotificationsMessageModel';
import { ApiClientFactory } from '../api_clients/ApiClientFactory';
import { SecureStorageRepository } from '../repositories/SecureStorageRepository';

const RECONNECT_DELAY_MS = 5000;
const FRAME_DELAY_MS = 500;
const APPROVED_POSITION = 10;

/** The part of the platform's WebSocket the link uses. */
export interface WebSocketLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

export interface RealtimeClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** What the link needs to know of the stored user. */
export interface StoredCreator {
  readonly onboardPosition: number;
  readonly suspended: boolean;
}

/** The navigation service's side of the fan-out; registered at start-up. */
export interface WebSocketNavigation {
  /** Sends GET /creator/creators/websocket-initialized so that the server pushes the counters. */
  triggerUserUnreadMessages(): Promise<void>;
  updateChatList(chats: ChatUnreadMessagesCountModel[]): unknown;
  updateNotificationsList(): unknown;
  /** Reloads the current user. */
  onUserUpdated(): Promise<void>;
}

export interface WebSocketServiceSettings {
  /** The full socket address, QUILLORA_WS_URL. */
  socketUrl: () => string;
  readToken: () => Promise<string | null | undefined>;
  readUser: () => Promise<StoredCreator | null>;
  createSocket: (url: string) => WebSocketLike;
  clock: RealtimeClock;
  /** Plain ws:// only towards this machine, as the REST clients' factory allows. */
  allowLoopbackPlain: () => boolean;
  navigation: WebSocketNavigation;
}

const log = new Logger('WebSocketService');

function defaults(): WebSocketServiceSettings {
  return {
    socketUrl: () => Environment.quilloraWsUrl,
    readToken: () => ApiClientFactory.current().readToken(),
    readUser: () => SecureStorageRepository.getInstance().getUser(),
    createSocket: (url) => {
      const Platform = (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
      if (Platform === undefined) throw new Error('This platform has no WebSocket');
      return new Platform(url);
    },
    clock: {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    allowLoopbackPlain: () => ApiClientFactory.current().allowLoopbackPlain,
    navigation: {
      triggerUserUnreadMessages: async () => log.debug('No navigation registered for the unread counters'),
      updateChatList: () => undefined,
      updateNotificationsList: () => undefined,
      onUserUpdated: async () => undefined,
    },
  };
}

let settings: WebSocketServiceSettings = defaults();

/** The one realtime link of the process and its streams. */
export class WebSocketService {
  private static current: WebSocketService | null = null;
  /** A user reload started by a "user updated" frame is running. */
  static isUserUpdating = false;
  // A "user updated" frame arrived during the running reload: it repeats once when done.
  private static userUpdatePending = false;

  private channel: WebSocketLike | null = null;
  private reconnectTimer: unknown = null;
  private disposed = false;
  // The frames of the task now running, held under one timer.
  private arriving: WebSocketMessageModel[] | null = null;
  // The timers of the held frames: an ended link clears them, so none outlives it.
  private readonly holding = new Set<unknown>();
  private readonly chatMessagesController = new BroadcastStream<ChatMessageModel>();
  private readonly unreadNotificationsController =
    new BroadcastStream<WebSocketUnreadNotificationsMessageModel>();
  private readonly unreadChats = new ValueNotifier<WebSocketUnreadChatsMessageModel | null>(null);

  private constructor() {}

  static configure(overrides: Partial<WebSocketServiceSettings>): void {
    settings = { ...settings, ...overrides };
  }

  /** Back to the start-up settings; tests only. Ends the current instance. */
  static reset(): void {
    WebSocketService.current?.disconnect();
    settings = defaults();
    WebSocketService.isUserUpdating = false;
    WebSocketService.userUpdatePending = false;
  }

  /** The instance of the process, made when absent; with connect, the link is opened (not awaited). */
  static getInstance(connect = false): WebSocketService {
    if (WebSocketService.current === null) WebSocketService.current = new WebSocketService();
    const instance = WebSocketService.current;
    if (connect) void instance.connect();
    return instance;
  }

  static get instance(): WebSocketService | null {
    return WebSocketService.current;
  }

  get chatMessagesStream(): StateStream<ChatMessageModel> {
    return this.chatMessagesController;
  }

  get unreadNotificationsStream(): StateStream<WebSocketUnreadNotificationsMessageModel> {
    return this.unreadNotificationsController;
  }

  get unreadChatsNotifier(): ValueNotifier<WebSocketUnreadChatsMessageModel | null> {
    return this.unreadChats;
  }

  get isConnected(): boolean {
    return this.channel !== null;
  }

  sendMessage(model: WebSocketSendMessageModel): void {
    if (this.channel === null) return;
    log.debug(`WebSocket send message: ${model.type}`);
    this.channel.send(JSON.stringify(model.toJson()));
  }

  disconnect(): void {
    log.debug('WebSocket: disconnecting');
    this.disposed = true;
    this.cancelReconnect();
    for (const timer of this.holding) settings.clock.clearTimeout(timer);
    this.holding.clear();
    this.chatMessagesController.close();
    this.unreadChats.dispose();
    this.unreadNotificationsController.close();
    this.dropChannel();
    if (WebSocketService.current === this) WebSocketService.current = null;
  }

  private async connect(): Promise<void> {
    // One link at a time: a request while one is open or waiting to reconnect changes nothing.
    if (this.disposed || this.channel !== null || this.reconnectTimer !== null) return;
    const token = await this.readToken();
    if (token === null || this.disposed || this.channel !== null) return;

    let socket: WebSocketLike;
    try {
      log.debug('WebSocket: opening the link');
      await loadAddressParser();
      if (this.disposed || this.channel !== null) return;
      const url = checkSocketUrl(settings.socketUrl(), settings.allowLoopbackPlain());
      socket = settings.createSocket(url.href);
    } catch (error) {
      log.debug(`WebSocketChannel error: ${describeError(error)}`);
      this.scheduleReconnect();
      return;
    }
    this.channel = socket;
    socket.onopen = () => {
      if (this.channel !== socket) return;
      this.authenticate(token);
    };
    socket.onmessage = (event) => {
      if (this.channel !== socket) return;
      this.handleNewMessage(event.data);
    };
    socket.onerror = (event) => {
      if (this.channel !== socket) return;
      log.debug(`WebSocket error: ${describeEvent(event)}`);
      this.scheduleReconnect();
    };
    socket.onclose = (event) => {
      if (this.channel !== socket) return;
      log.debug(`WebSocket: connection aborted with code ${event.code ?? 'none'}`);
      this.scheduleReconnect();
    };
  }

  private async readToken(): Promise<string | null> {
    try {
      return (await settings.readToken()) ?? null;
    } catch (error) {
      log.error('WebSocket: the token cannot be read', error);
      return null;
    }
  }

  private authenticate(token: string): void {
    log.debug('WebSocket authentication: sending the token');
    this.sendMessage(new WebSocketSendMessageModel(WebSocketMessageTypeEnum.auth, { token }));
  }

  // The platform reports a failure as an error and then a close: both lead to one reconnect.
  private scheduleReconnect(): void {
    if (this.disposed || this.reconnectTimer !== null) return;
    this.dropChannel();
    this.reconnectTimer = settings.clock.setTimeout(() => {
      this.reconnectTimer = null;
      if (!this.disposed) void this.connect();
    }, RECONNECT_DELAY_MS);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer === null) return;
    settings.clock.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private dropChannel(): void {
    const socket = this.channel;
    if (socket === null) return;
    this.channel = null;
    socket.onopen = null;
    socket.onmessage = null;
    // Closing a socket that is still connecting reports an error; with no handler the platform
    // socket raises it as unhandled.
    socket.onerror = ignoreEvent;
    socket.onclose = null;
    try {
      socket.close();
    } catch (error) {
      log.debug(`WebSocket: closing failed: ${describeError(error)}`);
    }
  }

  // Frames arrive by the thousand and each is held before it acts: a held frame keeps its model
  // and a share of a timer, not a chain of suspended calls.
  private handleNewMessage(raw: unknown): void {
    let message: WebSocketMessageModel;
    try {
      if (typeof raw !== 'string') throw new TypeError('A realtime frame must be text');
      // Their texts are built only where debug lines are written.
      log.debug(() => `WebSocket received message: ${raw}`);
      message = WebSocketMessageModel.fromJson(asJsonMap(JSON.parse(raw), 'frame'));
    } catch (error) {
      logDroppedFrame(error);
      return;
    }
    const ok = message.status === WebSocketMessageStatusEnum.ok;
    if (ok && message.type === WebSocketMessageTypeEnum.flagUpdated) return;
    const userReload = ok && message.type === WebSocketMessageTypeEnum.userUpdated && message.update;
    if (userReload) this.dispatch(message);
    else this.hold(message);
  }

  /**
   * Holds a frame 500 ms before it acts. Frames handed over in one go (a busy app thread gets a
   * burst of them in one task) share one timer: they arrived at the same moment.
   */
  private hold(message: WebSocketMessageModel): void {
    if (this.arriving !== null) {
      this.arriving.push(message);
      return;
    }
    const frames = [message];
    this.arriving = frames;
    queueMicrotask(() => {
      if (this.arriving === frames) this.arriving = null;
    });
    const timer = settings.clock.setTimeout(() => {
      this.holding.delete(timer);
      for (const frame of frames) this.dispatch(frame);
    }, FRAME_DELAY_MS);
    this.holding.add(timer);
  }

  private dispatch(message: WebSocketMessageModel): void {
    this.act(message).catch(logDroppedFrame);
  }

  private async act(message: WebSocketMessageModel): Promise<void> {
    if (this.disposed) return;
    const ok = message.status === WebSocketMessageStatusEnum.ok;
    if (ok && message.type === WebSocketMessageTypeEnum.auth) {
      await settings.navigation.triggerUserUnreadMessages();
      return;
    }

    const user = await settings.readUser();
    if (user === null || user.onboardPosition !== APPROVED_POSITION || user.suspended) return;
    log.debug(() => `Handle new WebSocket message: ${JSON.stringify(message.data)}`);
    if (!ok) return;

    switch (message.type) {
      case WebSocketMessageTypeEnum.chatMessage:
        this.chatMessagesController.add(ChatMessageModel.fromJson(message.data));
        break;
      case WebSocketMessageTypeEnum.newChats: {
        const unread = WebSocketUnreadChatsMessageModel.fromJson(message.data);
        this.unreadChats.value = unread;
        void Promise.resolve(settings.navigation.updateChatList(unread.chats)).catch(logCallbackFailure);
        break;
      }
      case WebSocketMessageTypeEnum.newAppNotifications:
        this.unreadNotificationsController.add(
          WebSocketUnreadNotificationsMessageModel.fromJson(message.data),
        );
        break;
      case WebSocketMessageTypeEnum.appNotification:
        void Promise.resolve(settings.navigation.updateNotificationsList()).catch(logCallbackFailure);
        break;
      case WebSocketMessageTypeEnum.userUpdated:
        if (message.update) await WebSocketService.reloadUser();
        break;
      default:
        break;
    }
  }

  /**
   * One reload at a time. A frame that arrives during a reload is not lost: the running reload
   * repeats once when it ends. Only the run that set the mark clears it.
   */
  private static async reloadUser(): Promise<void> {
    if (WebSocketService.isUserUpdating) {
      WebSocketService.userUpdatePending = true;
      return;
    }
    WebSocketService.isUserUpdating = true;
    try {
      do {
        WebSocketService.userUpdatePending = false;
        await settings.navigation.onUserUpdated();
      } while (WebSocketService.userUpdatePending);
    } finally {
      WebSocketService.isUserUpdating = false;
      WebSocketService.userUpdatePending = false;
    }
  }
}

function ignoreEvent(): void {}

function describeEvent(event: unknown): string {
  if (event instanceof Error) return event.message;
  const message = (event as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'unknown error';
}

function logDroppedFrame(error: unknown): void {
  log.debug(`WebSocket: frame dropped: ${describeError(error)}`);
}

function logCallbackFailure(error: unknown): void {
  log.error('WebSocket: a listener failed', error);
}
