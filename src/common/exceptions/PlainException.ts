/** The generic failure: its text form is "Exception: " followed by its message. */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlainException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
