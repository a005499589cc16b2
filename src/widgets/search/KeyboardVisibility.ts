import { Keyboard, Platform } from 'react-native';

/** Tells when the on-screen keyboard shows and hides. */
export interface KeyboardVisibility {
  /** Calls back with true when the keyboard shows and false when it hides; returns the unsubscribe. */
  subscribe(listener: (visible: boolean) => void): () => void;
}

/** The platform's keyboard events; null on web, where the field's blur stands for the hiding. */
export function platformKeyboardVisibility(): KeyboardVisibility | null {
  if (Platform.OS === 'web') return null;
  return {
    subscribe(listener) {
      const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
      return () => {
        shown.remove();
        hidden.remove();
      };
    },
  };
}
