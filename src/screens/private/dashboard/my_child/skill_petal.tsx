/*
 * Draws one skill as a petal that is turned into its place on the meter, with upright content in
 * its round part. The outer box carries the rotation, the clipper draws outline and shadow from
 * one path, and the pressable overlay turns back by the same angle. The level sets the colour and
 * fill of the bar and is also spoken in the accessibility label, since the colour alone wouldn't
 * reach a screen reader.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { ClipperWithShadow } from '@/components/atomic/clipper_with_shadow';
import { SkillIcon } from '@/components/atomic/skill_icon';
import { ColorProgressBar } from '@/components/atomic/color_progress_bar';
import type { ChildSkillLevelModel } from '@/data/models/child_skill_level_model';
import { colors } from '@/theme/colors';
import { myChildColors } from '@/theme/colors_my_child';
import { palette } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import type { AnchorKey } from '@/utils/anchor_key';
import type { SkillIconName } from '@/utils/skill_icons';
import { getPetalPath } from './petal_path';
import { levelNames, skillLevelLooks } from './skill_level_look';

const SHADOW = { color: palette.softShadow, offset: { x: 0, y: 10 }, blur: 12 };

export interface SkillPetalProps {
  skillLevel: ChildSkillLevelModel;
  /**
   * Also the diameter of the round part, because getPetalPath uses half of it as the radius.
   */
  width: number;
  height: number;
  /** Degrees clockwise; the content turns back by as much to stay upright. */
  angle: number;
  /** How far below the petal's centre it turns about. */
  pivotOffset: number;
  left: number;
  icon: SkillIconName;
  /**
   * Gives other code a handle on this petal's outer view; without it the view gets no ref.
   */
  anchor?: AnchorKey;
  onTap: () => void;
}

/** One skill as a petal pointing out from the centre of the meter. */
export function SkillPetal(props: SkillPetalProps) {
  const { skillLevel, width, height, angle, pivotOffset, left, icon, anchor, onTap } = props;
  const look = skillLevelLooks[skillLevel.level];
  // For 99 by 120 the circle has a radius of 49.5 and the tip sits at (49.5, 120). The same path
  // goes to the clipper, the fill and the stroke, which keeps their edges together.
  const path = getPetalPath(width, height);
  const name = skillLevel.skill.name;
  // The transforms act on a point from last to first: up by pivotOffset, rotate, down again, which
  // turns the box about a point below its centre. Swapping them would move the petal off the ring.
  // Turned boxes overlap near the middle, so box-none lets touches outside the content pass
  // through to what lies beneath.
  return (
    <View
      ref={anchor?.attach}
      testID="skill-petal"
      pointerEvents="box-none"
      style={[
        styles.box,
        {
          left,
          width,
          height,
          transform: [
            { translateY: pivotOffset },
            { rotate: `${angle}deg` },
            { translateY: -pivotOffset },
          ],
        },
      ]}
    >
      <ClipperWithShadow
        shadow={SHADOW}
        path={path}
        size={{ width, height }}
        overlay={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name}, ${levelNames[skillLevel.level]}`}
            onPress={onTap}
            style={[
              styles.content,
              { width, height: width, transform: [{ rotate: `${-angle}deg` }] },
            ]}
          >
            <SkillIcon name={icon} size={18} color={colors.primary} />
            <View style={styles.gap4} />
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <View style={styles.gap6} />
            <ColorProgressBar
              color={look.color}
              width={35}
              height={10}
              radius={50}
              percent={look.percent}
              duration={300}
            />
          </Pressable>
        }
      >
        <Path d={path} fill={colors.white} fillOpacity={0.6} />
        <Path d={path} fill="none" stroke={myChildColors.skillOutline} strokeWidth={2.44282} />
      </ClipperWithShadow>
    </View>
  );
}

/**
 * The content sits at the top left and is as high as it is wide, so its centre is the centre of
 * the petal's circle. Turning it back about that point keeps it inside the round part at any
 * angle.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0 },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap4: { height: 4 },
  gap6: { height: 6 },
  name: {
    fontSize: fontSizes.label,
    fontWeight: '700',
    color: colors.primary,
    textAlign: 'center',
    paddingHorizontal: space(2.5),
  },
});
