import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the system back key from the navigator while the page is focused: the key runs
 * `onBack` (nothing when absent) instead of leaving the page. A page covered by another
 * route or a dialog lets the key go to whatever is on top.
 */
export function useBackKeyHandler(onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      // Registered after the navigators' own handlers, so it is asked first.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current?.();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
