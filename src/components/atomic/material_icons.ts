import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconFont } from '@/theme/fonts';

// Only the glyphs the app draws: the full glyph map would ship with the first screen.
const glyphs = {
  add: 57669,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  'calendar-today': 59701,
  'camera-alt': 58288,
  cancel: 58825,
  'chat-bubble-outline': 57547,
  check: 58826,
  'check-circle': 59500,
  'check-circle-outline': 59693,
  'child-care': 60225,
  'chevron-right': 58828,
  close: 58829,
  edit: 58313,
  event: 59512,
  forum: 57535,
  launch: 59541,
  lock: 59543,
  logout: 59834,
  mail: 57688,
  'military-tech': 59967,
  'more-vert': 58836,
  'new-releases': 57393,
  'person-add': 59390,
  'person-outline': 59391,
  photo: 58384,
  'photo-camera': 58386,
  place: 58719,
  refresh: 58837,
  school: 59404,
  send: 57699,
  share: 59405,
  'thumb-up-off-alt': 59891,
  'video-call': 57456,
  videocam: 57419,
  warning: 57346,
} as const;

export type MaterialIconName = keyof typeof glyphs;

/** Material icons drawn from the icon font, under the font name the full set also uses. */
export const MaterialIcons = createIconSet(glyphs, 'material', materialIconFont);
