import { RouteArgumentError } from './RouteArgumentError';

// The type casts of the route table: each gives the argument as its entry's type or throws
// in the caller of the push. The optional forms accept an absent argument.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- argument classes take any constructor arguments
type ArgumentClass<T> = abstract new (...args: any[]) => T;

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function castInt(routeName: string, argument: unknown): number {
  if (typeof argument === 'number' && Number.isSafeInteger(argument)) return argument;
  throw new RouteArgumentError(routeName, 'an integer', argument);
}

export function castOptionalInt(routeName: string, argument: unknown): number | null {
  return isAbsent(argument) ? null : castInt(routeName, argument);
}

export function castBool(routeName: string, argument: unknown): boolean {
  if (typeof argument === 'boolean') return argument;
  throw new RouteArgumentError(routeName, 'a boolean', argument);
}

export function castOptionalBool(routeName: string, argument: unknown): boolean | null {
  return isAbsent(argument) ? null : castBool(routeName, argument);
}

export function castText(routeName: string, argument: unknown): string {
  if (typeof argument === 'string') return argument;
  throw new RouteArgumentError(routeName, 'a text', argument);
}

export function castOptionalText(routeName: string, argument: unknown): string | null {
  return isAbsent(argument) ? null : castText(routeName, argument);
}

export function castInstance<T>(routeName: string, argument: unknown, type: ArgumentClass<T>): T {
  if (argument instanceof type) return argument;
  throw new RouteArgumentError(routeName, `a ${type.name}`, argument);
}

export function castOptionalInstance<T>(
  routeName: string,
  argument: unknown,
  type: ArgumentClass<T>,
): T | null {
  return isAbsent(argument) ? null : castInstance(routeName, argument, type);
}

/** A member of a string enumeration, such as `LoginSettingsTypeEnum`. */
export function castEnumMember<E extends string>(
  routeName: string,
  argument: unknown,
  members: readonly E[],
  enumName: string,
): E {
  if (typeof argument === 'string' && (members as readonly string[]).includes(argument)) return argument as E;
  throw new RouteArgumentError(routeName, `a ${enumName}`, argument);
}

/** A list of exactly `length` items; each item is then cast by its entry. */
export function castList(routeName: string, argument: unknown, length: number): readonly unknown[] {
  if (Array.isArray(argument) && argument.length === length) return argument;
  throw new RouteArgumentError(routeName, `a list of ${length} items`, argument);
}
