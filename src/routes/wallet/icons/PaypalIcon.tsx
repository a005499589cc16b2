import Svg, { Path } from 'react-native-svg';

const DARK_BLUE = '#253B80';
const LIGHT_BLUE = '#179BD7';

/** The PayPal mark: the large one above the form, the small one in the address row. */
export function PaypalIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7.1 21.3H3.8c-.2 0-.4-.2-.3-.4L6.2 3.6c0-.3.3-.5.6-.5h6.4c2.2 0 3.8.5 4.6 1.4.8.9.9 2.1.6 3.6l-.1.3c-.6 3.4-2.8 4.9-6 4.9H10c-.4 0-.7.3-.8.7l-.8 5c-.1.4-.4.7-.8.7z"
        fill={DARK_BLUE}
      />
      <Path
        d="M19.1 8.2c-.6 3.3-2.9 5.2-6.2 5.2h-1.2c-.4 0-.7.3-.8.7l-1 6.4c0 .2.1.4.3.4h2.6c.3 0 .6-.2.7-.6l.5-3.1c.1-.3.4-.6.7-.6h.5c2.9 0 5.1-1.2 5.7-4.6.3-1.5.1-2.7-.6-3.5-.3-.1-.7-.3-1.2-.3z"
        fill={LIGHT_BLUE}
      />
    </Svg>
  );
}
