/** A record that ends before its fields are complete. */
export class NotEnoughBytesError extends RangeError {
  constructor() {
    super('Not enough bytes available.');
    this.name = 'NotEnoughBytesError';
  }
}
