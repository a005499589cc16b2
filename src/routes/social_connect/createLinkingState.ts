const STATE_BYTES = 16;

/** A fresh unguessable "state" for one linking attempt: 32 hexadecimal digits from a secure random source. */
export function createLinkingState(randomBytes: (count: number) => Uint8Array): string {
  const bytes = randomBytes(STATE_BYTES);
  if (!(bytes instanceof Uint8Array) || bytes.length !== STATE_BYTES) {
    throw new Error('No secure random source for the linking state');
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
