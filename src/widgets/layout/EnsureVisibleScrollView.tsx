import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type View,
} from 'react-native';

/** What a scrolling parent offers its children: scroll until a view is wholly visible. */
export interface EnsureVisibleScope {
  ensureVisible(view: View): void;
}

const EnsureVisibleContext = createContext<EnsureVisibleScope | null>(null);

/** The nearest scrolling parent that can bring a child into view, or null. */
export function useEnsureVisible(): EnsureVisibleScope | null {
  return useContext(EnsureVisibleContext);
}

/** Provides a scope of its own, for tests and for scrollers of other kinds. */
export function EnsureVisibleProvider({
  scope,
  children,
}: {
  scope: EnsureVisibleScope;
  children: ReactNode;
}) {
  return <EnsureVisibleContext.Provider value={scope}>{children}</EnsureVisibleContext.Provider>;
}

/** The distance to scroll so that [top, top + height] lies within [offset, offset + viewport]. */
export function scrollOffsetToShow(top: number, height: number, offset: number, viewport: number): number {
  if (top < offset) return top;
  if (top + height > offset + viewport) return Math.min(top, top + height - viewport);
  return offset;
}

/** A vertical scroll view whose children can ask to be scrolled wholly into view. */
export function EnsureVisibleScrollView({ children, onScroll, onLayout, ...rest }: ScrollViewProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const scope = useMemo<EnsureVisibleScope>(
    () => ({
      ensureVisible(view) {
        const content = scroller.current?.getInnerViewNode?.();
        if (content === undefined || content === null) return;
        view.measureLayout(
          content,
          (_x, top, _width, height) => {
            const target = scrollOffsetToShow(top, height, offset.current, viewport.current);
            if (target !== offset.current) scroller.current?.scrollTo({ y: target, animated: true });
          },
          () => {},
        );
      },
    }),
    [],
  );
  return (
    <ScrollView
      ref={scroller}
      scrollEventThrottle={16}
      {...rest}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
    >
      <EnsureVisibleContext.Provider value={scope}>{children}</EnsureVisibleContext.Provider>
    </ScrollView>
  );
}
