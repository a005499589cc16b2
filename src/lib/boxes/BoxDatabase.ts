import type { KeyValueBackend } from '../../platform/key_value/KeyValueBackend';
import { Box } from './Box';
import type { TypeAdapter } from './TypeAdapter';
import { TypeRegistry } from './TypeRegistry';

/** The process-wide embedded key-value database: registered record types and named boxes. */
export class BoxDatabase {
  private static backend: KeyValueBackend | null = null;
  private static registry = new TypeRegistry();
  private static readonly open = new Map<string, Promise<Box<unknown>>>();

  static registerAdapter<T>(adapter: TypeAdapter<T>): void {
    BoxDatabase.registry.registerAdapter(adapter);
  }

  static ignoreTypeId(typeId: number): void {
    BoxDatabase.registry.ignoreTypeId(typeId);
  }

  /** Gives the database its home; boxes cannot be opened before. */
  static init(backend: KeyValueBackend): void {
    BoxDatabase.backend = backend;
    BoxDatabase.open.clear();
  }

  /** The registered record types. */
  static get types(): TypeRegistry {
    return BoxDatabase.registry;
  }

  static get isInitialized(): boolean {
    return BoxDatabase.backend !== null;
  }

  /** Opening a box that is already open gives the open box. */
  static openBox<T>(name: string, adapter: TypeAdapter<T>): Promise<Box<T>> {
    const backend = BoxDatabase.backend;
    if (backend === null) return Promise.reject(new Error('The box database is not initialised'));
    const existing = BoxDatabase.open.get(name);
    if (existing !== undefined) return existing as Promise<Box<T>>;
    const forget = () => {
      if (BoxDatabase.open.get(name) === (opening as Promise<Box<unknown>>)) BoxDatabase.open.delete(name);
    };
    const opening = Box.load(name, backend, BoxDatabase.registry, adapter, forget);
    BoxDatabase.open.set(name, opening as Promise<Box<unknown>>);
    // A box that failed to open is not kept: the next open tries again.
    opening.catch(forget);
    return opening;
  }

  /** Forgets the backend, the registrations and the open boxes; tests only. */
  static reset(): void {
    BoxDatabase.backend = null;
    BoxDatabase.registry = new TypeRegistry();
    BoxDatabase.open.clear();
  }
}
