/** A message the feed's input starts with (its text waits there, unsent). */
export interface InitialFeedMessage {
  text: string;
}

export const isInitialFeedMessage = (v: unknown): v is InitialFeedMessage =>
  typeof v === 'object' && v !== null && typeof (v as { text?: unknown }).text === 'string';

/** `initialMessage` when given; else a new message with `initialMessageText` (even ""); else none. */
export function initialFeedMessage(
  initialMessage: InitialFeedMessage | undefined,
  initialMessageText: string | undefined,
): InitialFeedMessage | undefined {
  if (initialMessage) return initialMessage;
  if (initialMessageText !== undefined) return { text: initialMessageText };
  return undefined;
}
