/** The chat views' names of the actions a message offers. */
export type FeedMessageAction = 'flag' | 'quote' | 'delete' | 'reply' | 'react';

export interface FeedActionContext {
  /** Whether the signed-in parent wrote the message. */
  isOwnMessage: boolean;
  /** The configuration's thread switch; undefined while no configuration is known. */
  enableThread: boolean | undefined;
}

/**
 * The community feed's one rule for message actions: flag, quote and react on every message,
 * delete only on the parent's own, a thread reply only with threads on; never edit or copy.
 */
export function feedMessageActions({
  isOwnMessage,
  enableThread,
}: FeedActionContext): FeedMessageAction[] {
  const actions: FeedMessageAction[] = ['react', 'quote', 'flag'];
  if (enableThread === true) actions.push('reply');
  if (isOwnMessage) actions.push('delete');
  return actions;
}
