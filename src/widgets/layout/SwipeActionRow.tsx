import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../controls/Pressable';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';

export interface SwipeAction {
  readonly label: string;
  readonly backgroundColor: string;
  readonly icon?: ReactNode;
  readonly onTrigger: () => void;
}

interface Props {
  testID?: string;
  /** Revealed by a swipe from start to end; the row springs back after it runs. */
  startAction?: SwipeAction;
  /** Revealed by a swipe from end to start; the row slides out before it runs. */
  endAction?: SwipeAction;
  /** A tap on the row; a tap that ends a swipe is not one. */
  onPress?: () => void;
  pressTestID?: string;
  pressStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// A press this soon after the row moved belongs to the swipe (the web sends a click after the drag).
const PRESS_AFTER_SWIPE_MS = 400;

// A swipe past this share of the row's width runs its action.
const TRIGGER_SHARE = 0.35;

/**
 * A list row that can be swiped to either side to run an action. The same actions are offered as
 * accessibility actions, so that screen readers (and pointer users on the web) reach them too.
 */
export function SwipeActionRow({
  testID,
  startAction,
  endAction,
  onPress,
  pressTestID,
  pressStyle,
  children,
}: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const [offset] = useState(() => new Animated.Value(0));
  // What the gesture handlers read when they run: the row's width and the latest actions.
  // The width is measured when a drag starts, not at every layout: a long list of rows at rest
  // measures none of them. Until that measure is back, the window's width stands for it.
  const row = useRef<View>(null);
  const live = useRef<SwipeLive>({
    width: Dimensions.get('window').width,
    movedAt: 0,
    startAction,
    endAction,
  });
  useEffect(() => {
    live.current.startAction = startAction;
    live.current.endAction = endAction;
  });
  // eslint-disable-next-line react-hooks/refs -- the handlers read the ref when a gesture runs, not while rendering
  const [responder] = useState(() => createSwipeResponder(offset, live, row));
  const [fades] = useState(() => ({
    start: offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 0, 1] }),
    end: offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 0] }),
  }));
  // The panels behind the row are drawn only while it is moved: a long list of rows at rest
  // mounts none of them, nor their frames.
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    const id = offset.addListener(({ value }) => setMoved(value !== 0));
    return () => offset.removeListener(id);
  }, [offset]);

  const accessibilityActions = [
    ...(startAction !== undefined ? [{ name: 'startAction', label: startAction.label }] : []),
    ...(endAction !== undefined ? [{ name: 'endAction', label: endAction.label }] : []),
  ];

  // The actions go on the element a screen reader focuses: the tap's button when there is one,
  // else the row itself (TalkBack skips the outer view of a row whose button takes the focus).
  const actionProps = {
    accessibilityActions,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'startAction') startAction?.onTrigger();
      if (event.nativeEvent.actionName === 'endAction') endAction?.onTrigger();
    },
  };

  const panel = (action: SwipeAction, side: 'start' | 'end') => (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.panel,
        { backgroundColor: action.backgroundColor, alignItems: side === 'start' ? 'flex-start' : 'flex-end' },
      ]}
    >
      <View style={[styles.panelContent, { paddingHorizontal: screen.w(24) }]}>
        {action.icon}
        <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: theme.colorTheme.white })}>
          {action.label}
        </Text>
      </View>
    </View>
  );

  return (
    <View
      testID={testID}
      ref={row}
      style={styles.row}
      {...(onPress === undefined ? { accessible: accessibilityActions.length > 0, ...actionProps } : {})}
    >
      {moved ? (
        <Animated.View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: fades.start }]}>
            {startAction !== undefined ? panel(startAction, 'start') : null}
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: fades.end }]}>
            {endAction !== undefined ? panel(endAction, 'end') : null}
          </Animated.View>
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {onPress === undefined ? (
          children
        ) : (
          <Pressable
            testID={pressTestID}
            accessibilityRole="button"
            {...actionProps}
            style={pressStyle}
            onPress={() => {
              if (Date.now() - live.current.movedAt >= PRESS_AFTER_SWIPE_MS) onPress();
            }}
          >
            {children}
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

interface SwipeLive {
  width: number;
  movedAt: number;
  startAction?: SwipeAction;
  endAction?: SwipeAction;
}

// The row moves by transform and its panels by opacity, both of which the native driver animates;
// the web has no native driver (asking for it only warns).
const NATIVE_DRIVER = Platform.OS !== 'web';

function createSwipeResponder(
  offset: Animated.Value,
  ref: { current: SwipeLive },
  row: { current: View | null },
) {
  const live = () => ref.current;
  const allowed = (dx: number) => {
    if (dx > 0) return live().startAction !== undefined ? dx : 0;
    return live().endAction !== undefined ? dx : 0;
  };
  const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
    onPanResponderGrant: () => {
      row.current?.measure((_x, _y, width) => {
        if (width > 0) live().width = width;
      });
    },
    onPanResponderMove: (_event, gesture) => {
      live().movedAt = Date.now();
      offset.setValue(allowed(gesture.dx));
    },
    onPanResponderRelease: (_event, gesture) => {
      const dx = allowed(gesture.dx);
      const threshold = Math.max(live().width * TRIGGER_SHARE, 40);
      const { startAction: start, endAction: end } = live();
      if (dx >= threshold && start !== undefined) {
        springBack();
        start.onTrigger();
      } else if (dx <= -threshold && end !== undefined) {
        Animated.timing(offset, {
          toValue: -live().width,
          duration: 150,
          useNativeDriver: NATIVE_DRIVER,
        }).start(() => {
          offset.setValue(0);
          end.onTrigger();
        });
      } else {
        springBack();
      }
    },
    onPanResponderTerminate: springBack,
  });
}

const styles = StyleSheet.create({
  // On the web each row is a layer of its own: rows arriving under a fling are painted alone, not
  // with every row already drawn.
  row: (Platform.OS === 'web' ? { willChange: 'transform' } : {}) as ViewStyle,
  // A drag over the row moves it; it does not select its text (the web would).
  content: { userSelect: 'none' } as unknown as ViewStyle,
  panel: { justifyContent: 'center' },
  panelContent: { alignItems: 'center', justifyContent: 'center' },
});
