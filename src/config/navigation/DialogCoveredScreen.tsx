import { type NavigationState, useNavigationState } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { DIALOG_ROUTE_NAME } from './RootStackParamList';

/** Whether a dialog route stands above the route `key` among the shown routes of the stack. */
export function isUnderDialog(state: Pick<NavigationState, 'routes' | 'index'>, key: string): boolean {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return false;
  return state.routes.slice(at + 1, state.index + 1).some((route) => route.name === DIALOG_ROUTE_NAME);
}

/**
 * A route of the root stack, shut off from assistive technology while a dialog stands above it:
 * its views are hidden from Android's screen reader, and in the browser it is inert, so neither
 * Tab nor a screen reader reaches the page behind an open dialog.
 */
export function DialogCoveredScreen({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const covered = useNavigationState((state) => isUnderDialog(state, routeKey));
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = covered;
  }, [covered]);
  return (
    <View
      ref={ref}
      collapsable={false}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      style={styles.screen}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
