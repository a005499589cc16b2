import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring around a text input, doubling the field's border; the
 * app's fields show focus by their own border instead. The style must go too: with the browser's
 * "auto" style the ring is drawn whatever its width. React Native's own types know no "none".
 */
export const NO_FOCUS_OUTLINE: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};
