/*
 * Keeps the shown dialog pages in a list and draws them over the content. presentDialog adds a
 * page and returns a promise that settles when that page is removed, either by its own pop or by
 * popTop. Each change replaces the list and notifies the overlay, which reads it through
 * useSyncExternalStore.
 */
import { Fragment, type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogPort, DialogRouteSpec } from '../../../src/widgets/dialogs/DialogPort';

interface Entry {
  readonly key: number;
  readonly page: ReactElement;
  readonly resolve: (result: unknown) => void;
}

/**
 * A dialog host for tests: the pages stand in a stack over the content, the way the root
 * navigator's transparent routes do. `popTop` is the root navigator popped once from outside.
 */
export class DialogTestHost implements DialogPort {
  /**
   * Replaced, never mutated: React compares snapshots by identity, so an in-place change would not
   * be drawn.
   */
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * Keys are not reused, so a late pop from a closed page cannot hit a newer one.
   */
  private nextKey = 0;

  presentDialog(spec: DialogRouteSpec): Promise<unknown> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      const page = spec.build({ pop: (result) => this.remove(key, result) });
      this.update([...this.entries, { key, page, resolve }]);
    });
  }

  get count(): number {
    return this.entries.length;
  }

  popTop(): void {
    const top = this.entries[this.entries.length - 1];
    if (top !== undefined) this.remove(top.key, undefined);
  }

  private remove(key: number, result: unknown): void {
    const entry = this.entries.find((e) => e.key === key);
    // Makes a second pop of the same page fail loudly.
    if (entry === undefined) throw new Error(`Dialog ${key} is not shown`);
    // The page leaves the list before its promise resolves, so whoever awaited it sees the lowered
    // count.
    this.update(this.entries.filter((e) => e.key !== key));
    entry.resolve(result);
  }

  private update(entries: readonly Entry[]): void {
    this.entries = entries;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * An arrow field stays bound when passed on its own, and its stable identity avoids
   * resubscribing on each render.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly Entry[] => this.entries;
}

/** Draws the content with the host's shown pages above it. */
export function DialogTestOverlay({ host, children }: { host: DialogTestHost; children?: ReactElement }) {
  const entries = useSyncExternalStore(host.subscribe, host.snapshot);
  return (
    <View style={StyleSheet.absoluteFill}>
      {children}
      {entries.map((entry) => (
        <Fragment key={entry.key}>
          <View testID={`dialog-page-${entry.key}`} style={StyleSheet.absoluteFill}>
            {entry.page}
          </View>
        </Fragment>
      ))}
    </View>
  );
}
