/*
 * Lets a demo or test steer the server while it runs: settings can be read and patched, the
 * database replaced by a fresh seed, and a summary of the current state fetched. The settings
 * handler also accepts two feed actions, which it separates from the patch before validation.
 * Other modules share the same ctx, so they see a change on their next read of it.
 */
import type { DevModule, DevSettings } from '../context';
import { json } from '../http';
import { inviteLink } from '../love_circle_seed';
import { createSeed } from '../seed';
import { MAX_HISTORY, seedOlderPosts } from '../chat/chat_history';
import { postAsParentFromSettings } from './chat_service';
import { settingsPatchError } from '../settings_check';
import { messageError } from '../validation';

/** Endpoints for demos and tests: read and change settings, reset the seeded data. */
export const devControl: DevModule = (router, ctx) => {
  router.on('GET', '/__dev/settings', () => json(200, ctx.settings));
  router.on('POST', '/__dev/settings', (req) => {
    if (req.json === undefined) return messageError(415, 'Send the settings as JSON');
    // "chatPost" and "chatOlderPosts" are actions, not settings: they add posts to the feed.
    const body = req.json;
    const isMap = typeof body === 'object' && body !== null && !Array.isArray(body);
    // Splits the actions from the settings: {"assignedGuideStatus": 201, "chatOlderPosts": 3}
    // leaves a patch holding just assignedGuideStatus. Without the split the actions would be
    // copied into ctx.settings further down.
    const { chatPost, chatOlderPosts, ...patch } = (isMap ? body : {}) as Partial<DevSettings> & {
      chatPost?: unknown;
      chatOlderPosts?: unknown;
    };
    // A body that is not a plain object is passed on as it came; the {} used for destructuring
    // would make it look like an empty patch.
    const refused = settingsPatchError(isMap ? patch : body, ctx.settings, router.endpointNames());
    if (refused) return messageError(400, refused);
    // A missing or null count means 0. Numeric text such as "5" is refused, because
    // Number.isInteger does not convert strings.
    const olderPosts = chatOlderPosts ?? 0;
    if (
      !Number.isInteger(olderPosts) ||
      (olderPosts as number) < 0 ||
      (olderPosts as number) > MAX_HISTORY
    ) {
      return messageError(400, `chatOlderPosts must be a whole number from 0 to ${MAX_HISTORY}`);
    }
    // Changes the existing settings object instead of replacing it, so code that holds a reference
    // to it sees the new values.
    Object.assign(ctx.settings, patch);
    seedOlderPosts(ctx.db.chat, olderPosts as number);
    if (chatPost !== undefined) {
      const failed = postAsParentFromSettings(ctx, chatPost);
      if (failed) return messageError(400, failed);
    }
    return json(200, ctx.settings);
  });
  router.on('POST', '/__dev/reset', () => {
    // Swaps the whole database object and leaves ctx.settings alone. Handlers must therefore read
    // ctx.db at request time; one that kept a reference from registration would go on using the
    // old data.
    ctx.db = createSeed();
    return json(200, { ok: true });
  });
  router.on('GET', '/__dev/health', () => json(200, { ok: true }));
  // Builds a view for inspection rather than dumping the database: chat messages and flags are
  // reduced to counts, and invitation links are worked out here from the base URL and the member
  // id.
  router.on('GET', '/__dev/state', () =>
    json(200, {
      users: Object.values(ctx.db.users).map((user) => ({
        phone: user.phoneNumber,
        uuid: user.uuid,
        fullName: user.name,
        email: user.email,
        profileComplete: user.profileComplete,
        devices: user.devices.map((device) => ({ ...device })),
      })),
      children: ctx.db.children.map((child) => ({
        id: child.id,
        fullname: child.fullname,
        guardians: child.guardians.map((g) => ({ ...g })),
      })),
      chat: {
        connections: ctx.chat.summary(),
        unserved: [...ctx.chat.unserved],
        messages: ctx.db.chat.messages.length,
        flags: ctx.db.chat.flags.length,
      },
      activePollId: ctx.settings.activePollId,
      pollOptions: Object.entries(ctx.db.contentTables.pollOptions).map(([id, o]) => ({
        id,
        text: o.text,
        votes: o.votes,
      })),
      activities: Object.fromEntries(
        Object.entries(ctx.db.activities).map(([childId, mine]) => [childId, { ...mine.flags }]),
      ),
      guideBookings: ctx.db.guideBookings.map((b) => ({ ...b })),
      events: ctx.db.events.map((e) => ({
        id: e.id,
        enrolledBySeed: e.enrolledBySeed,
        enrolment: { ...e.enrolment },
      })),
      challenges: structuredClone(ctx.db.challenges),
      loveCircles: Object.fromEntries(
        Object.entries(ctx.db.loveCircles).map(([childId, members]) => [
          childId,
          members.map((m) => ({ ...m, link: inviteLink(ctx.baseUrl, m.id) })),
        ]),
      ),
    }),
  );
};
