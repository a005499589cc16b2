import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The window of a long list whose rows are about `rowHeight` high in a list `listHeight` high:
 * a screenful first, then a screenful per batch, and one screen kept on either side of the
 * visible part. Rows further away are unmounted, so scrolling a long list draws only what is
 * near the screen.
 */
export function listWindow(rowHeight: number, listHeight: number) {
  const perScreen = Math.max(1, Math.ceil(listHeight / Math.max(1, rowHeight)));
  return {
    initialNumToRender: perScreen,
    maxToRenderPerBatch: perScreen,
    windowSize: 3,
  };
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
