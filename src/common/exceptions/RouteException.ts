/** The route table's failure for a route name it does not know. */
export class RouteException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteException';
  }

  override toString(): string {
    return `RouteException: ${this.message}`;
  }
}
