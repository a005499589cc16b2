/*
 * Draws larger illustrations as vector shapes, looked up by asset name in a table of functions.
 * BuiltInPicture checks the name with isBuiltInPicture, then calls the matching function inside an
 * Svg that supplies the shared canvas. The functions return bare groups, so they cannot be shown
 * without that Svg. Some names end in .png or .jpg, but these are keys only and no image file is
 * read for them. The colours are fixed in the shapes, and there is no tint.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The app's own pictures, drawn on a 320 × 160 canvas that scales to the given box.
const PICTURES: Readonly<Record<string, () => ReactNode>> = {
  'lib/assets/about_express_job.svg': () => (
    <G>
      <Rect width={320} height={160} rx={12} fill="#FFEBF1" />
      <Circle cx={250} cy={40} r={10} fill="#FFC2D1" />
      <Circle cx={70} cy={120} r={6} fill="#FFC2D1" />
      <Path d="M120 118c-10 10-12 24-12 30 6 0 20-2 30-12" fill="#FFB020" />
      <Path d="M136 126l-22-22c8-30 36-62 92-62 0 56-32 84-62 92z" fill="#FF2D55" />
      <Circle cx={178} cy={82} r={12} fill="#FFFFFF" />
      <Path d="M120 96l-20 4 14-22 20-2M150 126l-4 20 22-14 2-20" fill="#C81E45" />
      <Path d="M210 120h40M220 134h24M60 60h36M48 74h26" stroke="#FF8FA8" strokeWidth={5} strokeLinecap="round" />
    </G>
  ),
  'lib/assets/need_certificate.svg': () => (
    <G>
      <Rect width={320} height={160} rx={12} fill="#EBF5FF" />
      <Rect x={100} y={28} width={120} height={90} rx={8} fill="#FFFFFF" stroke="#76A9FA" strokeWidth={3} />
      <Path d="M124 52h72M124 68h56M124 84h40" stroke="#A4CAFE" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={196} cy={112} r={20} fill="#1C64F2" />
      <Path d="M186 128l-6 20 16-8 16 8-6-20" fill="#1A56DB" />
      <Path d="M188 112l6 6 10-12" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  ),
  'lib/assets/need_level.svg': () => (
    <G>
      <Rect width={320} height={160} rx={12} fill="#EBF5FF" />
      <Rect x={96} y={104} width={36} height={32} rx={4} fill="#A4CAFE" />
      <Rect x={142} y={76} width={36} height={60} rx={4} fill="#76A9FA" />
      <Rect x={188} y={44} width={36} height={92} rx={4} fill="#1C64F2" />
      <Path d="M206 20l10 14h-20z" fill="#1A56DB" />
      <Rect x={198} y={56} width={16} height={14} rx={2} fill="#FFFFFF" />
      <Path d="M201 56v-4a5 5 0 0 1 10 0v4" stroke="#FFFFFF" strokeWidth={3} fill="none" />
    </G>
  ),
  'lib/assets/portfolio_preview.png': () => (
    <G>
      <Rect width={320} height={160} rx={12} fill="#F3F4F6" />
      <Rect x={24} y={24} width={120} height={112} rx={10} fill="#FFFFFF" />
      <Circle cx={84} cy={64} r={22} fill="#FFC2D1" />
      <Path d="M52 120c4-18 18-26 32-26s28 8 32 26z" fill="#FF2D55" />
      <Rect x={160} y={24} width={64} height={52} rx={8} fill="#D1D5DB" />
      <Rect x={232} y={24} width={64} height={52} rx={8} fill="#9CA3AF" />
      <Rect x={160} y={84} width={64} height={52} rx={8} fill="#9CA3AF" />
      <Rect x={232} y={84} width={64} height={52} rx={8} fill="#D1D5DB" />
      <Path d="M184 44v14l12-7z" fill="#FFFFFF" />
      <Path d="M244 124l14-16 10 10 8-6 12 12z" fill="#FFFFFF" />
    </G>
  ),
  'lib/assets/job_invited_help.jpg': () => (
    <G>
      <Rect width={320} height={160} rx={8} fill="#FDF2F8" />
      <Rect x={90} y={36} width={140} height={92} rx={8} fill="#FFFFFF" stroke="#F8B4D9" strokeWidth={3} />
      <Path d="M90 44l70 48 70-48" stroke="#F8B4D9" strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Circle cx={224} cy={40} r={18} fill="#FF2D55" />
      <Path d="M216 40l6 6 10-12" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  ),
  'lib/assets/job_approval_help.jpg': () => (
    <G>
      <Rect width={320} height={160} rx={8} fill="#F3FAF7" />
      <Rect x={96} y={28} width={128} height={104} rx={8} fill="#FFFFFF" stroke="#84E1BC" strokeWidth={3} />
      <Path d="M118 56h60M118 74h84M118 92h48" stroke="#BCF0DA" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={214} cy={118} r={22} fill="#0E9F6E" />
      <Path d="M204 118l7 7 12-14" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  ),
};

/** Whether a name is one of the app's drawn pictures. */
export function isBuiltInPicture(name: string): boolean {
  // Looks at own keys alone, so a name such as 'toString', which every object inherits, is not
  // taken for a picture. BuiltInPicture relies on this before it calls the table entry.
  return Object.prototype.hasOwnProperty.call(PICTURES, name);
}

interface Props {
  readonly asset: string;
  /**
   * Either pixels or the full width of the parent. The same value goes to the box and to the Svg,
   * so the two stay equally wide.
   */
  readonly width: number | '100%';
  /**
   * Always a number, so the box has a definite height even when its width follows the parent.
   */
  readonly height: number;
  readonly testID?: string;
}

/** Draws one of the app's own pictures in the given box; an unknown name keeps the box empty. */
export function BuiltInPicture({ asset, width, height, testID }: Props) {
  // The canvas is scaled by the larger of the two ratios and centred, so it covers the box and the
  // overflow is cut off. In a box of 300 by 200 the ratios are 0.94 and 1.25; at 1.25 the canvas
  // measures 400 by 200 and loses 50 pixels on each side. Details that matter should therefore sit
  // near the middle of a picture. A box with the canvas's own 2 to 1 shape, such as 320 by 160,
  // shows all of it.
  return (
    <View testID={testID} style={{ width, height }}>
      {isBuiltInPicture(asset) ? (
        <Svg width={width} height={height} viewBox="0 0 320 160" preserveAspectRatio="xMidYMid slice">
          {PICTURES[asset]()}
        </Svg>
      ) : null}
    </View>
  );
}
