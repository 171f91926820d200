/*
 * The parenting challenges, the same for every parent; what a parent did with them is kept per
 * parent, made from the template the first time a challenge endpoint speaks of that parent:
 *   "new-parents-challenge"  starts in 3 days, not joined
 *   "fourteen-day-challenge" started 2 days ago and joined: day 1 (web page, done), day 2 (web
 *                            without a page, scratched), day 3 today (video, not scratched),
 *                            days 4 (youtube) and 5 (cover only) still locked
 *   "challenge-join-fails"   starts in 5 days; joining it answers 500 "Could not join"
 * Days are date-only texts of the server's own local calendar, counted from today at each request.
 */
import { SEED_CLIP } from './media/seed_pictures';

export const NEW_PARENTS_CHALLENGE = 'new-parents-challenge';
export const RUNNING_CHALLENGE = 'fourteen-day-challenge';
export const JOIN_FAILS_CHALLENGE = 'challenge-join-fails';
export const JOIN_FAILS_MESSAGE = 'Could not join';

/** The task page a "web" day opens, served beside the seed pictures. */
export const CHALLENGE_TASK_PAGE = 'challenge-task.html';

type TaskKind = 'video' | 'web' | 'youtube' | null;

interface SeedTask {
  slug: string;
  offset_day: number;
  title: string;
  description: string;
  description_markdown: string | null;
  picture: string;
  open_in_action: TaskKind;
  /** What "open_url" points at: the seed clip, the seed task page, or nothing. */
  opens: 'clip' | 'page' | null;
}

export interface SeedChallenge {
  slug: string;
  title: string;
  description: string;
  /** Days from today to the local midnight it starts at (negative: started). */
  startsInDays: number;
  lengthDays: number;
  picture: string;
  thumbnail: string | null;
  banner: string;
  banner_click_url: string | null;
  participants_count: number;
  avatars: string[];
  tasks: SeedTask[];
}

/** What one parent did with one challenge. */
export interface ChallengeProgress {
  enrolled: boolean;
  /** Task slugs whose card was scratched (the parent enrolled in the task). */
  scratched: string[];
  completed: string[];
}

/** One parent's progress by challenge slug. */
export type ParentChallenges = Record<string, ChallengeProgress>;

const task = (
  offset: number,
  title: string,
  open_in_action: TaskKind,
  opens: SeedTask['opens'],
  description_markdown: string | null = null,
): SeedTask => ({
  slug: `day-${offset}-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`,
  offset_day: offset,
  title,
  description: `${title}: ten minutes of play together.`,
  description_markdown,
  picture: `challenge-day-${((offset - 1) % 5) + 1}.jpg`,
  open_in_action,
  opens,
});

export const seedChallenges: SeedChallenge[] = [
  {
    slug: NEW_PARENTS_CHALLENGE,
    title: 'New Parents Challenge',
    description: 'A week of small moments for parents of little ones.',
    startsInDays: 3,
    lengthDays: 7,
    picture: 'challenge-new-parents.jpg',
    thumbnail: null,
    banner: 'challenge-banner.jpg',
    banner_click_url: null,
    participants_count: 1234,
    avatars: ['challenge-parent-1.jpg', 'challenge-parent-2.jpg'],
    tasks: [
      task(1, 'Morning song', 'video', 'clip'),
      task(2, 'Story time', 'web', 'page'),
      task(3, 'Sorting socks', null, null),
    ],
  },
  {
    slug: RUNNING_CHALLENGE,
    title: '14 Day Parenting Challenge',
    description: 'Fourteen days, fourteen playful tasks.',
    startsInDays: -2,
    lengthDays: 14,
    picture: 'challenge-fourteen-day.jpg',
    thumbnail: 'challenge-fourteen-day.jpg',
    banner: 'challenge-banner.jpg',
    banner_click_url: 'https://example.com/parenting-challenge',
    participants_count: 56789,
    avatars: ['challenge-parent-1.jpg', 'challenge-parent-2.jpg', 'challenge-parent-3.jpg'],
    tasks: [
      task(1, 'Read together', 'web', 'page'),
      task(2, 'Kitchen helper', 'web', null),
      task(
        3,
        'Build a tower',
        'video',
        'clip',
        'Stack **cups** or blocks as high as you can.\n\n- Take turns\n- Count out loud',
      ),
      task(4, 'Animal sounds', 'youtube', null),
      task(5, 'Bubble chase', null, null),
    ],
  },
  {
    slug: JOIN_FAILS_CHALLENGE,
    title: 'Outdoor Play Challenge',
    description: 'Five days outside, whatever the weather.',
    startsInDays: 5,
    lengthDays: 5,
    picture: 'challenge-join-fails.jpg',
    thumbnail: null,
    banner: 'challenge-banner.jpg',
    banner_click_url: null,
    participants_count: 0,
    avatars: [],
    tasks: [task(1, 'Leaf hunt', 'web', 'page'), task(2, 'Puddle jumping', 'video', 'clip')],
  },
];

/** A new parent's progress: joined the running challenge, its first day done, its second scratched. */
export function challengeTemplate(): ParentChallenges {
  const progress: ParentChallenges = {};
  for (const challenge of seedChallenges) {
    progress[challenge.slug] = { enrolled: false, scratched: [], completed: [] };
  }
  const past = (findChallenge(RUNNING_CHALLENGE)?.tasks ?? []).slice(0, 2).map((t) => t.slug);
  progress[RUNNING_CHALLENGE] = { enrolled: true, scratched: past, completed: past.slice(0, 1) };
  return progress;
}

/** The parent's progress in one challenge; a parent's first request starts from the template. */
export function challengeProgress(
  all: Record<string, ParentChallenges>,
  uuid: string,
  slug: string,
): ChallengeProgress {
  const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
  const parent = (own(all, uuid) ? all[uuid] : undefined) ?? (all[uuid] = challengeTemplate());
  const progress = own(parent, slug) ? parent[slug] : undefined;
  return progress ?? (parent[slug] = { enrolled: false, scratched: [], completed: [] });
}

export function findChallenge(slug: string): SeedChallenge | undefined {
  return seedChallenges.find((c) => c.slug === slug);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight the given days from today's. */
function localDay(days: number, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

const dateOnly = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The day's local calendar date; a day whose date is after today is still locked. */
export function taskDate(challenge: SeedChallenge, seedTask: SeedTask, now: Date): Date {
  return localDay(challenge.startsInDays + seedTask.offset_day - 1, now);
}

export function isTaskOpen(challenge: SeedChallenge, seedTask: SeedTask, now: Date): boolean {
  return taskDate(challenge, seedTask, now).getTime() <= now.getTime();
}

const media = (file: string) => `/media/seed/${file}`;

function times(challenge: SeedChallenge, now: Date) {
  const start = localDay(challenge.startsInDays, now);
  const end = localDay(challenge.startsInDays + challenge.lengthDays, now);
  end.setMilliseconds(-1);
  return { start_time: start.toISOString(), end_time: end.toISOString() };
}

/** An entry of the list reply. */
export function challengeListEntry(challenge: SeedChallenge, baseUrl: string, now: Date) {
  return {
    slug: challenge.slug,
    title: challenge.title,
    description: challenge.description,
    cover_picture: media(challenge.picture),
    thumbnail: challenge.thumbnail && media(challenge.thumbnail),
    web_url: null,
    ...times(challenge, now),
    open_in_web: false,
    participants_count: challenge.participants_count,
    participants_images: challenge.avatars.map((file) => `${baseUrl}${media(file)}`),
    banner_click_url: challenge.banner_click_url,
    banner_picture: media(challenge.banner),
    gstream_channel_id: null,
  };
}

/** The detail reply; its days come from the tasks endpoint. */
export function challengeDetail(
  challenge: SeedChallenge,
  progress: ChallengeProgress,
  baseUrl: string,
  now: Date,
) {
  return {
    slug: challenge.slug,
    title: challenge.title,
    is_enrolled: progress.enrolled,
    description: challenge.description,
    cover_picture: media(challenge.picture),
    ...times(challenge, now),
    participants_count: challenge.participants_count,
    banner_picture: media(challenge.banner),
    banner_click_url: challenge.banner_click_url,
    participants_images: challenge.avatars.map((file) => `${baseUrl}${media(file)}`),
  };
}

/** The days reply, in day order. */
export function challengeTasks(
  challenge: SeedChallenge,
  progress: ChallengeProgress,
  baseUrl: string,
  now: Date,
) {
  const opens = { clip: SEED_CLIP, page: CHALLENGE_TASK_PAGE };
  return challenge.tasks.map((t) => ({
    offset_day: t.offset_day,
    date: dateOnly(taskDate(challenge, t, now)),
    is_enrolled: progress.scratched.includes(t.slug),
    is_completed: progress.completed.includes(t.slug),
    title: t.title,
    description: t.description,
    description_markdown: t.description_markdown,
    slug: t.slug,
    cover_picture: media(t.picture),
    open_url: t.opens && `${baseUrl}${media(opens[t.opens])}`,
    open_in_action: t.open_in_action,
  }));
}
