/*
 * Draws one story as a cover tile and opens the full-screen pager when it is tapped. Each tile
 * receives the whole list and its own index, because the pager needs all the stories plus the one
 * to start at. The pager is pushed on the sheet navigator, whose close function becomes its
 * `onClose`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import type { FeaturedStoryModel } from '@/data/models/featured_story_model';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { AnalyticServices } from '@/app/services/analytic_services';
import { sheetNavigator } from '@/app/sheet_navigation';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { remoteImageSource } from '@/utils/remote_image_source';

/** Opens the full-screen pager of all stories at `position`; its code loads on the first tap. */
export async function openStory(stories: readonly FeaturedStoryModel[], position: number) {
  // Logged before the pager's code is loaded, so the tap counts even if that load fails. A
  // position outside the list logs an empty text.
  AnalyticServices.logEvent('Opened Dashboard Story', { story: stories[position]?.text ?? '' });
  // The module is fetched once; later taps get the already loaded one.
  const { StoryPager } = await import('./story_pager');
  // The sheet is not dismissible by itself, which leaves closing to the pager's own drag and
  // button.
  sheetNavigator.push(
    (close) => <StoryPager stories={stories} position={position} onClose={close} />,
    { dismissible: false, backdropOpacity: 0.5 },
  );
}

export interface StoryTileProps {
  stories: readonly FeaturedStoryModel[];
  /**
   * The index into `stories`, used both for this tile's cover and as the pager's starting page.
   */
  position: number;
}

/** One story's cover with its title; a tap opens the stories at this one. */
export function StoryTile({ stories, position }: StoryTileProps) {
  const story = stories[position];
  // A position outside the list renders nothing.
  if (!story) return null;
  // The label names the story, so screen readers can tell the tiles apart.
  return (
    <Pressable
      onPress={() => void openStory(stories, position)}
      accessibilityRole="button"
      accessibilityLabel={`Open story ${story.text}`}
      style={styles.tile}
    >
      <ImageBackground
        source={remoteImageSource(story.url)}
        style={styles.cover}
        resizeMode="cover"
      >
        <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.75)']} style={styles.shade}>
          <Text style={styles.text} numberOfLines={2}>
            {story.text}
          </Text>
        </LinearGradient>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The shade fills the cover and pushes the title to its bottom, where the gradient is darkest and
 * white text stays readable on bright images. The cover's own colour shows until the image has
 * loaded.
 */
const styles = StyleSheet.create({
  tile: { width: 100, height: 130, borderRadius: 12, overflow: 'hidden' },
  cover: { flex: 1, backgroundColor: colors.primary },
  shade: { flex: 1, justifyContent: 'flex-end', padding: space(2) },
  text: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: fontFamilies.roboto500,
    fontSize: fontSizes.label,
  },
});
