import { useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../controls/Pressable';
import { ToastService, type Toast } from '../../domain/services/ToastService';
import { lazyView } from '../../config/navigation/lateModules';
import { lateScreenModule } from '../../config/routes/lateScreenModule';

// The icon table holds every drawn icon; the first page shows no toast, so it comes with the late
// part, and a toast shown before that part arrived gets its icons when it has.
const AssetIcon = lazyView(
  lateScreenModule<typeof import('../icons/AssetIcon')>((part) => part.AssetIcon),
  'AssetIcon',
);

// Each kind's icon in its own colour.
const ICON_COLORS: Record<string, string> = {
  'lib/assets/ic_alert_error.svg': '#EF4444',
  'lib/assets/ic_alert_success.svg': '#10B981',
  'lib/assets/ic_alert_info.svg': '#3B82F6',
};

interface ToastWidgetProps {
  readonly message: string;
  /** The kind's icon asset. */
  readonly icon: string;
  readonly onPress: () => void;
}

/** The toast card: icon, message and a close mark; a tap anywhere on it clears all toasts. */
export function ToastWidget({ message, icon, onPress }: ToastWidgetProps): ReactElement {
  const color = ICON_COLORS[icon] ?? '#6B7280';
  return (
    // The host is the live region that speaks the message; a tap on the card closes it.
    <Pressable testID="toast" accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.icon}>
        <AssetIcon asset={icon} size={20} color={color} />
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.close}>
        <AssetIcon asset="lib/assets/icons/ic_small_close.svg" size={16} />
      </View>
    </Pressable>
  );
}

/** Shows the current toast at the top of the screen, just below the status bar. */
export function ToastHost(): ReactElement {
  const [toast, setToast] = useState<Toast | null>(null);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => ToastService.attachHost(setToast), []);

  // The live region stays mounted, empty between toasts: Android and the browsers speak only what
  // changes inside a region they already know.
  return (
    <View
      testID="toast-overlay"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      pointerEvents="box-none"
      style={[styles.overlay, { top: insets?.top ?? 0 }]}
    >
      {toast === null ? null : (
        <ToastWidget key={toast.id} message={toast.message} icon={toast.icon} onPress={ToastService.clear} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#E5E7EB',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 4,
  },
  icon: { width: 20, height: 20 },
  message: { flex: 1, marginHorizontal: 8, fontSize: 13, lineHeight: 13 * 1.6, color: '#111827' },
  close: { width: 16, height: 16 },
});
