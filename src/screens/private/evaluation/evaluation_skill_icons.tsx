/*
 * Draws a strip of five skill circles that shows how far the questionnaire has come. The card
 * position is scaled to a step from 0 to 4, and that step decides the look of each circle and the
 * length of the line behind them. The finished flag turns the five circles to done whatever the
 * step is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { SkillIcon } from '@/components/atomic/skill_icon';
import { colors } from '@/theme/colors';
import { questionnaireColors } from '@/theme/colors_questionnaire';
import { space } from '@/theme/spacing';
import { evaluationColors } from './answer_item';

// Cognitive, creativity, language, physical, social.
const icons = ['brain', 'lightbulb', 'comment-dots', 'child', 'theater-masks'] as const;

const DONE_ICON = questionnaireColors.skillMarkerMuted;
const OPEN_BORDER = questionnaireColors.skillMarkerMuted;

/** Which of the five circles is reached: 0 to 4. */
export function skillStep(currentIndex: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(4, Math.max(0, Math.floor((currentIndex / total) * 5)));
}

export interface EvaluationSkillIconsProps {
  currentIndex: number;
  total: number;
  finished: boolean;
}

/** The progress strip: five skill circles on a track. */
export function EvaluationSkillIcons({ currentIndex, total, finished }: EvaluationSkillIconsProps) {
  const step = skillStep(currentIndex, total);
  return (
    <View
      style={styles.strip}
      accessibilityRole="progressbar"
      accessibilityLabel="Evaluation progress"
      accessibilityValue={{ min: 0, max: 4, now: finished ? 4 : step }}
    >
      <View style={styles.track}>
        <View style={[styles.trackLine, { width: `${(step / 4) * 100}%` }]} />
      </View>
      {icons.map((icon, position) => {
        // At step 2, circles 0 and 1 are done, 2 is the current one, and 3 and 4 are open. With
        // finished set, no circle counts as current.
        const done = finished || position < step;
        const here = !done && position === step;
        const tint = done ? DONE_ICON : here ? evaluationColors.selectedBorder : colors.primary;
        const inner = <SkillIcon name={icon} size={20} color={tint} />;
        return (
          <View key={icon} style={styles.circle}>
            {done ? (
              <LinearGradient colors={evaluationColors.done} style={styles.inner}>
                {inner}
              </LinearGradient>
            ) : (
              <View
                style={[
                  styles.inner,
                  styles.open,
                  { borderColor: here ? evaluationColors.selectedBorder : OPEN_BORDER },
                ]}
              >
                {inner}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The track is positioned absolutely and drawn first, so the white circles cover it and the line
 * shows only between them. Each inner radius is half its side, and the hidden overflow clips the
 * gradient to the round shape.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space(2),
  },
  track: { position: 'absolute', left: 36, right: 36, height: 1, backgroundColor: OPEN_BORDER },
  trackLine: { height: 1, backgroundColor: colors.primary },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  open: { borderWidth: 1, backgroundColor: colors.white },
});
