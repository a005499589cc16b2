/**
 * One path segment: integers in decimal, text percent-encoded so that it can never add a segment,
 * a query or a fragment. Texts that URL parsers treat as a dot segment or an empty segment are
 * refused, since they would change which path is reached.
 */
export function pathSegment(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Path parameter must be an integer: ${value}`);
    return String(value);
  }
  const encoded = encodeURIComponent(value);
  if (encoded === '' || /^(\.|%2e){1,2}$/i.test(encoded)) {
    throw new TypeError('Path parameter must be a non-empty text other than "." and ".."');
  }
  return encoded;
}
