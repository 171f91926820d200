/** The seed pictures under /media/seed/, drawn by make_seed_media.ts. */
export interface SeedPicture {
  /**
   * File name with its extension. The names in the list below all differ, so a name picks out one
   * picture.
   */
  name: string;
  width: number;
  height: number;
  /**
   * This and `to` are the picture's two colours, each written as '#RRGGBB'.
   */
  from: string;
  to: string;
  /**
   * Not unique, so it cannot identify a picture: 'Guide' and 'Outdoors' each appear twice below.
   */
  label: string;
}

/**
 * Fixes the 270 by 480 portrait size (9:16) shared by the story pictures. It must stand above
 * `seedPictures`, because a const arrow function cannot be called before its own line has run.
 */
const story = (name: string, from: string, to: string, label: string): SeedPicture => ({
  name,
  width: 270,
  height: 480,
  from,
  to,
  label,
});

/**
 * Built once, when the module loads. The spread at the end can call `challengePictures` although
 * it is declared further down, because function declarations are hoisted.
 */
export const seedPictures: SeedPicture[] = [
  story('story-1.jpg', '#3734A9', '#647DEE', 'Play time'),
  story('story-2.jpg', '#E65100', '#FFB74D', 'First words'),
  story('story-3.jpg', '#1B5E20', '#81C784', 'Outdoors'),
  story('story-3b.jpg', '#004D40', '#4DB6AC', 'Bath time'),
  story('story-4.jpg', '#880E4F', '#F06292', 'Bedtime'),
  {
    name: 'featured-web.jpg',
    width: 400,
    height: 300,
    from: '#0D47A1',
    to: '#64B5F6',
    label: 'Read',
  },
  {
    name: 'featured-evaluation.jpg',
    width: 300,
    height: 300,
    from: '#4A148C',
    to: '#BA68C8',
    label: 'Check in',
  },
  {
    name: 'featured-activities.jpg',
    width: 400,
    height: 300,
    from: '#F57F17',
    to: '#FFF176',
    label: 'Activities',
  },
  {
    name: 'featured-my-child.jpg',
    width: 300,
    height: 400,
    from: '#B71C1C',
    to: '#E57373',
    label: 'My child',
  },
  {
    name: 'featured-guide.jpg',
    width: 400,
    height: 300,
    from: '#006064',
    to: '#4DD0E1',
    label: 'Guide',
  },
  {
    name: 'featured-challenges.jpg',
    width: 300,
    height: 300,
    from: '#33691E',
    to: '#AED581',
    label: 'Challenge',
  },
  {
    name: 'featured-no-link.jpg',
    width: 400,
    height: 300,
    from: '#37474F',
    to: '#90A4AE',
    label: 'Soon',
  },
  {
    name: 'banner-challenge.jpg',
    width: 720,
    height: 240,
    from: '#311B92',
    to: '#7C4DFF',
    label: 'Join the challenge',
  },
  {
    name: 'banner-web.jpg',
    width: 720,
    height: 240,
    from: '#BF360C',
    to: '#FF8A65',
    label: 'Parenting tips',
  },
  {
    name: 'poll-article.jpg',
    width: 160,
    height: 160,
    from: '#01579B',
    to: '#4FC3F7',
    label: 'READ',
  },
  // Stand-ins for the pictures the product keeps on its own host (named in the environment file).
  {
    name: 'default-thumbnail.jpg',
    width: 320,
    height: 180,
    from: '#455A64',
    to: '#B0BEC5',
    label: 'Activity',
  },
  {
    name: 'badge-share.jpg',
    width: 600,
    height: 600,
    from: '#FF6F00',
    to: '#FFD54F',
    label: 'Explorer',
  },
  {
    name: 'default-guide.jpg',
    width: 200,
    height: 200,
    from: '#00695C',
    to: '#80CBC4',
    label: 'Guide',
  },
  ...challengePictures(),
];

/** The challenges' covers, banner, day covers and participants' avatars. */
function challengePictures(): SeedPicture[] {
  // This helper and the two tables stay inside the function on purpose. The list above calls the
  // function while the module is still loading, when a module-level const placed down here would
  // not be initialised yet.
  const picture = (
    name: string,
    width: number,
    height: number,
    from: string,
    to: string,
    label: string,
  ) => ({ name, width, height, from, to, label });
  // The position in the table gives the file number: 'Read' at index 0 becomes challenge-day-1.jpg
  // and 'Bubbles' at index 4 becomes challenge-day-5.jpg. Inserting a row in the middle therefore
  // renumbers the covers after it.
  const days: [string, string, string][] = [
    ['#1A237E', '#5C6BC0', 'Read'],
    ['#E65100', '#FFCC80', 'Cook'],
    ['#004D40', '#80CBC4', 'Build'],
    ['#4A148C', '#CE93D8', 'Sounds'],
    ['#01579B', '#81D4FA', 'Bubbles'],
  ];
  // Numbered by position like the days, and the label comes from the same index: the second pair
  // gives challenge-parent-2.jpg with the label 'P2'.
  const parents: [string, string][] = [
    ['#AD1457', '#F48FB1'],
    ['#2E7D32', '#A5D6A7'],
    ['#EF6C00', '#FFE0B2'],
  ];
  // Yields 12 pictures: four written out, five days and three parents.
  return [
    picture('challenge-new-parents.jpg', 400, 300, '#283593', '#9FA8DA', 'New parents'),
    picture('challenge-fourteen-day.jpg', 400, 300, '#3734A9', '#647DEE', '14 days'),
    picture('challenge-join-fails.jpg', 400, 300, '#33691E', '#C5E1A5', 'Outdoors'),
    picture('challenge-banner.jpg', 720, 240, '#F57F17', '#FBB034', 'Play every day'),
    ...days.map(([from, to, label], i) =>
      picture(`challenge-day-${i + 1}.jpg`, 300, 300, from, to, label),
    ),
    ...parents.map(([from, to], i) =>
      picture(`challenge-parent-${i + 1}.jpg`, 64, 64, from, to, `P${i + 1}`),
    ),
  ];
}

/** A two-second VP8 clip, 180 by 320. */
export const SEED_CLIP = 'story-clip.webm';
