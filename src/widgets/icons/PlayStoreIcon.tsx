/*
 * Fills four coloured pieces that meet at the point (14, 12) on a 24-unit grid. The colours are
 * fixed, so moving that point means editing all four paths.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  size?: number;
}

/** The store's mark on the store-review button. */
export function PlayStoreIcon({ size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 2.5v19l10-9.5z" fill="#00D7FE" />
      <Path d="M14 12l3.2 3.05L20.5 13.2c.9-.5.9-1.9 0-2.4L17.2 8.95z" fill="#FFCE00" />
      <Path d="M4 2.5l10 9.5 3.2-3.05L5.3 2.2C4.8 1.9 4.3 2.1 4 2.5z" fill="#00F076" />
      <Path d="M4 21.5l10-9.5 3.2 3.05L5.3 21.8c-.5.3-1 .1-1.3-.3z" fill="#F83C5F" />
    </Svg>
  );
}
