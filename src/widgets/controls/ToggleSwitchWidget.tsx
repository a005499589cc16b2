/*
 * Draws a switch controlled by its parent: a press only reports the opposite of `value`, and the
 * track and knob change when the parent passes the new value back. The track's colour then changes
 * at once, while the knob slides there.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { Pressable } from './Pressable';
import { touchSlop } from './touchTarget';

const ON = '#4CD964';
const OFF = '#D1D5DB';
const ANIMATION_MS = 200;

interface Props {
  value: boolean;
  onToggle: (value: boolean) => void;
  testID?: string;
  /** The text of the row the switch sits in. */
  accessibilityLabel: string;
}

/**
 * The app's one switch: a 44×24 track, green on and grey off, with a white 20-unit knob inside it.
 * It shows only the value it is given.
 */
export function ToggleSwitchWidget({ value, onToggle, testID, accessibilityLabel }: Props) {
  const screen = useScreenUtil();
  const width = screen.w(44);
  // Scaled with `w` like the other lengths, so the track keeps its proportions. At a scale of 1
  // the slop adds 2 at each side and 12 above and below, reaching 48 by 48.
  const height = screen.w(24);
  const knob = screen.w(20);
  // At a scale of 1 the knob travels from 2 to 44 - 20 - 2 = 22, leaving the same gap at either
  // end.
  const inset = screen.w(2);
  // Made once from the first `value`, so a switch that starts on is drawn with its knob already at
  // the right.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, value]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onToggle(!value)}
      slop={touchSlop(width, height)}
      style={{
        width,
        height,
        borderRadius: height / 2,
        backgroundColor: value ? ON : OFF,
        justifyContent: 'center',
      }}
    >
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}-knob`}
        style={{
          width: knob,
          height: knob,
          borderRadius: knob,
          backgroundColor: '#FFFFFF',
          transform: [
            {
              translateX: position.interpolate({
                inputRange: [0, 1],
                outputRange: [inset, width - knob - inset],
              }),
            },
          ],
        }}
      />
    </Pressable>
  );
}
