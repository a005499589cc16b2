/*
 * Decodes one stored record by moving a single offset forward through its bytes. A tag byte picks
 * the decoding; for a registered type the adapter is handed this same reader, so nested values
 * continue from the shared offset. Each adapter must therefore consume exactly what was written
 * for its value, or whatever follows is misread.
 */
import { IGNORED_VALUE } from './IgnoredValue';
import { NotEnoughBytesError } from './NotEnoughBytesError';
import type { RecordReader } from './TypeAdapter';
import type { TypeRegistry } from './TypeRegistry';
import { ValueTag } from './ValueTag';

/** Reads the typed value encoding written by BinaryWriter. */
export class BinaryReader implements RecordReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
  ) {
    // The bytes may be a window into a larger buffer, so the view needs their offset and length
    // too.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.view.getUint8(this.offset++);
  }

  readUint32(): number {
    this.need(4);
    // Little-endian, as the writer stores it: bytes 5, 0, 0, 0 read as 5.
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  /** One tagged value: null, int, bool, text, list, or a record of a registered type. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.nullValue:
        return null;
      case ValueTag.int: {
        this.need(8);
        const value = this.view.getFloat64(this.offset, true);
        this.offset += 8;
        return value;
      }
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.string: {
        const length = this.readUint32();
        this.need(length);
        const text = new TextDecoder().decode(this.bytes.subarray(this.offset, this.offset + length));
        this.offset += length;
        return text;
      }
      case ValueTag.list: {
        const count = this.readUint32();
        const list: unknown[] = [];
        // Elements carry their own tags, so a list can hold nulls, mixed types or further lists.
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      default: {
        const typeId = tag - ValueTag.customBase;
        // A tag below customBase gives a negative id, which skips the registry and ends in the
        // TypeError below.
        if (typeId >= 0 && this.registry.isIgnored(typeId)) return IGNORED_VALUE;
        const adapter = typeId >= 0 ? this.registry.adapterFor(typeId) : undefined;
        if (adapter === undefined) throw new TypeError(`Unknown type tag ${tag} in a stored record`);
        return adapter.read(this);
      }
    }
  }

  /** A record: its field count, then that many (field number, value) pairs, in any order. */
  readFields(): Map<number, unknown> {
    const count = this.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const field = this.readByte();
      fields.set(field, this.read());
    }
    return fields;
  }

  private need(count: number): void {
    // Checked before the offset moves, so a failed read consumes nothing of the value it was
    // after.
    if (this.offset + count > this.bytes.length) throw new NotEnoughBytesError();
  }
}
