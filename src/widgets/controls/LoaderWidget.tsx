/*
 * Shows progress in one of two forms, chosen by whether a value is given. Without one it is the
 * platform's spinner in a bare frame; with one it is a ring drawn in SVG on a dark round backdrop.
 * Both carry the same progress bar role and loading label, and the ring adds its percentage.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  color: string;
  /** Width and height in design units. */
  size?: number;
  /**
   * Used by the ring alone and not scaled to the screen; the spinner ignores it.
   */
  strokeWidth?: number;
  /** Progress from 0 to 1; without it the spinner turns. */
  value?: number;
  testID?: string;
}

export function LoaderWidget({ color, size = 17, strokeWidth = 2, value, testID }: Props) {
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  const side = screen.w(size);
  // Tests for undefined and not for a falsy value, so a progress of 0 shows the empty ring instead
  // of the spinner.
  if (value === undefined) {
    return (
      <View
        style={{ width: side, height: side }}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel={l10n.a11yLoading}
      >
        {/* The frame is the one progress bar a screen reader meets. */}
        <ActivityIndicator
          color={color}
          size={side}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    );
  }
  // Values outside the range are clamped: 1.2 becomes 1 and is announced as 100.
  const progress = Math.min(Math.max(value, 0), 1);
  // A stroke is centred on its circle, so half of it lies outside the radius. With a side of 17
  // and a stroke of 2 the radius is 7.5, and the outer edge at 8.5 just fits.
  const radius = (side - strokeWidth) / 2;
  // Sets the dash length of the arc: for a radius of 7.5 it is about 47.1, so a progress of 0.25
  // draws about 11.8 and leaves the rest open.
  const circumference = 2 * Math.PI * radius;
  // The backdrop has a fixed scaled diameter of 40 and does not grow with the size prop.
  const backdrop = screen.r(20) * 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={l10n.a11yLoading}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.backdrop, { width: backdrop, height: backdrop, borderRadius: backdrop / 2 }]}
    >
      <Svg width={side} height={side}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={lightColors.white}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {progress > 0 && (
          <Circle
            cx={side / 2}
            cy={side / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference * progress} ${circumference}`}
            // Start at the top, as a progress ring does.
            transform={`rotate(-90 ${side / 2} ${side / 2})`}
          />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
