/** The loaded environment file has no line for the key. */
export class EnvMissingValueError extends Error {
  constructor(readonly key: string) {
    super(`The environment file has no value for ${key}`);
    this.name = 'EnvMissingValueError';
  }
}
