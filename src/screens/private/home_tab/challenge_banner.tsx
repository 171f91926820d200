/*
 * Shows the widget's first picture as a button. A press reads the widget's action and sends its
 * value either to the link opener or to the dashboard's tab switch.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NaturalRatioImage } from '@/components/atomic/natural_ratio_image';

import type { HomeTabWidgetModel } from '@/data/models/home_tab_widget_model';
import { space } from '@/theme/spacing';
import { openContentLinkOrSay } from './featured_action';
import { useDashboardTabActions } from '../dashboard/dashboard_tab_handler';

/** A banner picture that opens a link or another tab. */
export function ChallengeBanner({ widget }: { widget: HomeTabWidgetModel }) {
  const tabs = useDashboardTabActions();
  // Without a picture there would be nothing to press, so no banner is drawn. The return has to
  // stay below the hook, which must run on each render.
  const picture = widget.images[0];
  if (!picture) return null;
  const onPress = () => {
    const value = widget.actionValue;
    // An action without a value is ignored, and an action name that matches neither branch below
    // does nothing.
    if (value === undefined) return;
    if (widget.action === 'open_url') void openContentLinkOrSay(value);
    else if (widget.action === 'open_tab') tabs?.goToTabBySlug(value);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Open the banner"
      style={styles.banner}
    >
      <NaturalRatioImage uri={picture.url} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: space(2),
    marginVertical: space(2),
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%' },
});
