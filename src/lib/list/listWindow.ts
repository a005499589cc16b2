import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// A screen beyond each edge of the visible part: a fling of 2,400 px a second never runs past the
// drawn rows. The list also keeps its first screenful (a scroll back to the top is instant), so
// with a batch being drawn ahead at most about five screens of rows are mounted.
const WINDOW_SCREENS = 3;

/**
 * The window of a long list whose rows are about `rowHeight` high in a list `listHeight` high:
 * a screenful first, half a screenful per batch, and rows further than the window unmounted, so
 * that scrolling a long list draws only what is near the screen.
 */
export function listWindow(rowHeight: number, listHeight: number) {
  const perScreen = Math.max(1, Math.ceil(listHeight / Math.max(1, rowHeight)));
  // Half a screenful a batch keeps what is drawn ahead of the window small.
  return {
    initialNumToRender: perScreen,
    maxToRenderPerBatch: Math.ceil(perScreen / 2),
    windowSize: WINDOW_SCREENS,
  };
}

/**
 * `listWindow` for the list's own height once it is laid out (the screen's height before), with
 * the `onLayout` that measures it.
 */
export function useListWindow(rowHeight: number, screenHeight: number) {
  const [listHeight, setListHeight] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setListHeight((previous) => (previous === height ? previous : height));
  }, []);
  return { ...listWindow(rowHeight, listHeight ?? screenHeight), onLayout };
}

/**
 * A callback of stable identity that always runs the latest `callback`: memoised rows take it
 * without being drawn again whenever their list is.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
