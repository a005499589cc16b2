import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { AppRoutes } from '../../../src/config/AppRoutes';
import type { RouteTable } from '../../../src/config/navigation/RouteTable';
import {
  LateBoundary,
  LatePartPending,
  lateModule,
  lazyView,
  loadLatePart,
  setLatePartSource,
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
  return { part: part as unknown as LateScreens, LatePage, reads: () => reads };
}

type FakeModule = { LatePage: ComponentType<{ label: string }> };
const pickFake = (part: LateScreens) => (part as unknown as { FakePage: () => FakeModule }).FakePage;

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
  setLatePartSource(null);
  jest.restoreAllMocks();
});

describe('the late part', () => {
  it('builds a route at once where the part is already there, as on Android', () => {
    const fake = fakePart();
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
      const element = createElement(page().LatePage, { label: 'b' });
      built += 1;
      return element;
    };
    const route = AppRoutes.onGenerateRoutes({ name: '/late' }, { '/late': { build } });

    const view = await render(route.screen);
    expect(screen.queryByText('late page b')).toBeNull();
    arrival.resolve(fake.part);
    expect(await screen.findByText('late page b')).toBeTruthy();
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
    function TabRoot() {
      return createElement(page().LatePage, { label: 'd' });
    }
    // The renderer reports each error a boundary catches.
    const reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(createElement(LateBoundary, null, createElement(TabRoot)));
    expect(screen.queryByText('late page d')).toBeNull();
    arrival.resolve(fake.part);
    expect(await screen.findByText('late page d')).toBeTruthy();
    expect(reports.mock.calls.map((call) => call[1])).toEqual([expect.any(LatePartPending)]);

    function Broken(): never {
      throw new Error('broken page');
    }
    await expect(render(createElement(LateBoundary, null, createElement(Broken)))).rejects.toThrow(
      'broken page',
    );
  });

  it('a waiting view asks again a while after a failed fetch, not at once', async () => {
    jest.useFakeTimers();
    try {
      const fake = fakePart();
      const answers = [Promise.reject(new Error('offline')), Promise.resolve(fake.part)];
      const source = jest.fn(() => answers.shift()!);
      setLatePartSource(source);
      const View = lazyView(lateModule<FakeModule>(pickFake), 'LatePage');
      await render(createElement(View, { label: 'e' }));
      await act(async () => {
        await Promise.resolve();
      });
      expect(source).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(2900);
      });
      expect(source).toHaveBeenCalledTimes(1);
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
    await expect(loadLatePart()).rejects.toThrow('offline');
    await expect(loadLatePart()).resolves.toBe(fake.part);
    // Once there, it is kept.
    await expect(loadLatePart()).resolves.toBe(fake.part);
    expect(source).toHaveBeenCalledTimes(2);
  });
});
