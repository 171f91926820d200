/*
 * Serves the seeded challenges over HTTP and records how far each parent has got in them. Three
 * wrappers nest around the handlers: the outermost deals with the parent, the next finds the
 * challenge and the parent's progress, and the innermost admits only a day that may be played.
 * Handlers change the progress object in place, so they rely on it being the stored one that later
 * requests read. A parent has to join, then scratch a day, then complete it; requests out of that
 * order get a 400.
 */
import {
  type ChallengeProgress,
  challengeDetail,
  challengeListEntry,
  challengeProgress,
  challengeTasks,
  findChallenge,
  isTaskOpen,
  JOIN_FAILS_CHALLENGE,
  JOIN_FAILS_MESSAGE,
  type SeedChallenge,
  seedChallenges,
} from '../challenge_seed';
import type { DevContext, DevModule } from '../context';
import { type DevReply, type DevRequest, type Handler, json } from '../http';
import { signedIn } from '../request_user';
import { FAILURE_PARENT_PHONE, type SeedUser } from '../seed';
import { messageError } from '../validation';

const BASE = '/api/v1/challenges';

/** A signed-in parent's request; the failure parent's (whose child is broken) all fail. */
function forParent(
  ctx: DevContext,
  handler: (req: DevRequest, user: SeedUser) => DevReply,
): Handler {
  // `signedIn` runs first because the phone number check needs a user. Each route here passes
  // through this function, so the failure parent gets a 500 before a challenge is even looked up.
  return signedIn(ctx, (req, user) =>
    user.phoneNumber === FAILURE_PARENT_PHONE
      ? messageError(500, 'Internal server error')
      : handler(req, user),
  );
}

/** A request about the challenge in the path ":slug", with the parent's progress in it. */
function forChallenge(
  ctx: DevContext,
  handler: (req: DevRequest, challenge: SeedChallenge, progress: ChallengeProgress) => DevReply,
): Handler {
  return forParent(ctx, (req, user) => {
    const challenge = findChallenge(req.params.slug ?? '');
    if (!challenge) return messageError(404, 'Challenge not found');
    // Progress is kept per parent and per challenge, so two parents in one challenge do not affect
    // each other.
    return handler(req, challenge, challengeProgress(ctx.db.challenges, user.uuid, challenge.slug));
  });
}

/** A request about the day ":task" of a joined challenge whose date has come. */
function forOpenTask(
  ctx: DevContext,
  handler: (progress: ChallengeProgress, taskSlug: string) => DevReply,
): Handler {
  // The checks run from general to specific, and the first failure decides the reply: a parent who
  // has not joined and asks for a future day is told to join, not that the day is closed.
  return forChallenge(ctx, (req, challenge, progress) => {
    const day = challenge.tasks.find((t) => t.slug === req.params.task);
    if (!day) return messageError(404, 'Task not found');
    if (!progress.enrolled) return messageError(400, 'Join the challenge first');
    // The clock is read on each request, so a day can open while the server keeps running.
    if (!isTaskOpen(challenge, day, new Date())) {
      return messageError(400, 'This task is not open yet');
    }
    return handler(progress, day.slug);
  });
}

/** The challenges: the list, one challenge and its days, joining, and each day's scratch and done. */
export const challenges: DevModule = (router, ctx) => {
  router.on(
    'GET',
    `${BASE}/`,
    forParent(ctx, () =>
      json(
        200,
        seedChallenges.map((c) => challengeListEntry(c, ctx.baseUrl, new Date())),
      ),
    ),
    'challenges',
  );

  router.on(
    'GET',
    `${BASE}/:slug`,
    forChallenge(ctx, (req, challenge, progress) =>
      json(200, challengeDetail(challenge, progress, ctx.baseUrl, new Date())),
    ),
    'challenge-detail',
  );

  router.on(
    'GET',
    `${BASE}/:slug/tasks/`,
    forChallenge(ctx, (req, challenge, progress) =>
      json(200, challengeTasks(challenge, progress, ctx.baseUrl, new Date())),
    ),
    'challenge-tasks',
  );

  router.on(
    'POST',
    `${BASE}/:slug/enroll/`,
    forChallenge(ctx, (req, challenge, progress) => {
      // Tested before the flag is set, so a failed join leaves the progress as it was.
      if (challenge.slug === JOIN_FAILS_CHALLENGE) return messageError(500, JOIN_FAILS_MESSAGE);
      progress.enrolled = true;
      return json(200, { slug: challenge.slug, is_enrolled: true });
    }),
    'challenge-enroll',
  );

  router.on(
    'POST',
    `${BASE}/:slug/tasks/:task/enroll/`,
    forOpenTask(ctx, (progress, slug) => {
      // Guards against duplicates: scratching the same card again succeeds and changes nothing.
      if (!progress.scratched.includes(slug)) progress.scratched.push(slug);
      return json(200, { slug, is_enrolled: true });
    }),
    'task-enroll',
  );

  router.on(
    'POST',
    `${BASE}/:slug/tasks/:task/mark-completed/`,
    forOpenTask(ctx, (progress, slug) => {
      // Keeps the rule that a day completed through this route has been scratched before.
      if (!progress.scratched.includes(slug)) return messageError(400, 'Scratch the card first');
      if (!progress.completed.includes(slug)) progress.completed.push(slug);
      return json(200, { slug, is_completed: true });
    }),
    'task-complete',
  );
};
