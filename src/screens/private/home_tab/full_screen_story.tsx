/*
 * Plays one story's files one after another, with `page` deciding the file shown and the marks
 * filled. Pictures move on by a timer and videos by their end event, both through `next`, until
 * the last file, which stays on screen. Pausing keeps `page`, so the story goes on from the same
 * file.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FeaturedStoryModel } from '@/data/models/featured_story_model';
import { StoryVideo } from '@/platform/story_video';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { remoteImageSource } from '@/utils/remote_image_source';

/** How long a picture page stays before the next file. */
export const PICTURE_PAGE_MS = 5000;

export interface FullScreenStoryProps {
  story: FeaturedStoryModel;
  play: boolean;
}

/** One story's files in order under progress marks; plays once, and only while `play` is set. */
export function FullScreenStory({ story, play }: FullScreenStoryProps) {
  const [page, setPage] = useState(0);
  const files = story.storyFiles;
  const file = files[page];
  // An empty story has length - 1 = -1, so page 0 already counts as last; `file` is undefined and
  // just the black background is drawn.
  const last = page >= files.length - 1;
  // Works from the current page and stops at the end: with three files it goes 0, 1, 2 and then
  // stays at 2.
  const next = () => setPage((p) => (p < files.length - 1 ? p + 1 : p));

  useEffect(() => {
    // Videos are left out because their own end moves them on.
    if (!play || !file || file.isVideo || last) return;
    const timer = setTimeout(next, PICTURE_PAGE_MS);
    // Clears the timer on a pause, a page change or unmount, so an old timer cannot skip a file.
    // After a pause the picture gets its full 5000 ms again, not the rest.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `next` only reads the file count
  }, [play, page, file, last]);

  return (
    <View style={styles.screen} testID={play ? 'story-playing' : 'story-paused'}>
      {file &&
        (file.isVideo ? (
          <StoryVideo
            key={page}
            url={file.url}
            playing={play}
            onEnd={last ? undefined : next}
            style={styles.media}
          />
        ) : (
          <Image
            key={page}
            source={remoteImageSource(file.url)}
            style={styles.media}
            resizeMode="contain"
            accessibilityLabel={story.text}
            accessibilityRole={story.text ? 'image' : undefined}
          />
        ))}
      <View style={styles.marks}>
        {files.map((_, i) => (
          <View key={i} style={[styles.mark, i <= page && styles.markDone]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  media: { flex: 1 },
  marks: { position: 'absolute', top: 12, left: 8, right: 8, flexDirection: 'row', gap: space(1) },
  mark: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  markDone: { backgroundColor: colors.white },
});
