import type { MessageActionsParams, MessageActionType } from 'stream-chat-expo';

import type { FeedMessageAction } from './feed_message_actions';

/** The phone views' action items for the app's rule (reactions have their own row on phones). */
export function nativeMessageActions(
  actions: FeedMessageAction[],
  p: MessageActionsParams,
): MessageActionType[] {
  const items: MessageActionType[] = [];
  // A post that failed to send is not on the service: it can only be sent again or dropped.
  if (p.error) {
    if (p.isMyMessage) items.push(p.retry);
    if (actions.includes('delete')) items.push(p.deleteMessage);
    return items;
  }
  if (actions.includes('reply') && !p.isThreadMessage) items.push(p.threadReply);
  if (actions.includes('quote') && !p.isThreadMessage) items.push(p.quotedReply);
  // Pinning needs the service's grant too, or it would refuse the pin.
  if (actions.includes('pin') && p.ownCapabilities.pinMessage) {
    items.push(p.message.pinned ? p.unpinMessage : p.pinMessage);
  }
  if (actions.includes('flag')) items.push(p.flagMessage);
  if (actions.includes('delete')) items.push(p.deleteMessage);
  return items;
}
