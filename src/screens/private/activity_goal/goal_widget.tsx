import { StyleSheet, Text, View } from 'react-native';

import type { GoalData } from '../../../data/models/goal_data';
import { fontSizes } from '../../../theme/type_scale';
import { colors } from '../../../theme/colors';
import { activityColors } from '../../../theme/colors_activities';

const LEFT_AXIS = 36;
const BOTTOM_AXIS = 28;
const LINE = activityColors.goalLine;

/** The label at a whole value of the vertical axis; most values have none. */
export function goalAxisLabel(y: number): string {
  return ({ 1: '1m', 2: '2m', 3: '3m', 4: '5m', 5: '6m' } as Record<number, string>)[y] ?? '';
}

export interface GoalWidgetProps {
  month: GoalData;
  width: number;
  height: number;
}

// Drawn with views: the drawing library would be shared into the start-up chunk.
function Segment({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const angle = Math.atan2(y2 - y1, x2 - x1);
  return (
    <View
      style={[
        styles.segment,
        {
          width: length + 4,
          left: (x1 + x2) / 2 - (length + 4) / 2,
          top: (y1 + y2) / 2 - 2,
          transform: [{ rotate: `${angle}rad` }],
        },
      ]}
    />
  );
}

/** One month's activities done per week, as a line through the points. */
export function GoalWidget({ month, width, height }: GoalWidgetProps) {
  const points = month.goalList.map((item, x) => ({ x, y: item.goalAchieved ?? 0 }));
  const maxX = Math.max(1, points.length - 1);
  const maxY = Math.max(1, ...points.map((p) => Math.ceil(p.y)));
  const plotWidth = Math.max(0, width - LEFT_AXIS - 8);
  const plotHeight = Math.max(0, height - BOTTOM_AXIS - 8);
  const px = (x: number) => LEFT_AXIS + (x / maxX) * plotWidth;
  const py = (y: number) => 8 + plotHeight - (y / maxY) * plotHeight;
  const yValues = Array.from({ length: maxY + 1 }, (_, y) => y);
  return (
    <View
      style={{ width, height }}
      testID="goal-chart"
      accessibilityLabel="Activities done per week"
    >
      {points.slice(1).map((p, i) => {
        const from = points[i] ?? p;
        return <Segment key={p.x} x1={px(from.x)} y1={py(from.y)} x2={px(p.x)} y2={py(p.y)} />;
      })}
      {points.map((p) => (
        <View key={p.x} style={[styles.dot, { left: px(p.x) - 4, top: py(p.y) - 4 }]} />
      ))}
      <View
        style={[styles.bottomBorder, { left: LEFT_AXIS, top: 8 + plotHeight, width: plotWidth }]}
      />
      {yValues.map((y) => {
        const label = goalAxisLabel(y);
        if (label === '') return null;
        return (
          <Text key={y} style={[styles.yLabel, { top: py(y) - 9 }]}>
            {label}
          </Text>
        );
      })}
      {month.goalList.map((item, x) => (
        <Text key={x} style={[styles.xLabel, { left: px(x) - 20, top: 12 + plotHeight }]}>
          {item.date ?? ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: LINE },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, backgroundColor: LINE },
  bottomBorder: {
    position: 'absolute',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.primary,
  },
  yLabel: {
    position: 'absolute',
    left: 0,
    width: LEFT_AXIS - 6,
    textAlign: 'right',
    fontWeight: '700',
    fontSize: fontSizes.body2,
    color: activityColors.goalAxisLabel,
  },
  xLabel: {
    position: 'absolute',
    width: 40,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    color: colors.primary,
  },
});
