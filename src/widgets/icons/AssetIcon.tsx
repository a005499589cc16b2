import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

/** What an icon is drawn with: its size in logical pixels and an optional tint. */
export interface IconDrawProps {
  readonly size: number;
  readonly color?: string;
}

/**
 * An icon as the views take it: the name of one of the app's icon assets
 * ("lib/assets/icons/ic_info.svg"), or a function that draws one.
 */
export type IconAsset = string | ((props: IconDrawProps) => ReactNode);

type Draw = (size: number, color: string | undefined) => ReactNode;

function stroked(d: string, fallback: string): Draw {
  function StrokedIcon(size: number, color: string | undefined) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d={d} stroke={color ?? fallback} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  return StrokedIcon;
}

function filled(d: string, fallback: string): Draw {
  function FilledIcon(size: number, color: string | undefined) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color ?? fallback} />
      </Svg>
    );
  }
  return FilledIcon;
}

function badge(letter: string, background: string): Draw {
  function BadgeIcon(size: number) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={1} y={1} width={22} height={22} rx={6} fill={background} />
        <Path d={letter} stroke={lightColors.white} strokeWidth={2.4} strokeLinecap="round" fill="none" />
      </Svg>
    );
  }
  return BadgeIcon;
}

const white = lightColors.white;
const ink = lightColors.ink;

// The app's icon assets, drawn in place: the asset names are the ones the views are given.
const ICONS: Readonly<Record<string, Draw>> = {
  'lib/assets/ic_search.svg': stroked('M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM21 21l-5-5', lightColors.grey),
  'lib/assets/ic_search_clear.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color ?? lightColors.lightGrey} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  'lib/assets/ic_app_bar_back_arrow.svg': stroked('M15 5l-7 7 7 7', ink),
  'lib/assets/ic_external_link.svg': stroked(
    'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
    '#3F83F8',
  ),
  'lib/assets/ic_delete_black.svg': stroked(
    'M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3',
    ink,
  ),
  'lib/assets/ic_declined.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color ?? lightColors.accentPink} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  'lib/assets/icons/ic_check_circle.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color ?? '#24A83A'} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
  'lib/assets/icons/ic_green_check.svg': stroked('M5 12.5l4.5 4.5L19 7', '#2BCA45'),
  'lib/assets/icons/ic_info.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color ?? '#1A56DB'} strokeWidth={2} />
      <Path d="M12 11v5M12 8h.01" stroke={color ?? '#1A56DB'} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  'lib/assets/icons/ic_info_yellow.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color ?? '#9F580A'} strokeWidth={2} />
      <Path d="M12 11v5M12 8h.01" stroke={color ?? '#9F580A'} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  'lib/assets/icons/ic_rocket_white.svg': stroked(
    'M5 15c-1.5 1.5-2 4-2 6 2 0 4.5-.5 6-2M9 15l-3-3c1-4 5-9 14-9 0 9-5 13-9 14zM15 9h.01',
    white,
  ),
  'lib/assets/icons/ic_video_camera_white.svg': stroked(
    'M15 10l5-3v10l-5-3M4 6h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
    white,
  ),
  'lib/assets/icons/ic_photograph_white.svg': stroked(
    'M4 16l4.6-4.6a2 2 0 0 1 2.8 0L16 16M14 14l1.6-1.6a2 2 0 0 1 2.8 0L20 14M14 8h.01M6 20h12a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2z',
    white,
  ),
  'lib/assets/icons/ic_lock_white.svg': stroked('M6 11h12v10H6zM8 11V7a4 4 0 0 1 8 0v4', white),
  'lib/assets/icons/ic_shield_white.svg': stroked('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', white),
  'lib/assets/icons/ic_tiktok_certificate.svg': badge('M14 5v9a3 3 0 1 1-3-3M14 5c0 2 1.5 3.5 4 3.5', ink),
  'lib/assets/icons/ic_tiktok_shop_certificate.svg': badge('M7 9h10l-1 9H8zM10 9a2 2 0 0 1 4 0', ink),
  'lib/assets/icons/ic_instagram_certificate.svg': badge(
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM16.5 7.5h.01',
    '#D62976',
  ),
  'lib/assets/icons/ic_youtube_certificate.svg': badge('M10 8.5v7l5.5-3.5z', '#FF0000'),
  'lib/assets/icons/ic_amazon_certificate.svg': badge(
    'M6 15c4 2.5 8 2.5 12 0M16 13.5l2 1.5-.5 2.5',
    '#FF9900',
  ),
  'lib/assets/icons/ic_chevron_up.svg': stroked('M6 15l6-6 6 6', lightColors.black),
  'lib/assets/icons/ic_play.svg': filled('M8 5v14l11-7z', white),
  'lib/assets/icons/ic_video_camera.svg': stroked(
    'M15 10l5-3v10l-5-3M4 6h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
    lightColors.purple,
  ),
  'lib/assets/ic_delete_image_trash.png': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={white} />
      <Path
        d="M7.5 8.5h9M10.5 11v4.5M13.5 11v4.5M8.5 8.5l.6 8a1 1 0 0 0 1 .9h3.8a1 1 0 0 0 1-.9l.6-8M10.5 8.5V7a.5.5 0 0 1 .5-.5h2a.5.5 0 0 1 .5.5v1.5"
        stroke={color ?? ink}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
  'lib/assets/ic_alert_success.svg': stroked('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8.5 12.5l2.5 2.5 4.5-5', ink),
  'lib/assets/ic_alert_info.svg': stroked('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 8h.01', ink),
  'lib/assets/ic_alert_error.svg': stroked('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 8v5M12 16h.01', ink),
  'lib/assets/icons/ic_speakerphone.svg': stroked(
    'M11 6L5 9H3v6h2l6 3zM15 9a4 4 0 0 1 0 6M18 6a8 8 0 0 1 0 12',
    ink,
  ),
};

/** Whether a name is one of the drawn icon assets. */
export function isKnownIconAsset(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(ICONS, name);
}

interface Props {
  readonly asset: IconAsset;
  /** Width and height in logical pixels. */
  readonly size: number;
  /** Replaces the icon's own colours. */
  readonly color?: string;
  readonly testID?: string;
}

/** Draws an icon asset; an unknown name keeps its place empty, so a layout never shifts. */
export function AssetIcon({ asset, size, color, testID }: Props) {
  const drawn =
    typeof asset === 'function'
      ? asset({ size, color })
      : isKnownIconAsset(asset)
        ? ICONS[asset](size, color)
        : null;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {drawn}
    </View>
  );
}
