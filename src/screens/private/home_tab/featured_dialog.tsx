/*
 * Covers its parent with one zoomable picture and lays two buttons over it. The back button just
 * closes, while "Open Now" passes the item, the close function and the tab switch to
 * `runFeaturedAction`. That function decides whether the dialog goes away: tab actions close it,
 * links and the evaluation leave it open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import { ZoomablePicture } from '@/components/molecules/zoomable_picture';
import type { WeeklyFeaturedItemModel } from '@/data/models/weekly_featured_item_model';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { runFeaturedAction } from './featured_action';

export interface FeaturedDialogProps {
  item: WeeklyFeaturedItemModel;
  onClose: () => void;
  /**
   * Handed in by the opener because the dialog is drawn outside the dashboard. When it is
   * undefined, a tab action still closes the dialog but switches no tab.
   */
  goToTabBySlug: ((slug: string) => void) | undefined;
}

/** A featured picture to zoom into, with "Open Now" running the item's action. */
export function FeaturedDialog({ item, onClose, goToTabBySlug }: FeaturedDialogProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="featured-dialog">
      <ZoomablePicture uri={item.url} label="Featured picture" />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={28} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={() => runFeaturedAction(item, { closeDialog: onClose, goToTabBySlug })}
        accessibilityRole="button"
        style={styles.open}
      >
        <Text style={styles.openText}>Open Now</Text>
        <MaterialIcons name="chevron-right" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons are positioned absolutely, so they take no room from the picture. They come after
 * it in the tree, which puts them on top.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 28, left: 12, padding: space(2) },
  open: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(1),
    backgroundColor: colors.accent,
    borderRadius: 24,
    paddingHorizontal: space(5.5),
    paddingVertical: space(2.5),
  },
  openText: {
    color: colors.white,
    fontFamily: fontFamilies.roboto500,
    fontSize: fontSizes.subtitle,
  },
});
