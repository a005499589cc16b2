/*
 * Exercises code that is loaded apart from the first page: routes, lazy views, boundaries and
 * queued work that depend on it are run against a scripted source. Tests give setLatePartSource a
 * function that returns the part itself or a promise, check what is drawn or run while the part is
 * pending, then let it arrive and check again. The source is shared by the whole module, so a test
 * sets it before anything asks for the part, and it goes back to null afterwards. The second group
 * covers callers that wait for the part without requesting it, where only loadLatePart starts the
 * fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { AppRoutes } from '../../../src/config/AppRoutes';
import type { RouteTable } from '../../../src/config/navigation/RouteTable';
import {
  LateBoundary,
  lateEntry,
  LatePartPending,
  lateModule,
  latePartArrival,
  lazyView,
  loadLatePart,
  setLatePartSource,
  useArrivedLateValue,
  whenLatePart,
} from '../../../src/config/navigation/lateModules';
import type { LateScreens } from '../../../src/config/routes/lateScreens';

// A stand-in late part with one page module, counting how often the module is read.
function fakePart() {
  let reads = 0;
  const LatePage = ({ label }: { label: string }) => createElement(Text, null, `late page ${label}`);
  const part = {
    FakePage: () => {
      reads += 1;
      return { LatePage };
    },
  };
  // The count is handed out as a function, since a plain number would be copied while still 0. The
  // cast lets a part with a single made-up entry pass for the full type.
  return { part: part as unknown as LateScreens, LatePage, reads: () => reads };
}

type FakeModule = { LatePage: ComponentType<{ label: string }> };
/**
 * Returns the entry uncalled, so the read count rises only when something calls the function
 * picked here.
 */
const pickFake = (part: LateScreens) => (part as unknown as { FakePage: () => FakeModule }).FakePage;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the definite assignment marks hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  // Replacing the source also drops the part and any work still queued for it, so nothing carries
  // over into the next test.
  setLatePartSource(null);
  jest.restoreAllMocks();
});

describe('the late part', () => {
  it('builds a route at once where the part is already there, as on Android', () => {
    const fake = fakePart();
    // The source returns the part itself rather than a promise, so the route can be built
    // synchronously and its screen is the page element with no waiting view around it.
    setLatePartSource(() => fake.part);
    const page = lateModule(pickFake);
    const table: RouteTable = { '/late': { build: () => createElement(page().LatePage, { label: 'a' }) } };
    const route = AppRoutes.onGenerateRoutes({ name: '/late' }, table);
    expect(route.screen.type).toBe(fake.LatePage);
  });

  it('shows a route built before the part arrived once it has, building it once', async () => {
    const fake = fakePart();
    const arrival = deferred<LateScreens>();
    setLatePartSource(() => arrival.promise);
    const page = lateModule(pickFake);
    let built = 0;
    const build = () => {
      // The getter comes before the counter on purpose: a build that throws because the part is
      // missing never reaches the increment, so only completed builds are counted.
      const element = createElement(page().LatePage, { label: 'b' });
      built += 1;
      return element;
    };
    const route = AppRoutes.onGenerateRoutes({ name: '/late' }, { '/late': { build } });

    const view = await render(route.screen);
    expect(screen.queryByText('late page b')).toBeNull();
    arrival.resolve(fake.part);
    expect(await screen.findByText('late page b')).toBeTruthy();
    // Rendering the same screen again would push either counter to 2 if the page were rebuilt, or
    // its module read, on each render.
    await view.rerender(route.screen);
    expect(screen.getByText('late page b')).toBeTruthy();
    expect(fake.reads()).toBe(1);
    // Builds before the arrival met the missing part; after it the page is built once, whatever renders follow.
    expect(built).toBe(1);
  });

  it('draws a late dialog view with its props once the part is there', async () => {
    const fake = fakePart();
    const arrival = deferred<LateScreens>();
    setLatePartSource(() => arrival.promise);
    // The view is created while the part is still pending, so neither lateModule nor lazyView may
    // read the module at this point.
    const View = lazyView(lateModule<FakeModule>(pickFake), 'LatePage');
    await render(createElement(View, { label: 'c' }));
    expect(screen.queryByText('late page c')).toBeNull();
    arrival.resolve(fake.part);
    expect(await screen.findByText('late page c')).toBeTruthy();
  });

  it('draws a page that reads a late module while rendering once the part is there; other errors go on up', async () => {
    const fake = fakePart();
    const arrival = deferred<LateScreens>();
    setLatePartSource(() => arrival.promise);
    const page = lateModule<FakeModule>(pickFake);
    // Calling the getter in the component body makes the missing part surface as an error thrown
    // during render, which is the case LateBoundary has to catch.
    function TabRoot() {
      return createElement(page().LatePage, { label: 'd' });
    }
    // The renderer reports each error a boundary catches.
    const reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(createElement(LateBoundary, null, createElement(TabRoot)));
    expect(screen.queryByText('late page d')).toBeNull();
    arrival.resolve(fake.part);
    expect(await screen.findByText('late page d')).toBeTruthy();
    // The second argument of each report is the error. Exactly one entry means the boundary caught
    // the pending part once and the render after the arrival did not throw again.
    expect(reports.mock.calls.map((call) => call[1])).toEqual([expect.any(LatePartPending)]);

    function Broken(): never {
      throw new Error('broken page');
    }
    await expect(render(createElement(LateBoundary, null, createElement(Broken)))).rejects.toThrow(
      'broken page',
    );
  });

  it('a waiting view asks again a while after a failed fetch, not at once', async () => {
    // The fake clock must be in place before the failure, or the delay before the next request
    // would run on real time.
    jest.useFakeTimers();
    try {
      const fake = fakePart();
      const answers = [Promise.reject(new Error('offline')), Promise.resolve(fake.part)];
      // Answers are used up in order, the failure first. A third request would get undefined, so
      // the call counts below matter.
      const source = jest.fn(() => answers.shift()!);
      setLatePartSource(source);
      const View = lazyView(lateModule<FakeModule>(pickFake), 'LatePage');
      await render(createElement(View, { label: 'e' }));
      // Lets the rejection be handled, and the wait for the next request begin, before the clock
      // is moved.
      await act(async () => {
        await Promise.resolve();
      });
      expect(source).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(2900);
      });
      expect(source).toHaveBeenCalledTimes(1);
      // The two steps bracket the delay: no new request by 2900 ms, a second one by 3100 ms.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(source).toHaveBeenCalledTimes(2);
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByText('late page e')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the part again after a failed fetch', async () => {
    const fake = fakePart();
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(fake.part)];
    const source = jest.fn(() => answers.shift()!);
    setLatePartSource(source);
    // A failed fetch must not be remembered: the first call takes the rejection, the second
    // fetches anew, and the third is served without the source, which leaves two requests for
    // three calls.
    await expect(loadLatePart()).rejects.toThrow('offline');
    await expect(loadLatePart()).resolves.toBe(fake.part);
    // Once there, it is kept.
    await expect(loadLatePart()).resolves.toBe(fake.part);
    expect(source).toHaveBeenCalledTimes(2);
  });
});

// First-part code that needs a module of the part: the first page and the start-up decision must
// not ask for the part (start-up does), but work asked for before it has arrived is not lost.
describe('waiting for the late part without asking for it', () => {
  it('runs at once where the part is in the one bundle, as on Android', () => {
    // The suite's own loader is the bundle's: nothing waits.
    const ran: string[] = [];
    whenLatePart(() => ran.push('now'));
    expect(ran).toEqual(['now']);
    // Null, not a settled promise, tells a caller that there is nothing to wait for.
    expect(latePartArrival()).toBeNull();
  });

  it('waits for start-up to ask, then runs the work in the order asked', async () => {
    const fake = fakePart();
    const arrival = deferred<LateScreens>();
    const source = jest.fn(() => arrival.promise);
    setLatePartSource(source);
    const ran: string[] = [];
    whenLatePart(() => ran.push('first'));
    // Registered between the two queued callbacks yet expected after both: queued work runs before
    // the continuations of the arrival promise.
    const awaited = latePartArrival()!.then(() => ran.push('awaited'));
    whenLatePart(() => ran.push('second'));
    // Gives a request made in a microtask the chance to show up before the check that none was
    // made.
    await Promise.resolve();
    expect(source).not.toHaveBeenCalled();
    expect(ran).toEqual([]);

    const asked = loadLatePart();
    expect(source).toHaveBeenCalledTimes(1);
    arrival.resolve(fake.part);
    await asked;
    await awaited;
    expect(ran).toEqual(['first', 'second', 'awaited']);
    // Once it is here, work runs at once.
    whenLatePart(() => ran.push('then'));
    expect(ran.at(-1)).toBe('then');
  });

  it('asks again a while after a failed fetch, so that the work still runs', async () => {
    jest.useFakeTimers();
    try {
      const fake = fakePart();
      const answers = [Promise.reject(new Error('offline')), Promise.resolve(fake.part)];
      const source = jest.fn(() => answers.shift()!);
      setLatePartSource(source);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const ran: string[] = [];
      whenLatePart(() => ran.push('work'));
      // The rejection reaches whoever asked for the part, while the queued work stays in place for
      // the next attempt.
      await expect(loadLatePart()).rejects.toThrow('offline');
      await Promise.resolve();
      jest.advanceTimersByTime(2900);
      expect(source).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(200);
      expect(source).toHaveBeenCalledTimes(2);
      // These turns let the second answer travel through its promise chain to the queue; moving
      // the fake clock does not by itself run promise callbacks.
      await Promise.resolve();
      await Promise.resolve();
      expect(ran).toEqual(['work']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('forgets the work with the part when its source is replaced', async () => {
    // A promise that never settles keeps the part pending, so the first piece of work can only be
    // queued.
    setLatePartSource(() => new Promise<LateScreens>(() => undefined));
    const ran: string[] = [];
    whenLatePart(() => ran.push('stale'));
    setLatePartSource(null);
    whenLatePart(() => ran.push('fresh'));
    expect(ran).toEqual(['fresh']);
  });

  it('a first-page view draws nothing, asks for nothing, and draws the value once the part has come', async () => {
    const fake = fakePart();
    const arrival = deferred<LateScreens>();
    const source = jest.fn(() => arrival.promise);
    setLatePartSource(source);
    const page = lateModule<FakeModule>(pickFake);
    function Marker() {
      // The hook gives null until the part has come, and its callback may call the getter freely
      // because it yields a value only after that.
      const View = useArrivedLateValue(() => page().LatePage);
      return View === null ? createElement(Text, null, 'nothing yet') : createElement(View, { label: 'f' });
    }
    await render(createElement(Marker));
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(source).not.toHaveBeenCalled();
    await act(async () => {
      // Asking and arriving both happen inside act, so the state change they cause in Marker is
      // flushed before the check.
      const asked = loadLatePart();
      arrival.resolve(fake.part);
      await asked;
    });
    expect(await screen.findByText('late page f')).toBeTruthy();
  });

  it('names an entry the part does not hold', () => {
    // An empty part still counts as arrived, so the lookup fails with the entry's name instead of
    // waiting.
    setLatePartSource(() => ({}) as LateScreens);
    expect(() => lateEntry('NoSuchModule')()).toThrow('NoSuchModule is not in the late part');
  });
});
