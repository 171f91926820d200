/*
 * Sets which filter chips are offered and in what order, each tying a visible label and an icon to
 * the slug it stands for. The icon type is taken from the FontAwesome5 component's own props, so a
 * misspelt icon name fails type checking.
 */
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

import { BOOKMARKED_FILTER } from '@/app/bloc/activity_list_state';

export type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

export interface ActivityFilterChipData {
  readonly label: string;
  /**
   * The Bookmarked chip takes the list state's constant here instead of a literal, so the two
   * cannot drift apart.
   */
  readonly slug: string;
  readonly icon: FontAwesome5Name;
  /** Drawn from the regular style rather than the solid one. */
  readonly regular?: boolean;
}

/** The chips above the list, in this order. */
export const ACTIVITY_FILTER_CHIPS: readonly ActivityFilterChipData[] = [
  { label: 'Physical', slug: 'physical-development', icon: 'child' },
  { label: 'Cognitive', slug: 'cognitive-development', icon: 'brain' },
  { label: 'Language', slug: 'language-development', icon: 'comment-dots' },
  { label: 'Bookmarked', slug: BOOKMARKED_FILTER, icon: 'bookmark', regular: true },
  {
    label: 'Social and Emotional',
    slug: 'social-and-emotional-development',
    icon: 'theater-masks',
  },
  { label: 'Creativity & life skills', slug: 'creativity-and-life-skills', icon: 'lightbulb' },
];
