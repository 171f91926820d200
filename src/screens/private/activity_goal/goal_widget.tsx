/*
 * Draws a line chart from plain positioned views: a rotated bar for each segment, a dot for each
 * point and text for the axes. Values become pixel positions first, and those targets then pass
 * through a hook that returns the points to draw, moving them from the old line to the new one.
 * The axis labels use the new month's scales at once; only the line and its dots travel.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { GoalData } from '@/data/models/goal_data';
import { fontSizes } from '@/theme/type_scale';
import { colors } from '@/theme/colors';
import { activityColors } from '@/theme/colors_activities';

/**
 * Pixels kept free for the labels on the left; a further 8 stay free at the right and above the
 * plot.
 */
const LEFT_AXIS = 36;
const BOTTOM_AXIS = 28;
const LINE = activityColors.goalLine;

/** The label at a whole value of the vertical axis; most values have none. */
export function goalAxisLabel(y: number): string {
  // Values missing from the table, such as 0 or 6, give an empty string, and the chart then draws
  // no label.
  return ({ 1: '1m', 2: '2m', 3: '3m', 4: '5m', 5: '6m' } as Record<number, string>)[y] ?? '';
}

export interface GoalWidgetProps {
  month: GoalData;
  width: number;
  height: number;
}

// Drawn with views: the drawing library would be shared into the start-up chunk.
function Segment({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  // The bar is laid flat around the middle of the segment and then rotated about its own centre,
  // which brings its ends onto the two points. The extra 4 pixels let it run 2 past each end so
  // that neighbouring bars overlap. From (0, 0) to (30, 40) the length is 50, so width is 54, left
  // -12 and top 18.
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

interface Point {
  x: number;
  y: number;
}

/** The month's points on the plot, in pixels, with the scales that placed them. */
function plotOf(month: GoalData, width: number, height: number) {
  const values = month.goalList.map((item) => item.goalAchieved ?? 0);
  // At least 1, so a single point does not divide by zero; it stands at the left edge of the plot.
  const maxX = Math.max(1, values.length - 1);
  // Rounded up so that the axis ends on a whole value at or above the highest point: 2.3 and 3.1
  // give 4. The minimum of 1 keeps a month of zeros, or an empty one, from dividing by zero.
  const maxY = Math.max(1, ...values.map((y) => Math.ceil(y)));
  const plotWidth = Math.max(0, width - LEFT_AXIS - 8);
  const plotHeight = Math.max(0, height - BOTTOM_AXIS - 8);
  const px = (x: number) => LEFT_AXIS + (x / maxX) * plotWidth;
  // Pixels count downwards, so the value is subtracted from the baseline. At a height of 270 the
  // plot is 234 high, and with a maxY of 4 the value 0 lies at 242, 2 at 125 and 4 at 8.
  const py = (y: number) => 8 + plotHeight - (y / maxY) * plotHeight;
  const points: Point[] = values.map((y, x) => ({ x: px(x), y: py(y) }));
  return { points, maxY, plotWidth, plotHeight, px, py };
}

const CHANGE_MS = 300;

/**
 * The points drawn: a new month's line moves from where the last one stood over 300 ms, linearly;
 * a point the last month lacked starts at its last point.
 */
function between(from: readonly Point[], to: readonly Point[], t: number): Point[] {
  // The result has as many points as the new line, so surplus old points vanish at once. If there
  // were no old points, each new one starts at its own end and does not move.
  return to.map((end, i) => {
    const start = from[i] ?? from.at(-1) ?? end;
    return { x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t };
  });
}

function useMovingPoints(target: readonly Point[]): readonly Point[] {
  // The target is a new array on each render, so lines are compared by their positions. Comparing
  // the arrays themselves would see a change every time and set state without end.
  const key = target.map((p) => `${p.x},${p.y}`).join(' ');
  const [progress] = useState(() => new Animated.Value(1));
  const [tween, setTween] = useState({ key, from: target, to: target, t: 1 });
  // A new line starts from what is drawn now, in this very render.
  if (tween.key !== key) {
    // React runs the component again right after a state update made while rendering, and the
    // stored key then matches, so this happens once per change. Taking the points at the current t
    // lets a change in mid-move carry on from the place reached.
    setTween({ key, from: between(tween.from, tween.to, tween.t), to: target, t: 0 });
  }
  useEffect(() => {
    // The points are computed in JavaScript, so each frame's value is copied into state to redraw
    // them. Only t is replaced; the ends of the move stay as they are.
    const id = progress.addListener(({ value }) => setTween((now) => ({ ...now, t: value })));
    return () => progress.removeListener(id);
  }, [progress]);
  useEffect(() => {
    // The value rests at 1 after a finished run and has to go back to 0 first. The run on mount
    // moves nothing, because its two ends are the same points.
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Ends the earlier run when the key changes, so an old move does not go on driving the shared
    // value.
    return () => run.stop();
  }, [key, progress]);
  return tween.key === key ? between(tween.from, tween.to, tween.t) : target;
}

/** One month's activities done per week, as a line through the points. */
export function GoalWidget({ month, width, height }: GoalWidgetProps) {
  const { points: target, maxY, plotWidth, plotHeight, px, py } = plotOf(month, width, height);
  const points = useMovingPoints(target);
  // Whole values from 0 to maxY inclusive, so a maxY of 4 gives five candidates for a label.
  const yValues = Array.from({ length: maxY + 1 }, (_, y) => y);
  return (
    <View
      style={{ width, height }}
      testID="goal-chart"
      accessibilityLabel="Activities done per week"
    >
      {points.slice(1).map((p, i) => {
        // The loop skips the first point, so index i refers to the point just before p.
        const from = points[i] ?? p;
        return <Segment key={i} x1={from.x} y1={from.y} x2={p.x} y2={p.y} />;
      })}
      {points.map((p, i) => (
        <View
          key={i}
          testID="goal-chart-point"
          style={[styles.dot, { left: p.x - 4, top: p.y - 4 }]}
        />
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

/**
 * The offsets in the markup are half of these sizes: 4 for the 8-pixel dot and 20 for the 40-pixel
 * label, which centres both on their point.
 */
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
