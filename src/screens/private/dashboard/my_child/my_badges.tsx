/*
 * Draws the badge card: the EXPLORER badge with its progress on top, and a sideways scrolling row
 * of fixed badges at 0 percent below. The percentage comes in from the parent and alone decides
 * whether the top badge reacts to a press. The section around both is attached to a shared
 * dashboard key, so code holding that key can find it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BadgeWidget } from '@/components/atomic/badge_widget';
import { DashboardCardWidget } from '@/components/molecules/dashboard_card_widget';
import { colors } from '@/theme/colors';
import { myChildColors } from '@/theme/colors_my_child';
import { textStyles } from '@/theme/main_theme';
import { space } from '@/theme/spacing';
import { keyBadgeSection } from '../dashboard_keys';

/**
 * The bundler resolves require for images while building, so each path has to be a literal string
 * and can't be put together from a label.
 */
const explorer = require('../../../../../assets/images/dummy/explorer_badge.png');
/**
 * The label also serves as the React key in the row, so two entries must not share one.
 */
const comingSoon = [
  { label: 'PIMLO GOLD', image: require('../../../../../assets/images/dummy/pimlo_gold.png') },
  {
    label: 'COOL AS CUCUMBER',
    image: require('../../../../../assets/images/dummy/cool_as_cucumber.png'),
  },
  {
    label: 'TANTRUM TAMER',
    image: require('../../../../../assets/images/dummy/tantrum_tamer.png'),
  },
];

export interface MyBadgesProps {
  /** How far the parent is through the first steps, 0 to 100. */
  explorerPercent: number;
  /** Called only when the EXPLORER badge is fully earned. */
  onExplorerUnlocked: () => void;
}

/** The earned badge and the ones still to come. */
const attachBadgeSection = keyBadgeSection.attach;

export function MyBadges({ explorerPercent, onExplorerUnlocked }: MyBadgesProps) {
  // Strict equality: 99.5 leaves the badge locked. Locked means both that the press handler is
  // undefined and that screen readers hear the button as disabled; the two have to change
  // together.
  const unlocked = explorerPercent === 100;
  return (
    <DashboardCardWidget title="My Badges">
      <View ref={attachBadgeSection} testID="badge-section">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`EXPLORER badge, ${explorerPercent}%`}
          accessibilityState={{ disabled: !unlocked }}
          onPress={unlocked ? onExplorerUnlocked : undefined}
          style={styles.badge}
        >
          <BadgeWidget
            testID="explorer-badge"
            image={explorer}
            label="EXPLORER"
            labelColor={myChildColors.explorerBadgeLabel}
            percent={explorerPercent}
          />
        </Pressable>
        <Text style={styles.heading}>Coming Soon</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {comingSoon.map((badge) => (
            <View key={badge.label} style={styles.badge}>
              {/* Darkened from #C1C1C1 only as far as 4.5:1 on white needs. */}
              <BadgeWidget
                image={badge.image}
                label={badge.label}
                labelColor={myChildColors.comingSoonBadgeLabel}
                percent={0}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </DashboardCardWidget>
  );
}

/**
 * The badge width of 115 applies to the earned badge and to those in the row, which keeps them
 * equally wide.
 */
const styles = StyleSheet.create({
  badge: { width: 115, alignItems: 'center' },
  heading: {
    ...textStyles.subtitle1,
    color: colors.primary,
    marginTop: space(3),
    marginBottom: space(1.5),
  },
});
