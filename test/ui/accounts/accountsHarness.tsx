import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ReactElement, useEffect } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { holderEntry } from '../../../src/config/dependencies/DependencyEntry';
import { initializeDependencies } from '../../../src/config/initializeDependencies';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { QLApp } from '../../../src/config/QLApp';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationEvent } from '../../../src/domain/blocs/authentication/AuthenticationEvent';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import type { AuthenticationState } from '../../../src/domain/blocs/authentication/AuthenticationState';
import { AuthenticationUnauthenticated } from '../../../src/domain/blocs/authentication/AuthenticationUnauthenticated';
import { AuthenticationUninitialized } from '../../../src/domain/blocs/authentication/AuthenticationUninitialized';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { ToastService } from '../../../src/domain/services/ToastService';
import { Cubit } from '../../../src/lib/bloc';
import type { FetchFunction } from '../../../src/lib/rest/RestClient';
import { Logger } from '../../../src/lib/log/Logger';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';
import { type ControlActions, ControlActionsProvider } from '../../../src/widgets/controls/ControlActions';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import type { DialogPort, DialogRouteSpec } from '../../../src/widgets/dialogs/DialogPort';
import { DialogPortScope } from '../../../src/widgets/dialogs/DialogPortScope';

/** A reply in the server's wire form, or a request that never reaches a server. */
export type Reply = { readonly status: number; readonly json: unknown } | 'unreachable';

export const ok = (data: unknown = null, status = 200): Reply => ({ status, json: { data } });
export const fail = (status: number, code: string, message: string, data: unknown = null): Reply => ({
  status,
  json: { message, code, data },
});

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * The API as the app's own fetch meets it: scripted replies per method and path (the last one
 * repeats), every request recorded with its body as sent.
 */
export class ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  private readonly replies = new Map<string, Reply[]>();
  private readonly holds = new Map<string, Promise<void>>();

  on(method: string, path: string, ...replies: Reply[]): this {
    this.replies.set(`${method} ${path}`, replies);
    return this;
  }

  /** Keeps replies to method and path back until the returned function is called. */
  hold(method: string, path: string): () => void {
    let release!: () => void;
    this.holds.set(`${method} ${path}`, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  bodiesOf(method: string, path: string): unknown[] {
    return this.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
  }

  readonly fetch: FetchFunction = async (input, init) => {
    const path = new URL(input).pathname;
    const method = init.method ?? 'GET';
    const text = typeof init.body === 'string' ? init.body : null;
    this.requests.push({ method, path, body: text === null || text === '' ? null : JSON.parse(text) });
    await this.holds.get(`${method} ${path}`);
    const queue = this.replies.get(`${method} ${path}`);
    const reply: Reply =
      queue === undefined ? fail(404, 'endpoint_not_found', 'Endpoint not found') : queue[0];
    if (queue !== undefined && queue.length > 1) queue.shift();
    if (reply === 'unreachable') throw new TypeError('Network request failed');
    const body = JSON.stringify(reply.json);
    return {
      status: reply.status,
      statusText: '',
      headers: new Map([['content-type', 'application/json']]),
      text: async () => body,
    } as unknown as Response;
  };
}

/** Stands in for the session holder: records each event; a sign-out ends in the signed-out state. */
export class SessionDouble extends Cubit<AuthenticationState> {
  readonly events: AuthenticationEvent[] = [];

  constructor() {
    super(new AuthenticationUninitialized());
  }

  add(event: AuthenticationEvent): Promise<void> {
    this.events.push(event);
    // As the real holder, the signed-out state comes after the server has been asked.
    if (event instanceof AuthenticationLoggedOut) {
      setTimeout(() => {
        if (!this.isClosed) this.emit(new AuthenticationUnauthenticated());
      }, 0);
    }
    return Promise.resolve();
  }

  kinds(): string[] {
    return this.events.map((event) => event.constructor.name);
  }
}

/** Dialog pages as transparent routes of the root stack; a route removed otherwise completes with undefined. */
class RootRouteDialogs implements DialogPort {
  presentDialog(spec: DialogRouteSpec): Promise<unknown> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = (result: unknown) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      const root = RouteNavigator.root();
      let routeKey: string | undefined;
      const page = spec.build({
        // As the app's host: the page's own route goes, wherever it stands.
        pop: (result) => {
          settle(result);
          const state = rootNavigatorKey.getRootState();
          if (routeKey === undefined || !state?.routes.some((route) => route.key === routeKey)) return;
          rootNavigatorKey.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
        },
      });
      root.pushDialog(createElement(DialogPage, { page, onGone: () => settle(undefined) }));
      const shown = rootNavigatorKey.getRootState();
      routeKey = shown?.routes[shown.index]?.key;
    });
  }
}

function DialogPage({ page, onGone }: { page: ReactElement; onGone: () => void }) {
  useEffect(() => onGone, [onGone]);
  return page;
}

export interface AccountsApp {
  server: ScriptedServer;
  session: SessionDouble;
  preferences: SharedPreferencesRepository;
  secureStore: SecureStorageRepository;
  root: RouteNavigator;
  /** The dialog catalogue over the app's root stack. */
  dialogs: Dialogs;
  /** Pushes a route on the root navigator and lets it settle. */
  open(name: string, argument?: unknown): Promise<void>;
  /** The names of the root navigator's routes, bottom first. */
  routeNames(): string[];
}

/**
 * The app's root over the real dependency list, with the session holder replaced by a double and
 * the network by a scripted server. Starts on the splash route, which waits for the double.
 */
export async function renderAccountsApp(server = new ScriptedServer()): Promise<AccountsApp> {
  Logger.setSink(() => undefined);
  // A back key nobody takes would close the app.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  ApiClientFactory.configure({
    apiHost: () => '127.0.0.1:9',
    allowLoopbackPlain: true,
    fetch: server.fetch,
    readToken: async () => 'tok-test',
    userAgent: async () => 'Quillora/test (android)',
  });
  // useBackend binds a storage backend; it is no React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const secureStore = SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const preferences = SharedPreferencesRepository.useBackend(new MemoryKeyValueBackend());
  SplashScreenPage.appStartRequested = false;
  const session = new SessionDouble();
  const dependencies = () =>
    initializeDependencies().map((entry) =>
      entry.type === AuthenticationBloc
        ? holderEntry(AuthenticationBloc, () => session as unknown as AuthenticationBloc)
        : entry,
    );
  const port = new RootRouteDialogs();
  const actions: ControlActions = {
    showSignOutDialog: (options) => void new Dialogs({ port, navigation: null }).showSignOutDialog(options),
    showDeletePortfolioContentDialog: () => undefined,
    switchToTab: () => undefined,
  };
  await render(
    <DialogPortScope.Provider value={port}>
      <ControlActionsProvider actions={actions}>
        <QLApp dependencies={dependencies} />
      </ControlActionsProvider>
    </DialogPortScope.Provider>,
  );
  await screen.findByTestId('route:/splash_screen');
  const root = RouteNavigator.root();
  return {
    server,
    session,
    preferences,
    secureStore,
    root,
    dialogs: new Dialogs({ port, navigation: null }),
    open: async (name, argument) => {
      await act(async () => root.pushNamed(name, argument));
    },
    routeNames: () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Lets pending replies and the states they cause run; fake timers are not moved on. */
export async function settle(): Promise<void> {
  const flush = async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
  };
  await act(flush);
  // With real timers, what waits for the next turn of the loop runs too.
  if (!('clock' in setTimeout)) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await flush();
    });
  }
}

export async function resetAccountsApp(): Promise<void> {
  await act(() => ToastService.clear());
  jest.restoreAllMocks();
  ApiClientFactory.reset();
  Logger.setSink(null);
}

/** The system back key, as Android delivers it. */
export async function pressBack(): Promise<void> {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The text of the toast on screen, or null. */
export const toastText = (): string | null => ToastService.current?.message ?? null;
