/*
 * Draws the small vector icons of the chat area as React components. The outline icons come from
 * one factory, called once per icon at module load with a path and a default colour, while the
 * send icon is drawn separately because it is filled and has two looks.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

/**
 * Size is used for both width and height; color, when given, replaces the icon's default.
 */
interface IconProps {
  size: number;
  color?: string;
}

/**
 * Path coordinates belong to a 24 by 24 box that is scaled to size, and the stroke scales with it:
 * at size 48 a width of 2 is drawn 4 wide. Call this at module level, because a call during render
 * would create a new component type each time and remount the icon.
 */
function stroked(d: string, fallback: string) {
  function ChatStrokedIcon({ size, color }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d={d} stroke={color ?? fallback} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  return ChatStrokedIcon;
}

// The chat area's icon assets, drawn in place.
/** "lib/assets/ic_mail.svg" */
export const MailIcon = stroked('M3 7l9 6 9-6M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z', lightColors.white);
/** "lib/assets/icons/ic_copy.svg" */
export const CopyIcon = stroked('M8 16H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v2m-6 12h8a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2z', lightColors.grey);
/** "lib/assets/icons/ic_check_circle.svg" */
export const CheckCircleIcon = stroked('M9 12l2 2 4-4m6 2a9 9 0 1 1-18 0 9 9 0 0 1 18 0z', '#0E9F6E');
/** "lib/assets/icons/ic_ban.svg" */
export const BanIcon = stroked('M18.36 5.64A9 9 0 1 1 5.64 18.36 9 9 0 0 1 18.36 5.64zM5.64 5.64l12.72 12.72', '#F05252');
/** "lib/assets/icons/ic_vector.svg" */
export const DeclinedIcon = stroked('M6 18L18 6M6 6l12 12', lightColors.grey);
/** "lib/assets/icons/ic_exclamation_circle.svg" */
export const ExclamationCircleIcon = stroked('M12 8v4m0 4h.01M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z', '#C27803');
/** "lib/assets/ic_alert_info.svg" */
export const AlertInfoIcon = stroked('M13 16h-1v-4h-1m1-4h.01M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z', lightColors.ink);

/** "lib/assets/icons/ic_send_chat_message_active.svg" and its inactive form. */
export function SendMessageIcon({ size, active }: { size: number; active: boolean }) {
  // The flag changes just the disc colour; presses have to be blocked by whoever places the icon.
  const fill = active ? '#1F8BFF' : lightColors.borderGrey;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path d="M7 12l10-5-3 10-2-4-5-1z" fill={lightColors.white} />
    </Svg>
  );
}
