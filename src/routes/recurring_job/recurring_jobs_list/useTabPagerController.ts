import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStableCallback } from '../../../lib/list/listWindow';

// A pager whose offset has not moved for this long has come to rest (the web sends no momentum end).
const SETTLE_MS = 150;

/**
 * The one tab controller of a tab bar over a horizontal pager: a tapped label and a swiped page
 * both end in `onIndexSettled`; a swipe counts once the pager is at rest, so the pages a slide passes
 * are not selections and the bar and the page never disagree.
 */
export function useTabPagerController<T>(
  length: number,
  pageWidth: number,
  onIndexSettled: (index: number) => void,
) {
  const pager = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listener = useStableCallback(onIndexSettled);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const select = useCallback(
    (next: number) => {
      if (next < 0 || next >= length || next === current.current) return;
      current.current = next;
      setIndex(next);
      listener(next);
    },
    [length, listener],
  );

  const settle = useCallback(() => {
    timer.current = null;
    if (pageWidth > 0) select(Math.round(offset.current / pageWidth));
  }, [pageWidth, select]);

  const animateTo = useCallback(
    (next: number) => {
      pager.current?.scrollToIndex({ index: next, animated: true });
      select(next);
    },
    [select],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      if (timer.current !== null) clearTimeout(timer.current);
      settle();
    },
    [settle],
  );

  return { pagerRef: pager, index, animateTo, onScroll, onMomentumScrollEnd };
}
