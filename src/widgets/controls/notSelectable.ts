import { Platform, type ViewStyle } from 'react-native';

/**
 * Buttons and tabs are not text to select: in the browser a double tap on one would otherwise
 * select its label, or the nearest text under it. React Native types the property for texts only.
 */
export const NOT_SELECTABLE: ViewStyle =
  Platform.OS === 'web' ? ({ userSelect: 'none' } as unknown as ViewStyle) : {};
