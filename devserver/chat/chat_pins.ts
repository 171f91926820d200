import type { ChatMessage, ChatPin, ChatUser } from './chat_store';

/** The fields of a partial message update that a member may send: pinning only. */
const PIN_FIELDS = ['pinned', 'pin_expires', 'pinned_at'];

/** A time field of the update: absent or null, or a parseable date. */
function timeOf(value: unknown): string | null | undefined | false {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) return false;
  return new Date(value).toISOString();
}

export type PinChange = { pin: ChatPin | undefined } | { refused: string; status: 400 | 403 };

/**
 * Reads `{set: {pinned, pin_expires?, pinned_at?}, unset?: []}` as the service does for a member:
 * pinning records who pinned and when, unpinning clears all three fields. Any other field is an
 * edit, which members of the feed may not make.
 */
export function pinChangeOf(body: Record<string, unknown>, user: ChatUser, now: Date): PinChange {
  const set = body.set ?? {};
  const unset = body.unset ?? [];
  if (typeof set !== 'object' || set === null || Array.isArray(set) || !Array.isArray(unset)) {
    return { refused: 'set must be an object and unset a list', status: 400 };
  }
  const fields = set as Record<string, unknown>;
  const other = [...Object.keys(fields), ...unset.map(String)].find((k) => !PIN_FIELDS.includes(k));
  if (other !== undefined) {
    return { refused: `field ${other} may not be updated by a member`, status: 403 };
  }
  if (unset.includes('pinned') || fields.pinned === false) return { pin: undefined };
  if (fields.pinned !== true) return { refused: 'set.pinned must be true or false', status: 400 };
  const expires = timeOf(fields.pin_expires);
  const pinnedAt = timeOf(fields.pinned_at);
  if (expires === false || pinnedAt === false) {
    return { refused: 'pin_expires and pinned_at must be dates', status: 400 };
  }
  return {
    pin: {
      pinned_at: pinnedAt ?? now.toISOString(),
      pinned_by: user,
      pin_expires: expires ?? null,
    },
  };
}

/** The channel's pinned messages as the channel query lists them: latest pin first. */
export function pinnedMessagesOf(messages: ChatMessage[], isPinned: (m: ChatMessage) => boolean) {
  return messages
    .filter((m) => m.deleted_at === undefined && isPinned(m))
    .sort((a, b) => (b.pin?.pinned_at ?? '').localeCompare(a.pin?.pinned_at ?? ''))
    .slice(0, 10);
}
