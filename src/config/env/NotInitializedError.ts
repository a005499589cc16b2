/** An environment value was read before the environment file was loaded. */
export class NotInitializedError extends Error {
  constructor() {
    super('The environment file has not been loaded');
    this.name = 'NotInitializedError';
  }
}
