/*
 * Draws an empty-chat picture from plain vector shapes on a 64-unit grid: a bubble with its tail,
 * two grey text bars and a faint pink dot. The grid scales to a square of `size`, and the colours
 * are fixed to the light theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

/** "lib/assets/stubs/no_chats.svg" and "lib/assets/stubs/no_chat_messages.svg" */
export function ChatStubPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={6} y={10} width={44} height={32} rx={8} fill={lightColors.lightSurface} />
      <Path d="M16 42l-6 10 14-10z" fill={lightColors.lightSurface} />
      <Rect x={16} y={20} width={24} height={3} rx={1.5} fill={lightColors.borderGrey} />
      <Rect x={16} y={28} width={16} height={3} rx={1.5} fill={lightColors.borderGrey} />
      <Circle cx={50} cy={44} r={8} fill={lightColors.accentPink} opacity={0.2} />
    </Svg>
  );
}
