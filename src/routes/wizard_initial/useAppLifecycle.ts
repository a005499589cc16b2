import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppLifecycleHandlers {
  /** The app went to the background. */
  onPaused?: () => void;
  /** The app came back to the foreground. */
  onResumed?: () => void;
}

/** Calls the handlers on the app's lifecycle changes while the calling view is shown. */
export function useAppLifecycle(handlers: AppLifecycleHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') latest.current.onPaused?.();
      else if (state === 'active') latest.current.onResumed?.();
    });
    return () => subscription.remove();
  }, []);
}
