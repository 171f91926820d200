/**
 * Web: the chat client is made when the feed's code loads (it is fetched on demand), so the first
 * screens carry no chat code. Nothing to do at start.
 */
export function startChatClient(): void {}
