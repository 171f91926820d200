/** Where the chat client talks to: undefined keeps the chat service's own address. */
export function chatBaseUrl(): string | undefined {
  return undefined;
}
