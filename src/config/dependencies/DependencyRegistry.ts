import type { Closable, HolderType } from '../../lib/bloc';
import type { DependencyEntry } from './DependencyEntry';

/**
 * The objects of the dependency list, each made once at its first lookup and kept as long as
 * the registry. An entry's creation may look up only entries before it in the list.
 */
export class DependencyRegistry {
  private readonly created = new Map<number, unknown>();
  private readonly indexByType = new Map<HolderType<unknown>, number>();
  private closed = false;

  constructor(readonly entries: readonly DependencyEntry[]) {
    entries.forEach((entry, index) => {
      if (this.indexByType.has(entry.type)) {
        throw new Error(`${entry.type.name} is listed twice in the dependency list`);
      }
      this.indexByType.set(entry.type, index);
    });
  }

  has(type: HolderType<unknown>): boolean {
    return this.indexByType.has(type);
  }

  /** The one object of that type, made now when it does not exist yet. */
  get<T>(type: HolderType<T>): T {
    return this.resolve(type, this.entries.length);
  }

  private resolve<T>(type: HolderType<T>, before: number): T {
    const index = this.indexByType.get(type);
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
