/*
 * Supplies the overlay pieces and shared styles from which a content tile is put together: a
 * progress ring, a state chip, a centring layer and the place of the delete control. The pieces
 * hold no state and draw what their props say. All but the ring are positioned absolutely, so the
 * tile that hosts them has to be their positioned parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { LoaderWidget } from '../../../controls/LoaderWidget';
import { AcceptedIcon } from '../../../icons/AcceptedIcon';

export const PROGRESS_PINK = '#FF2D55';
export const PLACEHOLDER_GREY = '#E5E7EB';
const DECLINED_RED = '#F05252';
const ACCEPTED_GREEN = '#0E9F6E';

/** The ring over a tile while its file is sent: the share sent once there is one, else a spinner. */
export function TileProgressRing({ progress, testID }: { progress: number | null; testID?: string }) {
  const theme = MainTheme.useOf();
  // Null and 0 both fall through to the spinner, so a transfer that has not moved yet still shows
  // activity; 0.4 draws a ring with that value.
  if (progress !== null && progress > 0) {
    return <LoaderWidget color={PROGRESS_PINK} size={24} strokeWidth={2} value={progress} testID={testID} />;
  }
  return <LoaderWidget color={theme.colorTheme.white} size={24} strokeWidth={2} testID={testID} />;
}

/**
 * A cross inside a circle, drawn on a 24-unit view box, so any size scales it without touching the
 * path.
 */
function DeclinedIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 14l2-2m0 0l2-2m-2 2l-2-2m2 2l2 2m7-2a9 9 0 1 1-18 0 9 9 0 0 1 18 0z"
        stroke={DECLINED_RED}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The white chip at a tile's bottom left: "Accepted" or "Declined". */
export function TileLabel({
  accepted,
  onPress,
  testID,
}: {
  accepted: boolean;
  /**
   * Without a handler the chip still renders, but a tap on it does nothing.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Both icons share this size, so the chip's height does not depend on the state.
  const icon = screen.r(14);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.label,
        { left: screen.w(6), bottom: screen.h(6), paddingHorizontal: screen.w(6), paddingVertical: screen.h(2), gap: screen.w(4) },
      ]}
    >
      <Text style={theme.textTheme.paragraphBold12}>{accepted ? l10n.accepted : l10n.declined}</Text>
      {accepted ? <AcceptedIcon size={icon} color={ACCEPTED_GREEN} /> : <DeclinedIcon size={icon} />}
    </Pressable>
  );
}

/**
 * The square takes its height from its width and clips its children to the rounded corners. The
 * trash style sets no offsets; those come from useTrashPosition.
 */
export const tileStyles = StyleSheet.create({
  square: { aspectRatio: 1, width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  trash: { position: 'absolute' },
});

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
  },
});

/** Where the delete control sits. */
export function useTrashPosition() {
  // The offsets scale with the screen, which a static style sheet cannot do.
  const screen = useScreenUtil();
  return { top: screen.h(6), right: screen.w(6) };
}

/**
 * The layer covers the whole tile, so "box-none" is needed: taps beside the children pass through
 * to the picture below, while the children still receive their own.
 */
export function TileCentre({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={tileStyles.centre}>
      {children}
    </View>
  );
}
