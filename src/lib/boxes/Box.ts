import type { KeyValueBackend } from '../../platform/key_value/KeyValueBackend';
import { base64ToBytes, bytesToBase64 } from './base64';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { IGNORED_VALUE } from './IgnoredValue';
import type { TypeAdapter } from './TypeAdapter';
import type { TypeRegistry } from './TypeRegistry';

export type BoxKey = number | string;

/**
 * A named box of typed records over the key-value backend. Each record is one backend entry
 * "box:<name>:<i|s>:<key>" holding its tagged bytes as base64; records are decoded when first
 * read, so a damaged one fails every read that meets it. Keys order as integers first, ascending.
 */
export class Box<T> {
  private readonly raw = new Map<string, string>();
  // A list reads its whole box at every page: each record is decoded once, until it is written.
  private readonly decoded = new Map<string, T | typeof IGNORED_VALUE>();
  private sortedKeys: BoxKey[] | null = null;

  private constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    private readonly registry: TypeRegistry,
    private readonly adapter: TypeAdapter<T>,
    private readonly onClose: () => void,
  ) {}

  static async load<T>(
    name: string,
    backend: KeyValueBackend,
    registry: TypeRegistry,
    adapter: TypeAdapter<T>,
    onClose: () => void,
  ): Promise<Box<T>> {
    const box = new Box(name, backend, registry, adapter, onClose);
    const prefix = box.prefix;
    const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(prefix));
    // One read for the whole box: a round trip per record made opening a large box slow.
    const values = await backend.getStrings(keys);
    keys.forEach((key, i) => {
      const value = values[i];
      if (value !== null && value !== undefined) box.raw.set(key.slice(prefix.length), value);
    });
    return box;
  }

  get isEmpty(): boolean {
    return this.raw.size === 0;
  }

  get length(): number {
    return this.raw.size;
  }

  get keys(): BoxKey[] {
    return [...this.orderedKeys()];
  }

  /** Every record in key order; records of an ignored type are skipped. */
  values(): T[] {
    const out: T[] = [];
    for (const key of this.orderedKeys()) {
      const value = this.record(encodeKey(key));
      if (value !== IGNORED_VALUE) out.push(value);
    }
    return out;
  }

  get(key: BoxKey): T | null {
    const encoded = encodeKey(key);
    if (!this.raw.has(encoded)) return null;
    const value = this.record(encoded);
    return value === IGNORED_VALUE ? null : value;
  }

  async put(key: BoxKey, value: T): Promise<void> {
    const writer = new BinaryWriter();
    writer.writeTyped(this.adapter, value);
    const text = bytesToBase64(writer.toBytes());
    await this.backend.setString(this.prefix + encodeKey(key), text);
    this.forget(encodeKey(key));
    this.raw.set(encodeKey(key), text);
  }

  /** Stores under the next integer key (one past the largest, from 0). */
  async add(value: T): Promise<number> {
    const ints = this.keys.filter((k): k is number => typeof k === 'number');
    const key = ints.length === 0 ? 0 : Math.max(...ints) + 1;
    await this.put(key, value);
    return key;
  }

  async delete(key: BoxKey): Promise<void> {
    await this.backend.remove(this.prefix + encodeKey(key));
    this.forget(encodeKey(key));
    this.raw.delete(encodeKey(key));
  }

  async clear(): Promise<void> {
    for (const key of [...this.raw.keys()]) {
      await this.backend.remove(this.prefix + key);
      this.forget(key);
      this.raw.delete(key);
    }
  }

  /** Forgets the open box; the next open reads the backend again. */
  close(): void {
    this.onClose();
  }

  private get prefix(): string {
    return `box:${this.name}:`;
  }

  private orderedKeys(): readonly BoxKey[] {
    if (this.sortedKeys === null) this.sortedKeys = [...this.raw.keys()].map(decodeKey).sort(compareKeys);
    return this.sortedKeys;
  }

  /** The record under an encoded key that is in the box; a record that fails to decode is not kept. */
  private record(encoded: string): T | typeof IGNORED_VALUE {
    if (this.decoded.has(encoded)) return this.decoded.get(encoded) as T | typeof IGNORED_VALUE;
    const value = this.decode(this.raw.get(encoded) as string);
    this.decoded.set(encoded, value);
    return value;
  }

  private forget(encoded: string): void {
    this.decoded.delete(encoded);
    this.sortedKeys = null;
  }

  private decode(text: string): T | typeof IGNORED_VALUE {
    const reader = new BinaryReader(base64ToBytes(text), this.registry);
    const value = reader.read();
    if (value === IGNORED_VALUE) return IGNORED_VALUE;
    return value as T;
  }
}

function encodeKey(key: BoxKey): string {
  if (typeof key === 'number') {
    if (!Number.isSafeInteger(key)) throw new TypeError(`Box keys must be integers or texts: ${key}`);
    return `i:${key}`;
  }
  return `s:${key}`;
}

function decodeKey(encoded: string): BoxKey {
  return encoded.startsWith('i:') ? Number(encoded.slice(2)) : encoded.slice(2);
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
