/*
 * Draws the four-colour G from four filled paths that meet edge to edge on a 24-unit grid. The
 * colours are literals, not theme values, so the mark stays the same under any theme, and `height`
 * sets both sides of the square.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  height?: number;
}

/** The Google mark of the federated sign-in button. */
export function GoogleSmallIcon({ height = 20 }: Props) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24">
      <Path
        fill="#4285F4"
        d="M23.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.4h6.5a5.6 5.6 0 0 1-2.4 3.6v3h3.9c2.2-2.1 3.5-5.1 3.5-8.7z"
      />
      <Path
        fill="#34A853"
        d="M12 24c3.2 0 6-1.1 8-2.9l-3.9-3c-1.1.7-2.5 1.2-4.1 1.2-3.1 0-5.8-2.1-6.7-5H1.3v3.1A12 12 0 0 0 12 24z"
      />
      <Path fill="#FBBC05" d="M5.3 14.3a7.2 7.2 0 0 1 0-4.6V6.6h-4a12 12 0 0 0 0 10.8l4-3.1z" />
      <Path
        fill="#EA4335"
        d="M12 4.8c1.8 0 3.3.6 4.6 1.8l3.4-3.4A11.9 11.9 0 0 0 1.3 6.6l4 3.1c.9-2.8 3.6-4.9 6.7-4.9z"
      />
    </Svg>
  );
}
