/** A route argument of the wrong type, or a required one left out: the push fails. */
export class RouteArgumentError extends TypeError {
  constructor(
    readonly routeName: string,
    readonly expected: string,
    actual: unknown,
  ) {
    super(`The argument of "${routeName}" must be ${expected}, not ${describe(actual)}`);
    this.name = 'RouteArgumentError';
  }
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'absent';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return `a ${value.constructor?.name ?? 'object'}`;
  return `a ${typeof value}`;
}
