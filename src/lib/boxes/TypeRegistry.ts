import type { TypeAdapter } from './TypeAdapter';

/** The record types known to the boxes, by type id. */
export class TypeRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly ignored = new Set<number>();

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (adapter.typeId < 0 || adapter.typeId > 223)
      throw new RangeError(`Type id out of range: ${adapter.typeId}`);
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  /** Records of this type id are skipped when read. */
  ignoreTypeId(typeId: number): void {
    this.ignored.add(typeId);
  }

  isIgnored(typeId: number): boolean {
    return this.ignored.has(typeId);
  }

  adapterFor(typeId: number): TypeAdapter<unknown> | undefined {
    return this.adapters.get(typeId);
  }
}
