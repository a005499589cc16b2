/** The chosen environment file is not packaged with the app, or holds no values. */
export class EnvFileError extends Error {
  constructor(
    readonly fileName: string,
    reason: string,
  ) {
    super(`Environment file ${fileName}: ${reason}`);
    this.name = 'EnvFileError';
  }
}
