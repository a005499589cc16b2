import { useContext, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ToastService, type Toast } from '../../domain/services/ToastService';

// Until the icon assets are drawn, each kind's icon is a plain coloured mark.
const ICON_MARKS: Record<string, { glyph: string; color: string }> = {
  'lib/assets/ic_alert_error.svg': { glyph: '!', color: '#EF4444' },
  'lib/assets/ic_alert_success.svg': { glyph: '✓', color: '#10B981' },
  'lib/assets/ic_alert_info.svg': { glyph: 'i', color: '#3B82F6' },
};

interface ToastWidgetProps {
  readonly message: string;
  /** The kind's icon asset. */
  readonly icon: string;
  readonly onPress: () => void;
}

/** The toast card: icon, message and a close mark; a tap anywhere on it clears all toasts. */
export function ToastWidget({ message, icon, onPress }: ToastWidgetProps): ReactElement {
  const mark = ICON_MARKS[icon] ?? { glyph: '', color: '#6B7280' };
  return (
    <Pressable testID="toast" accessibilityRole="alert" onPress={onPress} style={styles.card}>
      <View style={[styles.icon, { backgroundColor: mark.color }]}>
        <Text style={styles.iconGlyph}>{mark.glyph}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.close}>×</Text>
    </Pressable>
  );
}

/** Shows the current toast at the top of the screen, just below the status bar. */
export function ToastHost(): ReactElement | null {
  const [toast, setToast] = useState<Toast | null>(null);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => ToastService.attachHost(setToast), []);

  if (toast === null) return null;
  return (
    <View testID="toast-overlay" pointerEvents="box-none" style={[styles.overlay, { top: insets?.top ?? 0 }]}>
      <ToastWidget key={toast.id} message={toast.message} icon={toast.icon} onPress={ToastService.clear} />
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
  icon: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  iconGlyph: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  message: { flex: 1, marginHorizontal: 8, fontSize: 13, lineHeight: 13 * 1.6, color: '#111827' },
  close: { width: 16, fontSize: 16, lineHeight: 16, color: '#6B7280', textAlign: 'center' },
});
