/*
 * Builds challenge replies for tests from complete default objects, so a test names only the
 * fields it cares about. The list entry, the single challenge and the day all pass through
 * withOverrides, and daysJson builds its run of days on top of dayJson.
 */
import { formatDateOnly } from '../utils/date_utils';

type Json = Record<string, unknown>;

/** The base with overrides; an override of undefined removes the key. */
function withOverrides(base: Json, overrides: Json): Json {
  // The copy keeps the deletions and changes below away from the caller's base.
  const json = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    // Null and undefined differ here: { title: null } sends the key with null, while { title:
    // undefined } leaves it out of the reply.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

/** One entry of the challenge list as the back end sends it. */
export const challengeListJson = (overrides: Json = {}): Json =>
  withOverrides(
    {
      slug: 'fourteen-day-challenge',
      title: '14 Day Parenting Challenge',
      description: 'Two weeks of play',
      cover_picture: '/media/challenges/cover.jpg',
      thumbnail: null,
      web_url: null,
      start_time: '2024-05-01T00:00:00Z',
      end_time: '2024-05-14T23:59:59Z',
      open_in_web: false,
      participants_count: 1234,
      participants_images: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
      banner_click_url: null,
      banner_picture: null,
      gstream_channel_id: null,
    },
    overrides,
  );

/** One element of a challenge's days reply. */
export const dayJson = (overrides: Json = {}): Json =>
  withOverrides(
    {
      offset_day: 1,
      date: '2024-05-10',
      is_enrolled: false,
      is_completed: false,
      title: 'Build a tower',
      description: 'Stack the cups.',
      description_markdown: '**Stack** the cups.',
      slug: 'day-1',
      cover_picture: '/media/challenges/day-1.jpg',
      open_url: 'https://videos.test/day-1.webm',
      open_in_action: 'video',
    },
    overrides,
  );

/** The challenge reply, without its days. */
export const challengeJson = (overrides: Json = {}): Json =>
  withOverrides(
    {
      slug: 'fourteen-day-challenge',
      title: '14 Day Parenting Challenge',
      is_enrolled: true,
      description: 'Two weeks of play',
      cover_picture: '/media/challenges/cover.jpg',
      start_time: '2024-05-01T00:00:00Z',
      end_time: '2024-05-14T23:59:59Z',
      participants_count: 1234,
      banner_picture: '/media/challenges/banner.jpg',
      banner_click_url: 'https://example.com/campaign',
      participants_images: ['https://cdn.test/a.jpg'],
    },
    overrides,
  );

/** Days 1..n dated one after another from the first date-only day. */
export function daysJson(count: number, first = '2024-05-08', each: Json = {}): Json[] {
  // The defaults fill in missing parts, so '2024-05' starts on the first of May.
  const [year = 2024, month = 1, day = 1] = first.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => {
    // Date months count from zero, hence the minus one. A day past the month's end rolls over:
    // three days from 2024-05-30 fall on 30 May, 31 May and 1 June.
    const date = formatDateOnly(new Date(year, month - 1, day + i));
    // Spread last, each wins over the computed values and applies to every day alike; a date or
    // slug in it would make all days share that value.
    return dayJson({ offset_day: i + 1, slug: `day-${i + 1}`, date, ...each });
  });
}
