// The reader and writer are described here by what adapters use of them, so that this module
// needs neither of theirs (the writer writes nested records through adapters).

/** Reads one record's value. */
export interface RecordReader {
  readonly remaining: number;
  readByte(): number;
  read(): unknown;
  readFields(): Map<number, unknown>;
}

/** Writes one record's value. */
export interface RecordWriter {
  writeByte(value: number): void;
  writeNull(): void;
  writeInt(value: number): void;
  writeBool(value: boolean): void;
  writeString(value: string): void;
  writeOptString(value: string | null): void;
  writeTyped<T>(adapter: TypeAdapter<T>, value: T): void;
  writeList<T>(adapter: TypeAdapter<T>, values: readonly T[]): void;
}

/** Reads and writes the value part of one registered record type. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: RecordReader): T;
  write(writer: RecordWriter, value: T): void;
}
