import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { Pressable } from '../controls/Pressable';

interface Leaving {
  readonly key: number;
  readonly color: string;
  readonly durationMs: number;
}

/**
 * Barriers of dialog pages that have just closed. A closed page leaves its route at once, and
 * its barrier stays over the whole app while it fades out, taking every tap meanwhile: a second
 * tap meant for the closed card (a double tap on its button) lands on nothing instead of on
 * the page or tab bar beneath it.
 */
export class LeavingDialogBarriers {
  private static entries: readonly Leaving[] = [];
  private static readonly listeners = new Set<() => void>();
  private static nextKey = 0;

  static add(color: string, durationMs: number): void {
    const key = LeavingDialogBarriers.nextKey++;
    LeavingDialogBarriers.update([...LeavingDialogBarriers.entries, { key, color, durationMs }]);
  }

  static remove(key: number): void {
    LeavingDialogBarriers.update(LeavingDialogBarriers.entries.filter((e) => e.key !== key));
  }

  /** Tests only. */
  static reset(): void {
    LeavingDialogBarriers.update([]);
  }

  private static update(entries: readonly Leaving[]): void {
    LeavingDialogBarriers.entries = entries;
    LeavingDialogBarriers.listeners.forEach((listener) => listener());
  }

  static readonly subscribe = (listener: () => void) => {
    LeavingDialogBarriers.listeners.add(listener);
    return () => {
      LeavingDialogBarriers.listeners.delete(listener);
    };
  };

  static readonly snapshot = (): readonly Leaving[] => LeavingDialogBarriers.entries;
}

function LeavingBarrier({ entry }: { entry: Leaving }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: entry.durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(() => LeavingDialogBarriers.remove(entry.key));
    return () => fade.stop();
  }, [entry, opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        testID="dialog-leaving-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.color }]}
      />
    </Animated.View>
  );
}

/** Drawn over the root navigator: the fading barriers of the dialogs just closed. */
export function LeavingDialogBarrierLayer() {
  const entries = useSyncExternalStore(LeavingDialogBarriers.subscribe, LeavingDialogBarriers.snapshot);
  if (entries.length === 0) return null;
  return (
    <>
      {entries.map((entry) => (
        <LeavingBarrier key={entry.key} entry={entry} />
      ))}
    </>
  );
}
