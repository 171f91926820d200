/**
 * A value from outside as exactly one path segment, percent-encoded. An empty value and dot
 * segments (".", "..", in any encoding URL parsers resolve) are refused: they would leave the
 * segment or name another resource.
 */
export function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  if (/^(?:\.|%2e){0,2}$/i.test(encoded)) {
    throw new RangeError(`Not a path segment: ${JSON.stringify(value)}`);
  }
  return encoded;
}
