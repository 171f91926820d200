/*
 * The daily activities. Every child gets its own copy of the template the first time an activity
 * endpoint speaks of it, so likes, bookmarks and completions persist per child:
 *   six suggested: two completed, two bookmarked, one with three pictures, a WebM video and
 *   three-line content, and "activity-fails" (no media, no materials, no "likeCount", one line),
 *   whose like, bookmark and done all answer 500; plus two bookmarked ones not suggested.
 * Their skill lists cover the five skill chips.
 */

export interface SeedSkill {
  id: string;
  skill: string;
  slug: string;
  iconUrl: string;
  color: string;
}

export interface SeedMedia {
  id: string;
  filetype: 'IMAGE' | 'VIDEO';
  file: string;
  link: string | null;
  mediaUrl: string;
}

/** An activity as the back end keeps it; what the parent did with it is kept per child. */
export interface SeedActivity {
  id: string;
  title: string;
  content: string;
  thumbnailUrl: string | null;
  materialsNeeded: string | null;
  /** The parents who liked it before this one; null when the back end has no count. */
  likeCount: number | null;
  duration: number;
  relatedMedia: SeedMedia[] | null;
  primarySkill: SeedSkill;
  additionalSkills: SeedSkill[] | null;
  skillList: SeedSkill[];
  ageGroupStart: number;
}

export interface ActivityFlags {
  isLiked: boolean;
  isBookmarked: boolean;
  isComplete: boolean;
}

export interface ChildActivities {
  /** The suggested activities' ids, in the order the server suggests them. */
  suggested: string[];
  /** By activity id, for every activity of the catalogue. */
  flags: Record<string, ActivityFlags>;
}

/** Its like, bookmark and done requests always fail with 500. */
export const ACTIVITY_FAILS_ID = 'activity-fails';
export const ACTIVITY_FAILS_MESSAGE = 'Could not save the activity';

const skill = (id: string, name: string, slug: string, color: string): SeedSkill => ({
  id,
  skill: name,
  slug,
  iconUrl: `/media/seed/skill-${id}.png`,
  color,
});

export const SKILLS = {
  physical: skill('physical', 'Physical skills', 'physical-development', '#F57C00'),
  cognitive: skill('cognitive', 'Cognitive', 'cognitive-development', '#3949AB'),
  language: skill('language', 'Language', 'language-development', '#00897B'),
  social: skill('social', 'Social and Emotional', 'social-and-emotional-development', '#D81B60'),
  creativity: skill(
    'creativity',
    'Creativity & life skills',
    'creativity-and-life-skills',
    '#7CB342',
  ),
};

const picture = (id: string, file: string): SeedMedia => ({
  id,
  filetype: 'IMAGE',
  file: `/media/seed/${file}`,
  link: null,
  mediaUrl: `/media/seed/${file}`,
});

const activity = (
  fields: Omit<SeedActivity, 'skillList' | 'additionalSkills' | 'ageGroupStart'> & {
    additionalSkills?: SeedSkill[];
  },
): SeedActivity => ({
  ...fields,
  additionalSkills: fields.additionalSkills ?? null,
  skillList: [fields.primarySkill, ...(fields.additionalSkills ?? [])],
  ageGroupStart: 18,
});

export const ACTIVITY_CATALOGUE: SeedActivity[] = [
  activity({
    id: 'activity-cup-tower',
    title: 'Build a cup tower',
    content:
      'Give {{Child_nick_name}} six paper cups.\nBuild a tower together.\nKnock it down and start again!',
    thumbnailUrl: '/media/seed/featured-activities.jpg',
    materialsNeeded: 'Six paper cups',
    likeCount: 48,
    duration: 15,
    relatedMedia: null,
    primarySkill: SKILLS.physical,
    additionalSkills: [SKILLS.cognitive],
  }),
  activity({
    id: 'activity-sound-walk',
    title: 'Sound walk',
    content: 'Walk around the house with {{Child_nick_name}}.\nName every sound you hear.',
    thumbnailUrl: '/media/seed/story-3.jpg',
    materialsNeeded: 'Nothing',
    likeCount: 75,
    duration: 20,
    relatedMedia: null,
    primarySkill: SKILLS.language,
  }),
  activity({
    id: 'activity-colour-sort',
    title: 'Colour sorting',
    content:
      'Put red, blue and yellow blocks in a pile.\nAsk {{Child_nick_name}} to sort them by colour.',
    thumbnailUrl: '/media/seed/story-1.jpg',
    materialsNeeded: 'Coloured blocks, three bowls',
    likeCount: 10,
    duration: 10,
    relatedMedia: null,
    primarySkill: SKILLS.cognitive,
  }),
  activity({
    id: 'activity-kindness-jar',
    title: 'Kindness jar',
    content:
      'Each time {{Child_nick_name}} is kind, drop a button in the jar.\nCount them at bedtime.',
    thumbnailUrl: '/media/seed/story-4.jpg',
    materialsNeeded: 'A jar, buttons',
    likeCount: 31,
    duration: 5,
    relatedMedia: null,
    primarySkill: SKILLS.social,
  }),
  activity({
    id: 'activity-shadow-puppets',
    title: 'Shadow puppets',
    content:
      'Switch off the lights and hold a torch.\nMake animals with your hands on the wall.\nLet {{Child_nick_name}} make one too.',
    thumbnailUrl: '/media/seed/story-2.jpg',
    materialsNeeded: 'A torch',
    likeCount: 49,
    duration: 25,
    relatedMedia: [
      picture('media-puppets-1', 'story-1.jpg'),
      picture('media-puppets-2', 'story-2.jpg'),
      picture('media-puppets-3', 'story-3.jpg'),
      {
        id: 'media-puppets-video',
        filetype: 'VIDEO',
        file: '/media/seed/story-clip.webm',
        link: null,
        mediaUrl: '/media/seed/story-clip.webm',
      },
    ],
    primarySkill: SKILLS.creativity,
    additionalSkills: [SKILLS.social],
  }),
  activity({
    id: ACTIVITY_FAILS_ID,
    title: 'Leaf rubbing',
    content: 'Rub a crayon over a leaf under a sheet of paper.',
    thumbnailUrl: null,
    materialsNeeded: null,
    likeCount: null,
    duration: 10,
    relatedMedia: null,
    primarySkill: SKILLS.physical,
  }),
  activity({
    id: 'activity-story-stones',
    title: 'Story stones',
    content: 'Draw a picture on each stone.\nPick three and tell a story with {{Child_nick_name}}.',
    thumbnailUrl: '/media/seed/story-3b.jpg',
    materialsNeeded: 'Flat stones, markers',
    likeCount: 22,
    duration: 20,
    relatedMedia: null,
    primarySkill: SKILLS.language,
  }),
  activity({
    id: 'activity-balance-beam',
    title: 'Balance beam',
    content: 'Lay a rope on the floor.\nWalk along it heel to toe with {{Child_nick_name}}.',
    thumbnailUrl: '/media/seed/featured-challenges.jpg',
    materialsNeeded: 'A long rope',
    likeCount: 17,
    duration: 10,
    relatedMedia: null,
    primarySkill: SKILLS.physical,
  }),
];

const SUGGESTED = [
  'activity-cup-tower',
  'activity-sound-walk',
  'activity-colour-sort',
  'activity-kindness-jar',
  'activity-shadow-puppets',
  ACTIVITY_FAILS_ID,
];
const COMPLETED = ['activity-cup-tower', 'activity-sound-walk'];
const BOOKMARKED = [
  'activity-colour-sort',
  'activity-kindness-jar',
  'activity-story-stones',
  'activity-balance-beam',
];

/** A fresh copy of every child's starting activities. */
export function activityTemplate(): ChildActivities {
  return {
    suggested: [...SUGGESTED],
    flags: Object.fromEntries(
      ACTIVITY_CATALOGUE.map((a) => [
        a.id,
        {
          isLiked: false,
          isBookmarked: BOOKMARKED.includes(a.id),
          isComplete: COMPLETED.includes(a.id),
        },
      ]),
    ),
  };
}

/** Generated activities (setting "seededActivities") take ids with this start and a number. */
const SEEDED_PREFIX = 'activity-seeded-';
/** Most generated activities one child may have. */
export const MAX_SEEDED_ACTIVITIES = 1000;

const seededThumbnails = ['story-1.jpg', 'story-2.jpg', 'story-3.jpg', 'story-4.jpg'];
const seededSkills = Object.values(SKILLS);

/** The n-th generated activity (from 1): plain, with a picture and materials, none alike in title. */
function seededActivity(n: number): SeedActivity {
  const primarySkill = seededSkills[n % seededSkills.length] ?? SKILLS.physical;
  return activity({
    id: `${SEEDED_PREFIX}${n}`,
    title: `Practice activity ${n}`,
    content: `Activity number ${n} for {{Child_nick_name}}.\nTake turns and talk about it.`,
    thumbnailUrl: `/media/seed/${seededThumbnails[n % seededThumbnails.length]}`,
    materialsNeeded: 'Paper and crayons',
    likeCount: n % 50,
    duration: 5 + (n % 4) * 5,
    relatedMedia: null,
    primarySkill,
  });
}

/** A catalogue activity or a generated one, by id. */
export function activityById(id: string): SeedActivity | undefined {
  const known = ACTIVITY_CATALOGUE.find((a) => a.id === id);
  if (known) return known;
  if (!id.startsWith(SEEDED_PREFIX)) return undefined;
  const digits = id.slice(SEEDED_PREFIX.length);
  const n = Number(digits);
  return /^[1-9]\d*$/.test(digits) && n <= MAX_SEEDED_ACTIVITIES ? seededActivity(n) : undefined;
}

/** How many generated activities the setting "seededActivities" asks for this child. */
export function seededCountFor(seeded: Record<string, number>, childId: string): number {
  return Object.prototype.hasOwnProperty.call(seeded, childId) ? (seeded[childId] ?? 0) : 0;
}

/**
 * The child's activities, made from the template the first time they are asked for; `seeded`
 * generated activities are added at the end of the suggested ones (once each, kept like the rest).
 */
export function activitiesOf(
  store: Record<string, ChildActivities>,
  childId: string,
  seeded = 0,
): ChildActivities {
  const stored = Object.prototype.hasOwnProperty.call(store, childId) ? store[childId] : undefined;
  const mine = stored ?? activityTemplate();
  if (!stored) store[childId] = mine;
  for (let n = 1; n <= Math.min(seeded, MAX_SEEDED_ACTIVITIES); n++) {
    const id = `${SEEDED_PREFIX}${n}`;
    if (mine.flags[id]) continue;
    mine.flags[id] = { isLiked: false, isBookmarked: false, isComplete: false };
    mine.suggested.push(id);
  }
  return mine;
}
