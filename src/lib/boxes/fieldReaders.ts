// Checks on the fields of a stored record; a missing or mistyped field fails the read.
export function intField(fields: Map<number, unknown>, field: number): number {
  const value = fields.get(field);
  // Number.isInteger also rejects NaN and the infinities; negative values pass, as no range is
  // checked.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Stored field ${field} must be an integer`);
  }
  return value;
}

export function stringField(fields: Map<number, unknown>, field: number): string {
  const value = fields.get(field);
  if (typeof value !== 'string') throw new TypeError(`Stored field ${field} must be a text`);
  return value;
}

/**
 * A missing field and a stored null both give null, while an empty text is returned as it is.
 */
export function optStringField(fields: Map<number, unknown>, field: number): string | null {
  const value = fields.get(field);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Stored field ${field} must be a text`);
  return value;
}

/**
 * Returns the stored array itself, not a copy, once every element passes the check. Null means no
 * list was stored, an empty array that an empty one was; callers choose the default.
 */
export function listField<T>(
  fields: Map<number, unknown>,
  field: number,
  check: (item: unknown) => item is T,
): T[] | null {
  const value = fields.get(field);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every(check))
    throw new TypeError(`Stored field ${field} has the wrong type`);
  return value;
}

export function enumField<T extends string>(
  fields: Map<number, unknown>,
  field: number,
  values: readonly T[],
): T {
  const value = fields.get(field);
  // An absent field gives undefined, which is not among the values, so enum fields are required.
  if (!values.includes(value as T)) throw new TypeError(`Stored field ${field} has the wrong type`);
  return value as T;
}
