/*
 * Checks how the bloc bindings tie a state holder to React views: when a provider creates the
 * holder, which emitted states reach a view, and whether unmounting closes it. Small probe views
 * are rendered under a provider, the cubit is driven inside `act`, and the outcome is read from
 * the screen, a render counter or an array filled by a listener. A holder made through `create`
 * belongs to its provider and is closed with it, while one passed as `value` stays open for its
 * owner.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import {
  BlocProvider,
  Cubit,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from '../../../src/lib/bloc';

class CounterCubit extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'zero' });
  }
  set(count: number) {
    this.emit({ count, label: `n${count}` });
  }
}
class OtherCubit extends Cubit<string> {}

/**
 * Shared by all tests here and never reset, so a test must compare it with a reading taken just
 * before its own step, not with a fixed number.
 */
let renders = 0;
function Count() {
  const cubit = useBloc(CounterCubit);
  const count = useBlocSelector(cubit, (s) => s.count);
  renders++;
  return <Text testID="count">{count}</Text>;
}

function Listening({ onState }: { onState: (n: number) => void }) {
  const cubit = useBloc(CounterCubit);
  useBlocListener(cubit, (s) => onState(s.count));
  return null;
}

describe('bloc bindings', () => {
  it('creates lazily, rebuilds on selected changes, and closes on unmount', async () => {
    const create = jest.fn(() => new CounterCubit());
    const { unmount } = await render(
      <BlocProvider type={CounterCubit} create={create}>
        <Count />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    // The provider makes the cubit itself, so the mock's recorded result is the test's only handle
    // on it.
    const cubit = create.mock.results[0].value as CounterCubit;
    await act(() => cubit.set(3));
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    await unmount();
    expect(cubit.isClosed).toBe(true);
  });

  it('never creates a holder nobody looks up', async () => {
    const create = jest.fn(() => new CounterCubit());
    await render(
      <BlocProvider type={CounterCubit} create={create}>
        <Text>nothing</Text>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('a listener sees two states emitted back to back in one tick', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    await render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <Listening onState={(n) => seen.push(n)} />
      </BlocProvider>,
    );
    // Both states go out before React can render again. A listener fed from renders could miss the
    // 1, so `[1, 2]` shows that it hears the stream itself.
    await act(() => {
      cubit.set(1);
      cubit.set(2);
    });
    expect(seen).toEqual([1, 2]);
  });

  it('a selector of an unchanged value does not rebuild; a provided value is not closed', async () => {
    const cubit = new CounterCubit();
    const other = new OtherCubit('x');
    const { unmount } = await render(
      <MultiBlocProvider
        providers={[
          { type: CounterCubit, value: cubit },
          { type: OtherCubit, value: other },
        ]}
      >
        <Count />
      </MultiBlocProvider>,
    );
    const before = renders;
    // The state object is new but the selected count is still 0, so the selector has nothing to
    // report and `Count` must not run again.
    await act(() => cubit.emit({ count: 0, label: 'changed label only' }));
    expect(renders).toBe(before);
    await unmount();
    expect(cubit.isClosed).toBe(false);
  });

  it('a listener sees a state emitted at commit, before the passive effects run', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    // Mounted after the listener, in the same commit: its layout effect runs before any passive one.
    function EmitsAtCommit() {
      useLayoutEffect(() => cubit.set(5), []);
      return null;
    }
    await render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <Listening onState={(n) => seen.push(n)} />
        <EmitsAtCommit />
      </BlocProvider>,
    );
    expect(seen).toEqual([5]);
  });

  it('throws a clear error when no provider is above', async () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Count />)).rejects.toThrow('No provider of CounterCubit above this view');
  });
});
