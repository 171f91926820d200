import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { textStyles } from '@/theme/main_theme';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { keyLoveCircleInvite } from './dashboard_keys';

const attachInviteAnchor = keyLoveCircleInvite.attach;
const BUBBLE = 48;
const BUBBLE_STEP = 7.5;

/** The width the bubbles of that many names take (one "+" bubble when there are none). */
export const bubbleAreaWidth = (count: number) => BUBBLE + BUBBLE_STEP * Math.max(0, count - 1);

export interface LoveCircleSummaryProps {
  /** The child's nick name, or full name when there is none. */
  childName: string;
  /** The members' full names in order; undefined for a member without one. */
  names: readonly (string | undefined)[];
  onPress: () => void;
}

/** The selected child's love circle in the drawer: a bubble per member and how many there are. */
export function LoveCircleSummary({ childName, names, onPress }: LoveCircleSummaryProps) {
  const bubbles = names.length > 0 ? names : ['+'];
  const label = names.length > 0 ? `${names.length} people` : 'Invite dear and near';
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{`${childName}'s Love circle`}</Text>
      <Pressable
        ref={attachInviteAnchor}
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
      >
        <View
          testID="love-circle-bubbles"
          style={[styles.bubbles, { width: bubbleAreaWidth(names.length) }]}
          aria-hidden
        >
          {bubbles.map((text, i) => (
            <Bubble key={i} text={text} index={i} count={bubbles.length} />
          ))}
        </View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

function Bubble({
  text,
  index,
  count,
}: {
  text: string | undefined;
  index: number;
  count: number;
}) {
  // Each later bubble fades more and sits under the earlier ones.
  const opacity = Math.max(0, 1 - 0.25 * index);
  const initial = text ? Array.from(text)[0] : undefined;
  return (
    <View
      testID="love-circle-bubble"
      style={[styles.bubble, { left: BUBBLE_STEP * index, opacity, zIndex: count - index }]}
    >
      {initial ? (
        <Text style={styles.initial}>{initial}</Text>
      ) : (
        <MaterialIcons name="person" size={24} color={colors.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: space(4), paddingVertical: space(3) },
  title: { ...textStyles.subtitle1, fontFamily: fontFamilies.poppins600, marginBottom: space(2.5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  bubbles: { height: BUBBLE },
  bubble: {
    position: 'absolute',
    top: 0,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  initial: {
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.headline6,
    color: colors.white,
  },
  label: { ...textStyles.bodyText2, marginLeft: space(3), flex: 1 },
});
