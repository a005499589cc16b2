/* eslint-disable react-hooks/refs -- this bridge to external stores keeps the latest callbacks in refs by design */
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';
import { deepEqual } from './deepEqual';

/** Re-renders with each state; the selected value is kept while it stays equal by value. */
export function useBlocSelector<S, T>(holder: Cubit<S>, selector: (state: S) => T): T {
  const cache = useRef<{ state: S; value: T } | null>(null);
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange).cancel, [holder]);
  const getSnapshot = () => {
    const state = holder.state;
    const last = cache.current;
    if (last && last.state === state) return last.value;
    const value = selectorRef.current(state);
    if (last && deepEqual(last.value, value)) {
      cache.current = { state, value: last.value };
      return last.value;
    }
    cache.current = { state, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export function useBlocState<S>(holder: Cubit<S>): S {
  return useBlocSelector(holder, (s) => s);
}

/**
 * Runs `listener` once for every state the holder emits after mount, straight from
 * the emit (not from a render), so two states emitted in one tick are both seen.
 * Subscribed at commit, so a state emitted before the passive effects run is not lost.
 */
export function useBlocListener<S>(
  holder: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  listenerRef.current = listener;
  whenRef.current = listenWhen;
  useLayoutEffect(() => {
    let previous = holder.state;
    const sub = holder.listen((state) => {
      const when = whenRef.current;
      const prev = previous;
      previous = state;
      if (!when || when(prev, state)) listenerRef.current(state);
    });
    return () => sub.cancel();
  }, [holder]);
}
