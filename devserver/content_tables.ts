/*
 * Builds the records of the content tables: polls, featured items, stories and home banners. Most
 * of it is constant seed data shaped on request; only poll options and their votes live in a
 * `ContentTablesData`, which the caller owns and passes in. Poll records read votes from that
 * object when they are built, so a changed count shows in the next call. Media fields go through
 * `attachment`, which needs the server's base URL and a file name known to the seed media.
 */
import { SEED_CLIP, seedPictures } from './media/seed_pictures';

/** One record as the content-table API sends it. */
export interface TableRecord {
  id: string;
  fields: Record<string, unknown>;
  createdTime: string;
}

/**
 * Has no id of its own: the key in `pollOptions` is the id, which is why `pollOptionRecord` takes
 * it separately.
 */
export interface PollOption {
  text: string;
  votes: number;
  createdTime: string;
}

/** What the content tables hold that changes: the poll options and their votes. */
export interface ContentTablesData {
  pollOptions: Record<string, PollOption>;
}

interface Poll {
  id: string;
  name: string;
  /**
   * Keys into `ContentTablesData.pollOptions`; their order is the order of the texts and votes in
   * the poll's record.
   */
  optionIds: string[];
  createdTime: string;
  /**
   * `image` is a bare file name; `pollRecord` puts the base URL and the seed media path before it.
   * A poll without an article gets none of the `article_` fields.
   */
  article?: { title: string; link: string; subtitle: string; image: string };
}

/**
 * Also the default of the `activePollId` setting, so it must stay the id of a seeded poll for the
 * default to find one.
 */
export const ACTIVE_POLL_ID = 'recPollActive';
const OLDER_POLL_ID = 'recPollOlder';

const seededPolls: Poll[] = [
  {
    id: ACTIVE_POLL_ID,
    name: 'How much screen time does your child get on a weekday?',
    optionIds: ['recOptUnderHour', 'recOptOneToTwo', 'recOptOverTwo'],
    createdTime: '2024-03-04T09:00:00.000Z',
    article: {
      title: 'Screen time for little ones',
      link: 'https://www.example.com/articles/screen-time',
      subtitle: 'What helps under-fives use screens well, and how to set limits that hold.',
      image: 'poll-article.jpg',
    },
  },
  {
    id: OLDER_POLL_ID,
    name: 'Does your child sleep through the night?',
    optionIds: ['recOptSleepYes', 'recOptSleepNo'],
    createdTime: '2024-02-05T09:00:00.000Z',
  },
];

/**
 * Creates new option objects on each call, so votes counted in one data set don't show up in
 * another.
 */
export function seedContentTables(): ContentTablesData {
  const option = (text: string, votes: number): PollOption => ({
    text,
    votes,
    createdTime: '2024-02-01T09:00:00.000Z',
  });
  return {
    pollOptions: {
      recOptUnderHour: option('Under 1 hour', 4),
      recOptOneToTwo: option('1 to 2 hours', 2),
      recOptOverTwo: option('More than 2 hours', 1),
      recOptSleepYes: option('Yes', 10),
      recOptSleepNo: option('Not yet', 5),
    },
  };
}

/** A poll the `activePollId` setting names that no seed has: three new options, no votes. */
function freshPoll(data: ContentTablesData, id: string): Poll {
  // Option ids derive from the poll id: `recNew` gives `recNewOpt1`, `recNewOpt2` and
  // `recNewOpt3`, so repeated calls for one poll reach the same options.
  const options = ['Every day', 'A few times a week', 'Rarely'].map((text, i) => ({
    optionId: `${id}Opt${i + 1}`,
    text,
  }));
  options.forEach(({ optionId, text }) => {
    // Runs again whenever the records of an unseeded active poll are built. Only missing options
    // are added; a plain assignment would put the votes back to 0 on each read.
    data.pollOptions[optionId] ??= {
      text,
      votes: 0,
      createdTime: '2024-03-11T09:00:00.000Z',
    };
  });
  return {
    id,
    name: 'How often do you read with your child?',
    optionIds: options.map(({ optionId }) => optionId),
    createdTime: '2024-03-11T09:00:00.000Z',
  };
}

/** An attachment of a seed file, with its large thumbnail for pictures. */
function attachment(baseUrl: string, file: string) {
  const url = `${baseUrl}/media/seed/${file}`;
  // Drops everything but letters and digits, so `story-3b.jpg` becomes `attstory3bjpg`. The id is
  // stable between calls, but two names that differ only in punctuation would share one.
  const id = `att${file.replace(/[^A-Za-z0-9]/g, '')}`;
  // The clip returns before the picture lookup and carries neither dimensions nor thumbnails.
  if (file === SEED_CLIP) return { id, url, filename: file, type: 'video/webm' };
  const picture = seedPictures.find((p) => p.name === file);
  // A file name in the tables below that `seedPictures` lacks stops the whole list from being
  // built, rather than sending a broken attachment.
  if (!picture) throw new Error(`No seed picture ${file}`);
  // The three thumbnails share this one object: they point at the full file with its full
  // dimensions, as no smaller versions are made.
  const size = { url, width: picture.width, height: picture.height };
  return {
    id,
    width: picture.width,
    height: picture.height,
    url,
    filename: file,
    type: 'image/jpeg',
    thumbnails: { small: size, large: size, full: size },
  };
}

function pollRecord(data: ContentTablesData, baseUrl: string, poll: Poll, priority: number) {
  // An id without a stored option adds nothing here, while `Options` still lists it. Texts and
  // votes stay aligned with each other, and match `Options` by position as long as the ids
  // resolve.
  const options = poll.optionIds.flatMap((id) => data.pollOptions[id] ?? []);
  return {
    id: poll.id,
    createdTime: poll.createdTime,
    fields: {
      Name: poll.name,
      Options: poll.optionIds,
      // Lookups of the linked PollOptions records: they follow the votes.
      'option-text': options.map((o) => o.text),
      'option-vote': options.map((o) => o.votes),
      priority,
      ...(poll.article
        ? {
            article_title: poll.article.title,
            article_link: poll.article.link,
            article_subtitle: poll.article.subtitle,
            article_image_url: `${baseUrl}/media/seed/${poll.article.image}`,
          }
        : {}),
    },
  };
}

/**
 * ActivePoll, in an order the app must sort: the older poll (priority 1), an empty record, then
 * the active one (priority 10), the poll `activePollId` names.
 */
export function activePollRecords(
  data: ContentTablesData,
  baseUrl: string,
  activePollId: string,
): TableRecord[] {
  // For an id outside the seeds this also writes to `data`: `freshPoll` stores the new options
  // there, so that `pollRecord` can find them below.
  const active = seededPolls.find((p) => p.id === activePollId) ?? freshPoll(data, activePollId);
  // With a seeded id one other poll remains; with an unseeded one both seeded polls stay in the
  // list at priority 1, before the empty record.
  const others = seededPolls.filter((p) => p.id !== active.id);
  return [
    ...others.map((poll) => pollRecord(data, baseUrl, poll, 1)),
    { id: 'recPollEmpty', createdTime: '2024-01-01T09:00:00.000Z', fields: {} },
    pollRecord(data, baseUrl, active, 10),
  ];
}

/**
 * Action, picture file, link and text. An undefined link leaves the `Link or DeepLink` key out of
 * the record altogether.
 */
const featured: [string, string, string | undefined, string][] = [
  ['OpenWeb', 'featured-web.jpg', 'https://www.example.com/articles/play-ideas', 'Ten play ideas'],
  ['OpenEvaluation', 'featured-evaluation.jpg', undefined, 'How is your child doing?'],
  ['OpenActivities', 'featured-activities.jpg', undefined, 'New activities'],
  ['OpenMyChild', 'featured-my-child.jpg', undefined, 'Your child this week'],
  ['OpenMyGuide', 'featured-guide.jpg', undefined, 'Talk to a guide'],
  ['OpenChallenges', 'featured-challenges.jpg', undefined, 'The weekly challenge'],
  ['OpenWeb', 'featured-no-link.jpg', undefined, 'Coming soon'],
];

/** One item per action, then "OpenWeb" without a link; priorities in the order shown. */
export function featuredRecords(baseUrl: string): TableRecord[] {
  // Priority counts down from the length of the table: of the seven rows the first gets 7 and the
  // last 1. Ids count up from `recFeatured1`, so moving a row changes both.
  return featured.map(([action, picture, link, text], i) => ({
    id: `recFeatured${i + 1}`,
    createdTime: '2024-03-04T09:00:00.000Z',
    fields: {
      ImageText: text,
      SingleImage: [attachment(baseUrl, picture)],
      Action: action,
      ...(link ? { 'Link or DeepLink': link } : {}),
      priority: featured.length - i,
    },
  }));
}

/**
 * Text, cover picture and files in playing order. The clip comes last in the first story and first
 * in the last one, so both positions occur.
 */
const stories: [string, string, string[]][] = [
  ['Play time', 'story-1.jpg', ['story-1.jpg', SEED_CLIP]],
  ['First words', 'story-2.jpg', ['story-2.jpg']],
  ['Outdoors', 'story-3.jpg', ['story-3.jpg', 'story-3b.jpg']],
  ['Bedtime', 'story-4.jpg', [SEED_CLIP, 'story-4.jpg']],
];

/** Four stories of pictures and the clip. */
export function storyRecords(baseUrl: string): TableRecord[] {
  // View counts are sent as strings, falling by 7: "40", "33", "26", "19". Priorities run from 4
  // down to 1.
  return stories.map(([text, cover, files], i) => ({
    id: `recStory${i + 1}`,
    createdTime: '2024-03-04T09:00:00.000Z',
    fields: {
      StoryText: text,
      StoryCoverImage: [attachment(baseUrl, cover)],
      StoryFile: files.map((file) => attachment(baseUrl, file)),
      ViewCount: String(40 - i * 7),
      priority: stories.length - i,
    },
  }));
}

/** Two "banner_1" records, the lower priority first: the challenge tab wins over the web page. */
export function homeTabRecords(baseUrl: string): TableRecord[] {
  // Both records share a slug, so `priority` alone tells which is meant to win; the winner comes
  // second, so taking the first match would pick the wrong one.
  return [
    {
      id: 'recBannerWeb',
      createdTime: '2024-03-01T09:00:00.000Z',
      fields: {
        slug: 'banner_1',
        images: [attachment(baseUrl, 'banner-web.jpg')],
        action: 'open_url',
        action_value: 'https://www.example.com/tips',
        priority: 1,
      },
    },
    {
      id: 'recBannerChallenge',
      createdTime: '2024-03-04T09:00:00.000Z',
      fields: {
        slug: 'banner_1',
        images: [attachment(baseUrl, 'banner-challenge.jpg')],
        action: 'open_tab',
        action_value: 'challenge',
        priority: 2,
      },
    },
  ];
}

export function pollOptionRecord(id: string, option: PollOption): TableRecord {
  return {
    id,
    createdTime: option.createdTime,
    fields: { text: option.text, votes: option.votes },
  };
}
