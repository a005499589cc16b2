/*
 * Draws a pressable header over children that are hidden by style rather than unmounted, and after
 * opening asks the enclosing scroller to bring the whole section into view. A press flips the
 * expanded state, which drives the children's display, the subtitle and the accessibility state;
 * it also starts the chevron's turn and replaces any waiting scroll timer. When that timer fires,
 * the section's outer view is handed to the scope found by useEnsureVisible.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Pressable } from '../controls/Pressable';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { AssetIcon } from '../icons/AssetIcon';
import { useEnsureVisible } from './EnsureVisibleScrollView';

const TURN_MS = 200;
/**
 * Counted from the press, so the children are normally laid out before the section is measured;
 * measuring at once could still give the closed height.
 */
const SCROLL_DELAY_MS = 300;

export interface ContentExpansionWidgetProps {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  /** Shown under the title only while the section is closed. */
  readonly subtitle?: ReactNode;
  /** Read once, when the section is made. */
  readonly initiallyExpanded?: boolean;
  readonly testID?: string;
}

/** A titled section that opens and closes; its children stay alive while it is closed. */
export function ContentExpansionWidget({
  title,
  children,
  subtitle,
  initiallyExpanded = false,
  testID = 'content-expansion',
}: ContentExpansionWidgetProps) {
  const screen = useScreenUtil();
  const scope = useEnsureVisible();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Half a turn points the upward chevron down (closed); a whole turn is upright (open).
  const [turn] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0.5));
  const section = useRef<View>(null);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup runs on unmount, since turn keeps its identity across renders.
  useEffect(
    () => () => {
      if (pendingScroll.current !== null) clearTimeout(pendingScroll.current);
      turn.stopAnimation();
    },
    [turn],
  );

  const toggle = () => {
    const value = !expanded;
    setExpanded(value);
    Animated.timing(turn, {
      toValue: value ? 1 : 0.5,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // A quick second press cancels the scroll of the first, so a section closed within 300 ms is
    // not scrolled to.
    if (pendingScroll.current !== null) clearTimeout(pendingScroll.current);
    pendingScroll.current = null;
    // Without a scrolling parent scope is null, and the section opens in place.
    if (value && scope !== null) {
      pendingScroll.current = setTimeout(() => {
        pendingScroll.current = null;
        if (section.current !== null) scope.ensureVisible(section.current);
      }, SCROLL_DELAY_MS);
    }
  };

  // Opening runs from 0.5 to 1, so 180deg to 360deg; closing runs back.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View ref={section} testID={testID} collapsable={false} style={{ paddingHorizontal: screen.w(16) }}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        android_ripple={{ color: '#FFFFFF' }}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: screen.h(4) }}
      >
        <View style={{ flex: 1 }}>
          {title}
          {!expanded && subtitle}
        </View>
        <Animated.View testID={`${testID}-arrow`} style={{ transform: [{ rotate }] }}>
          <AssetIcon asset="lib/assets/icons/ic_chevron_up.svg" size={screen.w(24)} color="#000000" />
        </Animated.View>
      </Pressable>
      <View
        testID={`${testID}-children`}
        style={{ alignItems: 'flex-start', display: expanded ? 'flex' : 'none' }}
      >
        {children}
      </View>
    </View>
  );
}
