import type { TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring around a text input, doubling the field's border; the
 * app's fields show focus by their own border instead.
 */
export const NO_FOCUS_OUTLINE: TextStyle = { outlineWidth: 0 };
