import type * as StreamChatLibrary from 'stream-chat';

type ChatLibrary = typeof StreamChatLibrary;

let loaded: ChatLibrary | undefined;

/** The chat client's code hands itself over when its chunk runs. */
export function provideChatLibrary(library: ChatLibrary): void {
  loaded = library;
}

/**
 * The chat client's library for the chat views' chunk of the web build, which is only fetched
 * after the client's own chunk has run (see metro.config.js): both then share one copy.
 */
export function loadedChatLibrary(): ChatLibrary {
  if (!loaded) throw new Error('The chat client is not loaded yet');
  return loaded;
}
