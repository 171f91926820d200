// A-z on purpose: the servers' texts rely on "[", "\", "]", "^", "_" and "`" matching too.
const PLACEHOLDER = /\{\{([A-z_]+)\}\}/g;

/**
 * Fills every "{{name}}" from the dictionary; an unknown name is left bare, without braces.
 * Values go in literally (a function replacer, so "$&" in a value is not a pattern).
 */
export function personalizeText(
  text: string,
  dictionary: Readonly<Record<string, string>>,
): string {
  return text.replace(PLACEHOLDER, (_match, name: string) =>
    Object.prototype.hasOwnProperty.call(dictionary, name) ? String(dictionary[name]) : name,
  );
}
