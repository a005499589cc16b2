import type { Closable, HolderType } from '../../lib/bloc';
import type { DependencyEntry } from './DependencyEntry';

/**
 * The objects of the dependency list, each made once at its first lookup and kept as long as
 * the registry. An entry's creation may look up only entries before it in the list.
 *
 * Lazily listed entries are found by their class name, so a lookup loads that entry's module
 * alone (release builds keep class names for this: see metro.config.js); the class found must
 * then be the very one asked for.
 */
export class DependencyRegistry {
  private readonly created = new Map<number, unknown>();
  private readonly indexByType = new Map<HolderType<unknown>, number>();
  private readonly indexByKey = new Map<string, number>();
  private closed = false;

  constructor(readonly entries: readonly DependencyEntry[]) {
    entries.forEach((entry, index) => {
      if (entry.key !== null) {
        if (this.indexByKey.has(entry.key)) {
          throw new Error(`${entry.key} is listed twice in the dependency list`);
        }
        this.indexByKey.set(entry.key, index);
        return;
      }
      if (this.indexByType.has(entry.type)) {
        throw new Error(`${entry.type.name} is listed twice in the dependency list`);
      }
      this.indexByType.set(entry.type, index);
    });
  }

  has(type: HolderType<unknown>): boolean {
    return this.indexOf(type) !== undefined;
  }

  /** Whether the list holds the class of that name, without loading a lazily listed one. */
  lists(className: string): boolean {
    if (this.indexByKey.has(className)) return true;
    return this.entries.some((entry) => entry.key === null && entry.type.name === className);
  }

  /** The app-wide state holder of that type, made now if needed; undefined when it is not listed as one. */
  findHolder(type: HolderType<unknown>): Closable | undefined {
    const index = this.indexOf(type);
    if (index === undefined || this.entries[index].kind !== 'holder') return undefined;
    return this.get(type) as Closable;
  }

  private indexOf(type: HolderType<unknown>): number | undefined {
    const known = this.indexByType.get(type);
    if (known !== undefined) return known;
    const index = this.indexByKey.get(type.name);
    if (index === undefined || this.entries[index].type !== type) return undefined;
    this.indexByType.set(type, index);
    return index;
  }

  /** The one object of that type, made now when it does not exist yet. */
  get<T>(type: HolderType<T>): T {
    return this.resolve(type, this.entries.length);
  }

  private resolve<T>(type: HolderType<T>, before: number): T {
    const index = this.indexOf(type);
    if (index === undefined) throw new Error(`${type.name} is not in the dependency list`);
    if (index >= before) {
      throw new Error(`${type.name} is listed after the entry that looks it up`);
    }
    if (this.created.has(index)) return this.created.get(index) as T;
    if (this.closed) throw new Error(`The dependency list is closed; ${type.name} cannot be made`);
    const entry = this.entries[index];
    const value = entry.create((earlier) => this.resolve(earlier, index));
    this.created.set(index, value);
    return value as T;
  }

  /** The app-wide state holders made so far, outermost first. */
  createdHolders(): Closable[] {
    return this.entries.flatMap((entry, index) =>
      entry.kind === 'holder' && this.created.has(index) ? [this.created.get(index) as Closable] : [],
    );
  }

  /** Closes the state holders, innermost first, as the root goes away; values are left as they are. */
  async closeHolders(): Promise<void> {
    this.closed = true;
    for (const holder of this.createdHolders().reverse()) {
      if (!holder.isClosed) await holder.close();
    }
  }
}
