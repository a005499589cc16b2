import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

interface Props<T> {
  items: readonly T[];
  initialIndex: number;
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  onPageChanged: (index: number) => void;
  /** Where the pager reaches its current position, for the page that settles later. */
  pagerRef?: { current: { position: () => number | null } | null };
  /**
   * A page is built only once it is reached and then stays built while the pager is shown; no
   * page is built ahead of being reached.
   */
  keepAlive?: boolean;
}

/** A horizontal pager, one page per item, swiped page by page. */
export function PreviewPager<T>({
  items,
  initialIndex,
  keyOf,
  renderPage,
  onPageChanged,
  pagerRef,
  keepAlive = false,
}: Props<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // A horizontal list does not stretch its cells to its own height: each page is given it.
  const [height, setHeight] = useState<number | null>(null);
  const offset = useRef(initialIndex * window.width);
  const page = useRef(initialIndex);
  const attached = useRef(true);
  const [reached, setReached] = useState<ReadonlySet<number>>(
    () => new Set([Math.max(0, Math.min(initialIndex, items.length - 1))]),
  );

  useEffect(() => {
    attached.current = true;
    return () => {
      attached.current = false;
    };
  }, []);

  useEffect(() => {
    if (pagerRef === undefined) return undefined;
    pagerRef.current = {
      position: () => (attached.current && width > 0 ? Math.round(offset.current / width) : null),
    };
    return () => {
      pagerRef.current = null;
    };
  }, [pagerRef, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      const next = width > 0 ? Math.round(offset.current / width) : 0;
      if (next !== page.current && next >= 0 && next < items.length) {
        page.current = next;
        if (keepAlive) setReached((built) => (built.has(next) ? built : new Set(built).add(next)));
        onPageChanged(next);
      }
    },
    [width, items.length, onPageChanged, keepAlive],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    if (measured.width > 0 && measured.width !== width) setWidth(measured.width);
    if (measured.height > 0 && measured.height !== height) setHeight(measured.height);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <FlatList
        testID="preview-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        extraData={reached}
        keyExtractor={keyOf}
        initialScrollIndex={items.length === 0 ? undefined : Math.min(initialIndex, items.length - 1)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        // Every cell stands from the start, so that none is dropped; only a reached one holds its page.
        initialNumToRender={keepAlive ? items.length : 1}
        windowSize={keepAlive ? Math.max(21, items.length * 2 + 1) : 3}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index }) => (
          <View style={height === null ? { width, flex: 1 } : { width, height }}>
            {keepAlive && !reached.has(index) ? null : renderPage(item, index)}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
