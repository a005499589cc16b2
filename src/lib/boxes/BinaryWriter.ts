/*
 * Builds one record's bytes in a buffer that grows on demand, with `length` marking how much of it
 * is in use. Each write reserves room through `ensure`, stores at `length`, then advances it.
 * Typed values call back into their adapter with this writer, so nested records land in the same
 * buffer in call order.
 */
import { ValueTag } from './ValueTag';
import type { RecordWriter, TypeAdapter } from './TypeAdapter';

/** Writes the typed value encoding of the boxes: each value behind a one-byte tag. */
export class BinaryWriter implements RecordWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  toBytes(): Uint8Array {
    // A copy cut to the used part; later writes do not alter it.
    return this.buffer.slice(0, this.length);
  }

  writeByte(value: number): void {
    this.ensure(1);
    this.view.setUint8(this.length, value & 0xff);
    this.length += 1;
  }

  writeUint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeNull(): void {
    this.writeByte(ValueTag.nullValue);
  }

  /** Integers travel as 64-bit floats, exact up to 2^53. */
  writeInt(value: number): void {
    // Rejected before the tag is written, so a bad number leaves no half-written value behind.
    if (!Number.isSafeInteger(value)) throw new TypeError(`Not an integer: ${value}`);
    this.writeByte(ValueTag.int);
    this.ensure(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(ValueTag.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeString(value: string): void {
    const bytes = new TextEncoder().encode(value);
    this.writeByte(ValueTag.string);
    // The length counts UTF-8 bytes, not characters: "é" is stored with length 2.
    this.writeUint32(bytes.length);
    this.ensure(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeOptString(value: string | null): void {
    if (value === null) this.writeNull();
    else this.writeString(value);
  }

  /** A value of a registered type: its type tag, then the adapter's bytes. */
  writeTyped<T>(adapter: TypeAdapter<T>, value: T): void {
    // The sum must fit in one byte, since writeByte keeps only the low eight bits.
    this.writeByte(ValueTag.customBase + adapter.typeId);
    adapter.write(this, value);
  }

  writeList<T>(adapter: TypeAdapter<T>, values: readonly T[]): void {
    this.writeByte(ValueTag.list);
    this.writeUint32(values.length);
    for (const value of values) this.writeTyped(adapter, value);
  }

  private ensure(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    // Doubles, or takes the exact need if larger: with 60 of 64 bytes used, 10 more give 128,
    // while 200 more give 260.
    const next = new Uint8Array(Math.max(this.buffer.length * 2, this.length + extra));
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    // The old view still points at the old buffer, so it is replaced along with it.
    this.view = new DataView(next.buffer);
  }
}
