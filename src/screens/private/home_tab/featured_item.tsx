import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import { NaturalRatioImage } from '@/components/atomic/natural_ratio_image';
import type { WeeklyFeaturedItemModel } from '@/data/models/weekly_featured_item_model';
import { colors } from '@/theme/colors';
import { AnalyticServices } from '@/app/services/analytic_services';
import { sheetNavigator } from '@/app/sheet_navigation';
import { offGrid } from '@/theme/spacing';
import { useDashboardTabActions } from '../dashboard/dashboard_tab_handler';

/** Opens the item's picture with "Open Now"; the dialog's code loads on the first tap. */
export async function openItem(
  item: WeeklyFeaturedItemModel,
  goToTabBySlug: ((slug: string) => void) | undefined,
) {
  AnalyticServices.logEvent('Opened Dashboard Featured Item', { item: item.item });
  const { FeaturedDialog } = await import('./featured_dialog');
  sheetNavigator.push(
    (close) => <FeaturedDialog item={item} onClose={close} goToTabBySlug={goToTabBySlug} />,
    { dismissible: false, placement: 'center' },
  );
}

/** One featured picture in its own aspect ratio, marked as opening something. */
export function FeaturedItem({ item }: { item: WeeklyFeaturedItemModel }) {
  // The dialog lies outside the dashboard: its tab switch is taken from here.
  const goToTabBySlug = useDashboardTabActions()?.goToTabBySlug;
  return (
    <Pressable
      onPress={() => void openItem(item, goToTabBySlug)}
      accessibilityRole="button"
      accessibilityLabel={`Open featured item ${item.action}`}
      style={styles.item}
    >
      <NaturalRatioImage uri={item.url} style={styles.picture} initialRatio={0.8} />
      <View style={styles.launch}>
        <MaterialIcons name="launch" size={14} color={colors.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { borderRadius: 10, overflow: 'hidden' },
  picture: { height: 180 },
  launch: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: offGrid.px3,
  },
});
