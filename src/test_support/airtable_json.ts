/** Content-table replies for tests, built like the ones the table service sends. */
export const picture = (name: string) => ({
  id: `att-${name}`,
  filename: `${name}.jpg`,
  url: `https://cdn.test/${name}.jpg`,
  type: 'image/jpeg',
  thumbnails: { large: { url: `https://cdn.test/large/${name}.jpg` } },
});

/**
 * Unlike a picture, a clip carries no thumbnails.
 */
export const clip = (name: string) => ({
  id: `att-${name}`,
  filename: `${name}.webm`,
  url: `https://cdn.test/${name}.webm`,
  type: 'video/webm',
});

export const record = (id: string, fields: Record<string, unknown>) => ({
  id,
  fields,
  createdTime: '2024-03-04T09:00:00.000Z',
});

/**
 * Takes the records one by one; with no arguments it is a successful reply with an empty list.
 */
export const tableReply = (...records: unknown[]) => ({ status: 200, data: { records } });

/**
 * The three lists run in parallel by index: votes [5, 3] for id p1 give options p1-opt1 and
 * p1-opt2, with texts Answer 1 and Answer 2. A list passed in extra replaces the whole built one,
 * so keep the lengths equal.
 */
export const pollRecord = (
  id: string,
  votes: number[] = [4, 2, 1],
  extra: Record<string, unknown> = {},
) =>
  record(id, {
    Name: 'How much screen time?',
    Options: votes.map((_, i) => `${id}-opt${i + 1}`),
    'option-text': votes.map((_, i) => `Answer ${i + 1}`),
    'option-vote': votes,
    ...extra,
  });

/**
 * The files mix a picture and a clip: id s1 gives s1-1.jpg, then s1-2.webm.
 */
export const storyRecord = (id: string, extra: Record<string, unknown> = {}) =>
  record(id, {
    StoryText: `Story ${id}`,
    StoryCoverImage: [picture(`${id}-cover`)],
    StoryFile: [picture(`${id}-1`), clip(`${id}-2`)],
    ...extra,
  });

export const featuredRecord = (id: string, action: string, extra: Record<string, unknown> = {}) =>
  record(id, {
    ImageText: 'Featured',
    SingleImage: [picture(id)],
    Action: action,
    ...extra,
  });

/**
 * The slug is the same for every id unless extra replaces it.
 */
export const bannerRecord = (id: string, extra: Record<string, unknown> = {}) =>
  record(id, { slug: 'banner_1', images: [picture(id)], action: 'open_tab', ...extra });
