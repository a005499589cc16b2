import Svg, { Path, Rect } from 'react-native-svg';

const WHITE = '#FFFFFF';

/** The "f" of the Facebook share button, in white. */
export function FacebookWhiteIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14 8V6.5c0-.8.2-1.3 1.4-1.3H17V2.2c-.3 0-1.3-.2-2.4-.2C12.2 2 10.6 3.4 10.6 6v2H8v3.2h2.6V22H14V11.2h2.7L17 8h-3z"
        fill={WHITE}
      />
    </Svg>
  );
}

/** The bird of the Twitter share button, in white. */
export function TwitterIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M22 5.9c-.7.3-1.5.5-2.4.6.9-.5 1.5-1.3 1.8-2.3-.8.5-1.7.8-2.6 1-.8-.8-1.8-1.3-3-1.3-2.3 0-4.1 1.8-4.1 4.1 0 .3 0 .6.1.9C8.4 8.8 5.4 7.2 3.4 4.7c-.4.6-.6 1.3-.6 2.1 0 1.4.7 2.7 1.8 3.4-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.3.1-.7.1-1.1.1-.3 0-.5 0-.8-.1.5 1.6 2 2.8 3.8 2.9-1.4 1.1-3.2 1.8-5.1 1.8H2c1.8 1.2 4 1.8 6.3 1.8 7.5 0 11.7-6.2 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.2z"
        fill={WHITE}
      />
    </Svg>
  );
}

/** The envelope of the e-mail share button, in white. */
export function MailIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={WHITE} strokeWidth={1.8} />
      <Path d="M3.5 6.5l8.5 6 8.5-6" stroke={WHITE} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
