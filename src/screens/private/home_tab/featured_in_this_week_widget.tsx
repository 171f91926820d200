/*
 * Loads this week's featured items and shows them in a home card as a row that scrolls sideways.
 * The load status decides what is drawn: a placeholder while loading, nothing after a failure, and
 * the card once the items are there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChildData } from '@/app/hooks/use_child_data';
import { DashboardService } from '@/app/services/dashboard_service';
import { CardLoaders } from '@/components/molecules/card_loaders';
import { space } from '@/theme/spacing';
import { FeaturedItem } from './featured_item';
import { homeCardStyles } from './home_card_style';
import { useHomeContentShown } from './use_home_content_shown';

/**
 * Defined outside the component so that `useChildData` receives the same function on each render
 * instead of a new one.
 */
const loadFeatured = () => DashboardService.tryGetFeaturedThisWeek();

/** "Featured this week": a row of pictures, each opening its item. */
export function FeaturedInThisWeekWidget() {
  const featured = useChildData(loadFeatured);
  // A failure also counts as the end of loading here. The call stands above the early returns
  // because hooks must run in the same order on each render.
  useHomeContentShown(featured.status !== 'loading');
  if (featured.status === 'loading') {
    return <CardLoaders heights={[200]} scrolls={false} style={styles.loader} />;
  }
  if (featured.status === 'failed') return null;
  return (
    <View style={homeCardStyles.card} testID="featured-this-week">
      <View style={homeCardStyles.titleRow}>
        <Text style={homeCardStyles.title}>🔥</Text>
        <Text style={homeCardStyles.title}>Featured this week</Text>
      </View>
      <Text style={homeCardStyles.body}>
        We have some exciting things aligned for you this week.
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {featured.value.map((item) => (
          <FeaturedItem key={item.item} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { marginHorizontal: space(2), marginVertical: space(2) },
  row: { gap: space(2.5), paddingTop: space(2.5) },
});
