import {
  Component,
  type ComponentType,
  createElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { FetchedOnce } from '../../lib/async/FetchedOnce';
import { Logger } from '../../lib/log/Logger';
import { lazyModule } from './lazyModule';

export { isThenable } from '../../lib/async/FetchedOnce';

const log = new Logger('lateModules');

/**
 * The screens, the dialog views and the signed-in areas' other modules live in one late part of
 * the app. On Android (one bundle) and in tests it is there at once; the web build fetches it as a
 * separate file, so the first page of the app does not wait for the code of every other page.
 * Start-up asks for it as soon as the first page is up (at once with a stored session); a screen
 * asked for before it arrived is shown when it has, and work that needs it waits for it.
 */
const part = new FetchedOnce<object>(() => currentSource()());

/** Gives the late part, at once or once it has arrived. */
export type LatePartSource = () => object | PromiseLike<object>;

// The part reaches the modules that use this one, so this one cannot name it: start-up installs
// the bundler's loader.
let bundled: LatePartSource | null = null;
let bundledInMemory = false;
let replacement: LatePartSource | null = null;

/**
 * The bundler's loader of the late part; start-up installs it before the first page. `inBundle`:
 * the part is in the one bundle (Android, tests), so code that needs it takes it at once; on the
 * web such code waits for the part start-up asks for.
 */
export function installLatePartLoader(
  load: LatePartSource,
  { inBundle = false }: { inBundle?: boolean } = {},
): void {
  bundled = load;
  bundledInMemory = inBundle;
}

/**
 * Where the late part comes from, and forgets the part loaded so far: tests give a source that
 * answers later, as the web build's fetch does (code waiting for the part then waits for it to
 * be asked for, as on the web); null restores the bundler's.
 */
export function setLatePartSource(next: LatePartSource | null): void {
  replacement = next;
  part.forget();
  // Work that waited for the part forgotten is forgotten with it.
  waitGeneration += 1;
  waiting.length = 0;
}

function currentSource(): LatePartSource {
  const source = replacement ?? bundled;
  if (source === null) throw new Error('The late part has no loader: start-up installs it');
  return source;
}

// How long after a failed fetch a waiting view asks again.
const RETRY_AFTER_FAILURE_MS = 3000;

/** Thrown by a late accessor while the late part is still on its way. */
export class LatePartPending extends Error {
  constructor(readonly arrival: Promise<unknown>) {
    super('The screens are still loading');
  }
}

/** The late part, fetched once; a failed fetch is tried again at the next request. */
export function loadLatePart(): Promise<object> {
  return part.load();
}

/** The part's arrival once someone asks for it (or has asked); it is not asked for here. */
function askedArrival(): Promise<object> {
  return part.asked();
}

/** Whether the part is here, taking it from the bundle first where it is in the one bundle. */
function partAtHand(): boolean {
  if (part.current !== null) return true;
  if (replacement !== null || !bundledInMemory) return false;
  void loadLatePart();
  return part.current !== null;
}


/**
 * A module of the late part, loaded at its first use. While the part is on its way the accessor
 * throws `LatePartPending`; `loadLatePart()` waits for it. The part's type is the one `pick`
 * states (this module cannot name it): the part's own accessors beside it state it for their
 * callers.
 */
export function lateModule<M>(pick: (part: never) => () => M): () => M {
  return lazyModule(() => {
    let here = part.current;
    if (here === null) {
      const arrival = loadLatePart();
      here = part.current;
      if (here === null) throw new LatePartPending(arrival);
    }
    return pick(here as never)();
  });
}

/**
 * A module of the late part by the name of its entry there (the class it holds, or the module's
 * own name): for first-part code that may not name the module, since the part reaches it.
 */
export function lateEntry<M>(name: string): () => M {
  return lateModule((part: Readonly<Record<string, (() => M) | undefined>>) => {
    const entry = part[name];
    if (entry === undefined) throw new Error(`${name} is not in the late part`);
    return entry;
  });
}

/**
 * The export `name` of the late part's entry of the same name (one file per named class):
 *   const JobService = lateExport<typeof import('./JobService')>()('JobService');
 */
export function lateExport<M>() {
  return <K extends keyof M & string>(name: K): (() => M[K]) => {
    const module = lateEntry<M>(name);
    return () => module()[name];
  };
}

/**
 * Null when the late part is here (the bundle's own part is taken at once, as on Android and in
 * tests); else its arrival, once start-up (or a page) has asked for it: this does not ask. Code
 * that needs the part awaits it only when it is not at hand:
 *   const arrival = latePartArrival();
 *   if (arrival !== null) await arrival;
 */
export function latePartArrival(): Promise<object> | null {
  return partAtHand() ? null : askedArrival();
}

// Work asked for while the part is on its way, in the order asked.
const waiting: (() => void)[] = [];
let waitGeneration = 0;

function runWaiting(): void {
  while (waiting.length > 0) {
    const run = waiting.shift()!;
    try {
      run();
    } catch (error) {
      log.error('Work waiting for the late part failed', error);
    }
  }
}

// `ask`: after a failed fetch the part is asked for again; before, it is left to start-up.
function awaitPartForWaiting(ask = false): void {
  const generation = waitGeneration;
  let arrival: Promise<object> | null;
  try {
    arrival = partAtHand() ? null : ask ? loadLatePart() : askedArrival();
  } catch (error) {
    arrival = Promise.reject(error);
  }
  if (arrival === null) {
    runWaiting();
    return;
  }
  arrival.then(
    () => {
      if (generation === waitGeneration) runWaiting();
    },
    (error: unknown) => {
      log.error('The late part did not load; it is asked for again', error);
      setTimeout(() => {
        if (generation === waitGeneration) awaitPartForWaiting(true);
      }, RETRY_AFTER_FAILURE_MS);
    },
  );
}

/**
 * Runs `then` with the late part there: at once where it is at hand, else once it has arrived
 * (this does not ask for it), after the work that waited before. A failed fetch is asked for
 * again a while later, so the work is not lost.
 */
export function whenLatePart(then: () => void): void {
  if (waiting.length === 0 && partAtHand()) {
    then();
    return;
  }
  waiting.push(then);
  if (waiting.length === 1) awaitPartForWaiting();
}

/**
 * Runs `again` once the part has arrived, or a while after a failed fetch (so that the next read
 * asks again, but not in a loop at network speed). Gives a function that cancels it.
 */
function afterArrival(arrival: Promise<unknown>, again: () => void): () => void {
  let live = true;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    if (live) again();
  };
  arrival.then(run, () => {
    retry = setTimeout(run, RETRY_AFTER_FAILURE_MS);
  });
  return () => {
    live = false;
    if (retry !== null) clearTimeout(retry);
  };
}

/**
 * `read` once the late part is at hand, else null, rendering again when it has arrived: for views
 * of the first page, which must not ask for the part themselves.
 */
export function useArrivedLateValue<T>(read: () => T): T | null {
  const [, setArrived] = useState(0);
  const atHand = partAtHand();
  const arrival = atHand ? null : askedArrival();
  useEffect(
    () => (arrival === null ? undefined : afterArrival(arrival, () => setArrived((n) => n + 1))),
    [arrival],
  );
  return atHand ? read() : null;
}

/** Runs `read`; while the late part is on its way, gives null and renders again once it is there. */
export function useLateValue<T>(read: () => T): T | null {
  const [, setArrived] = useState(0);
  let value: T | null = null;
  let arrival: Promise<unknown> | null = null;
  try {
    value = read();
  } catch (error) {
    if (!(error instanceof LatePartPending)) throw error;
    arrival = error.arrival;
  }
  useEffect(
    () => (arrival === null ? undefined : afterArrival(arrival, () => setArrived((n) => n + 1))),
    [arrival],
  );
  return value;
}

/**
 * The component `name` of a late module: callers keep writing `createElement(View, props)`; until
 * the module is there it draws nothing.
 */
export function lazyView<M, K extends keyof M>(module: () => M, name: K): M[K] {
  function LateView(props: object) {
    const view = useLateValue(() => module()[name] as ComponentType<object>);
    return view === null ? null : createElement(view, props);
  }
  return LateView as M[K];
}

/** A screen whose module is still on its way: nothing until it arrives, then the built screen. */
export function LateScreen({ build }: { build: () => ReactElement }) {
  return useLateValue(build);
}

interface LateBoundaryState {
  readonly caught: unknown;
}

/**
 * Around a page or dialog: a view below that meets the late part on its way draws nothing until
 * the part has arrived, then the view is drawn again. Any other error goes on up.
 */
export class LateBoundary extends Component<{ children?: ReactNode }, LateBoundaryState> {
  override state: LateBoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): LateBoundaryState {
    return { caught: error };
  }

  private cancelWait: (() => void) | null = null;

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof LatePartPending)) return;
    this.cancelWait = afterArrival(error.arrival, () => this.setState({ caught: null }));
  }

  override componentWillUnmount(): void {
    this.cancelWait?.();
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (caught === null) return this.props.children;
    if (caught instanceof LatePartPending) return null;
    throw caught;
  }
}
