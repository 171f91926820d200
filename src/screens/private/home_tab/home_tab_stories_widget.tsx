/*
 * Loads the featured stories for the current child and lays them out as a horizontal row of tiles.
 * The load state picks the output: a loader, nothing, or the tiles.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useChildData } from '@/app/hooks/use_child_data';
import { DashboardService } from '@/app/services/dashboard_service';
import { StoriesLoader } from '@/components/atomic/stories_loader';
import { space } from '@/theme/spacing';
import { StoryTile } from './story_tile';

/**
 * Kept outside the component so that each render passes the same function; one created during
 * render would be new every time.
 */
const loadStories = () => DashboardService.tryGetFeaturedStories();

/** The strip of story tiles at the top of the home tab. */
export function HomeTabStoriesWidget() {
  const stories = useChildData(loadStories);
  if (stories.status === 'loading') return <StoriesLoader />;
  // After a failure the strip takes up no room in the column.
  if (stories.status === 'failed') return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="stories-strip"
    >
      {stories.value.map((story, position) => (
        <StoryTile key={position} stories={stories.value} position={position} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: space(2) },
  content: { paddingHorizontal: space(3), gap: space(2.5) },
});
