import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';

// Pages drawn dark under the status bar that are shown now. Counted rather than set and reset by
// each page, since a replaced page may lose its focus after the next one has gained it.
let shownDarkPages = 0;

/**
 * Light status-bar icons while the calling page, dark under the bar, is the one shown; dark icons
 * again once it is left, for the light pages that every other page is.
 */
export function useLightStatusBarIcons(): void {
  useFocusEffect(
    useCallback(() => {
      shownDarkPages += 1;
      if (shownDarkPages === 1) StatusBar.setStyle('light');
      return () => {
        shownDarkPages -= 1;
        if (shownDarkPages === 0) StatusBar.setStyle('dark');
      };
    }, []),
  );
}
