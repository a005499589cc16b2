/*
 * Checks how Cubit passes states to its listeners, how Bloc runs event handlers that emit into
 * such a state, and what deepEqual takes as equal. The Cubit tests look at the recorded states
 * right after emit without awaiting, so delivery has to be synchronous. Closing differs between
 * the two: a later emit on a Cubit throws, while that of a Bloc handler still running is ignored.
 */
import { Bloc, CLOSED_EMIT_MESSAGE, Cubit, deepEqual, type Emitter } from '../../../src/lib/bloc';

/**
 * Holds an array, so two points made alike are equal only if the comparison goes into the fields.
 */
class Point {
  constructor(
    readonly x: number,
    readonly tags: string[] = [],
  ) {}
}

describe('Cubit', () => {
  it('notifies every emitted state once, in order, even within one tick', () => {
    const cubit = new Cubit(0);
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.emit(1);
    cubit.emit(2);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it('drops a state equal by value to the current one after the first emit', () => {
    const cubit = new Cubit(new Point(1, ['a']));
    const seen: Point[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.emit(new Point(1, ['a'])); // the first emit always goes out
    cubit.emit(new Point(1, ['a']));
    cubit.emit(new Point(1, ['b']));
    // Of three emits the second is dropped: the first goes out even though it equals the initial
    // state, and the third differs in its tag.
    expect(seen).toHaveLength(2);
  });

  it('raises on emit after close and stops notifying', async () => {
    const cubit = new Cubit(0);
    const listener = jest.fn();
    cubit.listen(listener);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.emit(1)).toThrow(CLOSED_EMIT_MESSAGE);
    expect(listener).not.toHaveBeenCalled();
  });

  it('cancels one subscription without touching others, and survives a failing listener', () => {
    const cubit = new Cubit(0);
    const a = jest.fn();
    const b = jest.fn();
    const sub = cubit.listen(a);
    // Registered before b, so b is reached only if the throw is contained for each listener.
    cubit.listen(() => {
      throw new Error('listener bug');
    });
    cubit.listen(b);
    sub.cancel();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    cubit.emit(5);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(5);
  });
});

describe('deepEqual', () => {
  // Equal fields are not enough: the class must match too. null and undefined differ, and NaN
  // equals itself, unlike with ===.
  it.each([
    [new Point(1), new Point(1), true],
    [new Point(1), { x: 1, tags: [] }, false],
    [[1, [2]], [1, [2]], true],
    [{ a: null }, { a: undefined }, false],
    [new Map([[1, { a: 1 }]]), new Map([[1, { a: 1 }]]), true],
    [NaN, NaN, true],
  ])('%p vs %p', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

abstract class CounterEvent {}
class Slow extends CounterEvent {
  constructor(readonly release: Promise<void>) {
    super();
  }
}
class Bump extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Slow, async (event, emit: Emitter<number>) => {
      await event.release;
      emit(100);
    });
    // Reads the state when the event is handled, so a Bump after another change counts on from
    // that.
    this.on(Bump, (_event, emit) => emit(this.state + 1));
  }
}

describe('Bloc', () => {
  it('runs events concurrently: a later event is not held behind a slow one', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s));
    let release!: () => void;
    // add returns a promise that settles with the handler. The Promise executor runs at once, so
    // release is set before it is called.
    const slow = bloc.add(new Slow(new Promise<void>((r) => (release = r))));
    await bloc.add(new Bump());
    expect(seen).toEqual([1]);
    release();
    await slow;
    expect(seen).toEqual([1, 100]);
  });

  it('ignores emits of a handler that finishes after close', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    const slow = bloc.add(new Slow(new Promise<void>((r) => (release = r))));
    await bloc.close();
    release();
    // The late emit(100) must neither reject the promise of add nor change the state.
    await expect(slow).resolves.toBeUndefined();
    expect(bloc.state).toBe(0);
  });
});
