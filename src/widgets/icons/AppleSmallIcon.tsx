/*
 * Fills a single path on a square 24-unit canvas. The one size prop is called height but sets the
 * width too, so 20 gives a 20 by 20 box; the fill is fixed and takes no tint.
 */
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../themes/LightColorThemeData';

interface Props {
  height?: number;
}

/** The Apple mark of the federated sign-in button. */
export function AppleSmallIcon({ height = 20 }: Props) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24">
      <Path
        fill={lightColors.black}
        d="M16.4 12.7c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.8 1.2 1.8 2.6 3.1 2.6 1.3-.1 1.7-.8 3.3-.8 1.5 0 1.9.8 3.3.8 1.4 0 2.2-1.3 3-2.5 1-1.4 1.4-2.8 1.4-2.8s-2.5-1-2.4-4.2zM13.9 5.1c.7-.9 1.2-2 1-3.1-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.5 2.9-1.4z"
      />
    </Svg>
  );
}
