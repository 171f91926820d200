// Import first in a test file: axios remembers the FormData class it sees when it loads.
// React Native's FormData is the one phones use, with { uri, name, type } file parts.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/** The parts of a React Native multipart body, in order. */
export function formParts(body: unknown): [string, unknown][] {
  const parts = (body as { _parts?: [string, unknown][] } | undefined)?._parts;
  if (!parts) throw new TypeError('The body is not a multipart form');
  return parts;
}
