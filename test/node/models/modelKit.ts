import { Environment } from '../../../src/config/Environment';
import { JsonFormatError, type JsonMap } from '../../../src/lib/json/JsonReader';

/** The read fails with a format error that names `member`. */
export function expectRejected(read: () => unknown, member: string): void {
  expect(read).toThrow(JsonFormatError);
  try {
    read();
  } catch (error) {
    expect((error as JsonFormatError).member).toBe(member);
  }
}

/** A copy of the reply with the given keys left out. */
export const without = (json: JsonMap, ...keys: string[]): JsonMap => {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
};

/** Loads these settings for the enclosing block and unloads them after it. */
export function withEnvironment(...lines: string[]): void {
  beforeAll(() => Environment.load('test', { test: lines.join('\n') }));
  afterAll(() => Environment.unload());
}
