/** A decoded JSON object: text keys to values. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; a reply of another shape is unreadable. */
export function requireJsonMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new TypeError('The reply is not a JSON object');
  return value;
}
