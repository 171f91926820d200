import type { Channel } from 'stream-chat';

/** The chat views' names of the actions a message offers. */
export type FeedMessageAction = 'flag' | 'quote' | 'delete' | 'reply' | 'react' | 'pin';

export interface FeedActionContext {
  /** Whether the signed-in parent wrote the message. */
  isOwnMessage: boolean;
  /** The configuration's thread switch; undefined while no configuration is known. */
  enableThread: boolean | undefined;
  /** The parent's roles in the feed (see `feedRoles`). */
  roles: readonly string[];
  /** The configuration's roles that may pin. */
  pinPermissions: readonly string[];
}

/**
 * The community feed's one rule for message actions: flag, quote and react on every message (own
 * ones included), delete only on the parent's own, a thread reply only with threads on, pin and
 * unpin for the pin roles; never edit or copy.
 */
export function feedMessageActions({
  isOwnMessage,
  enableThread,
  roles,
  pinPermissions,
}: FeedActionContext): FeedMessageAction[] {
  const actions: FeedMessageAction[] = ['react', 'quote', 'flag'];
  if (enableThread === true) actions.push('reply');
  if (isOwnMessage) actions.push('delete');
  if (roles.some((role) => pinPermissions.includes(role))) actions.push('pin');
  return actions;
}

/**
 * The parent's roles in the channel: the user's own role ("user", "admin") and the membership's
 * ("member", "owner", "moderator", "channel_member").
 */
export function feedRoles(channel: Channel): string[] {
  const membership = channel.state.membership;
  const roles = [channel.getClient().user?.role, membership?.role, membership?.channel_role];
  return roles.filter((role): role is string => typeof role === 'string' && role !== '');
}
