/** An environment value does not have the form its getter reads. */
export class EnvFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    // The value itself stays out of the message: some keys are secrets.
    super(`The environment value of ${key} is not ${expected}`);
    this.name = 'EnvFormatError';
  }
}
