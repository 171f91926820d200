import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import type { AnchorRect } from '@/utils/anchor_key';
import { AdaptiveText } from '@/components/atomic/adaptive_text';
import type { CoachMarkContent, CoachMarkRequest, CoachMarkTarget } from './coach_mark_target';
import { locateAnchor } from './locate_anchor';
import { ReplyGuard } from '@/utils/reply_guard';

const SPOT_PADDING = space(2.5);
const SHADOW = 'rgba(38, 50, 56, 0.8)';
const FOCUS_MS = 600;
const PULSE_MS = 500;
const BLOCK_GAP = space(5);
/** Room kept free at the bottom for the skip button. */
const SKIP_ROOM = 64;

export interface CoachMarkOverlayProps {
  request: CoachMarkRequest;
  /** The tutorial is over (finished or skipped): the host takes the overlay away. */
  onClosed: () => void;
}

interface Located {
  target: CoachMarkTarget;
  rect: AnchorRect;
  windowKey: string;
}

interface Origin {
  x: number;
  y: number;
}

interface Frame {
  width: number;
  height: number;
}

interface Spot {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/** The lit spot around a control: a circle about its centre or a rounded rectangle around it. */
export function spotAround(target: CoachMarkTarget, rect: AnchorRect): Spot {
  if (target.shape === 'circle') {
    const r = Math.max(target.radius ?? 0, Math.max(rect.width, rect.height) / 2) + SPOT_PADDING;
    const cx = rect.x + rect.width / 2;
    const cy = rect.y + rect.height / 2;
    return { x: cx - r, y: cy - r, width: 2 * r, height: 2 * r, radius: r };
  }
  return {
    x: rect.x - SPOT_PADDING,
    y: rect.y - SPOT_PADDING,
    width: rect.width + 2 * SPOT_PADDING,
    height: rect.height + 2 * SPOT_PADDING,
    radius: target.radius ?? 0,
  };
}

/**
 * The spot moved into the overlay's own frame and kept inside it: a lit spot past the edge would
 * make the page scroll. A circle shrinks towards the control (never below it) and moves in; a
 * rectangle is cut.
 */
export function fitSpot(spot: Spot, origin: Origin, frame: Frame, circle: boolean): Spot {
  let { x, y, width, height, radius } = spot;
  x -= origin.x;
  y -= origin.y;
  if (circle) {
    const cx = x + radius;
    const cy = y + radius;
    const room = Math.min(cx, cy, frame.width - cx, frame.height - cy);
    const r = Math.min(
      Math.max(Math.min(radius, room), radius - SPOT_PADDING, 0),
      frame.width / 2,
      frame.height / 2,
    );
    // What the padding cannot absorb moves the circle in, over the control still.
    const mx = Math.min(Math.max(cx, r), frame.width - r);
    const my = Math.min(Math.max(cy, r), frame.height - r);
    return { x: mx - r, y: my - r, width: 2 * r, height: 2 * r, radius: r };
  }
  const left = Math.max(0, x);
  const top = Math.max(0, y);
  width = Math.max(0, Math.min(frame.width, x + width) - left);
  height = Math.max(0, Math.min(frame.height, y + height) - top);
  return { x: left, y: top, width, height, radius };
}

// A callback of the tutorial that throws must not leave the overlay over the app.
function runStep(step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn('A tutorial step failed', error);
  }
}

/**
 * Runs one tutorial: lights each target's control in turn, once it is on screen. A tap on the lit
 * spot runs the tutorial's step (never the control's own action) and moves on; taps on the shadow
 * do nothing; a control that does not appear within the grace period ends the tutorial.
 */
export function CoachMarkOverlay({ request, onClosed }: CoachMarkOverlayProps) {
  const window = useColumnDimensions();
  const [index, setIndex] = useState(0);
  const [located, setLocated] = useState<Located | undefined>(undefined);
  const closed = useRef(false);
  const target = request.targets[index];
  const windowKey = `${window.width}x${window.height}`;
  // A rectangle holds only for its target and the window it was measured in.
  const rect =
    located !== undefined && located.target === target && located.windowKey === windowKey
      ? located.rect
      : undefined;

  const close = useCallback(
    (step: () => void) => {
      if (closed.current) return;
      closed.current = true;
      runStep(step);
      onClosed();
    },
    [onClosed],
  );

  useEffect(() => {
    if (!target) {
      close(request.onFinish);
      return;
    }
    const replies = new ReplyGuard();
    const alive = replies.next();
    void locateAnchor(target.anchor, alive).then((found) => {
      if (!alive()) return;
      if (found) setLocated({ target, rect: found, windowKey });
      else close(request.onFinish);
    });
    return () => replies.close();
  }, [target, request, close, windowKey]);

  // A double tap runs the step once: the second one lands before the next target shows.
  const lastTapped = useRef(-1);
  const onSpot = () => {
    if (!target || closed.current || lastTapped.current >= index) return;
    lastTapped.current = index;
    runStep(() => request.onClickTarget(target));
    if (index + 1 < request.targets.length) setIndex(index + 1);
    else close(request.onFinish);
  };

  // Until the first control is found the app stays usable: nothing is drawn.
  if (!target || (rect === undefined && index === 0)) return null;
  return (
    <View
      style={styles.overlay}
      accessibilityViewIsModal
      role="dialog"
      aria-label="Tutorial"
      onStartShouldSetResponder={() => true}
      testID="coach-mark-overlay"
    >
      {rect ? (
        <LitTarget
          key={index}
          target={target}
          spotAt={spotAround(target, rect)}
          child={request.child}
          onPress={onSpot}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: SHADOW }]} />
      )}
      <SkipButton onPress={() => close(request.onSkip)} />
    </View>
  );
}

function LitTarget({
  target,
  spotAt,
  child,
  onPress,
}: {
  target: CoachMarkTarget;
  /** The spot in window coordinates. */
  spotAt: Spot;
  child: CoachMarkRequest['child'];
  onPress: () => void;
}) {
  const window = useColumnDimensions();
  const insets = useSafeAreaInsets();
  // Anchors are measured in the window; the overlay may stand elsewhere in it (a browser's
  // column): it measures itself once laid out, while the spot still fades in.
  const frameRef = useRef<View>(null);
  const [origin, setOrigin] = useState<Origin>({ x: 0, y: 0 });
  const [blockHeight, setBlockHeight] = useState(0);
  const onFrameLayout = () =>
    frameRef.current?.measureInWindow((x, y) =>
      setOrigin((was) => (was.x === x && was.y === y ? was : { x: x || 0, y: y || 0 })),
    );
  const [focus] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const focusIn = Animated.timing(focus, {
      toValue: 1,
      duration: FOCUS_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    focusIn.start();
    beat.start();
    return () => {
      focusIn.stop();
      beat.stop();
    };
  }, [focus, pulse]);

  // A border wider than the window around the spot: the shadow everywhere but the spot.
  const border = 2 * (window.width + window.height);
  const title = shownText(target.content, 'title', child);
  const spot = fitSpot(spotAt, origin, window, target.shape === 'circle');
  // The text goes beside the spot as asked, but never past the top or bottom of the window.
  const wantedTop =
    target.content.align === 'below'
      ? spot.y + spot.height + BLOCK_GAP
      : spot.y - BLOCK_GAP - (target.content.spaceBelow ?? 0) - blockHeight;
  const lowest = window.height - insets.bottom - blockHeight - SKIP_ROOM;
  const blockTop = Math.max(insets.top + space(2.5), Math.min(wantedTop, lowest));
  return (
    <Animated.View
      ref={frameRef}
      onLayout={onFrameLayout}
      style={[StyleSheet.absoluteFill, { opacity: focus }]}
    >
      <View style={styles.clip} pointerEvents="none">
        <View
          style={{
            position: 'absolute',
            left: spot.x - border,
            top: spot.y - border,
            width: spot.width + 2 * border,
            height: spot.height + 2 * border,
            borderWidth: border,
            borderRadius: spot.radius + border,
            borderColor: SHADOW,
          }}
        />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`coach-mark-spot-${target.identifier}`}
        style={{
          position: 'absolute',
          left: spot.x,
          top: spot.y,
          width: spot.width,
          height: spot.height,
          borderRadius: spot.radius,
        }}
      >
        <Animated.View
          pointerEvents="none"
          style={[
            styles.pulse,
            {
              borderRadius: spot.radius,
              opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0.2] }),
              transform: [
                { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] }) },
              ],
            },
          ]}
        />
      </Pressable>
      <ContentBlock
        content={target.content}
        child={child}
        style={{ top: blockTop }}
        onHeight={setBlockHeight}
      />
    </Animated.View>
  );
}

function shownText(
  content: CoachMarkContent,
  field: 'title' | 'text',
  child: CoachMarkRequest['child'],
): string {
  const text = content[field];
  return content.plain || !child ? text : child.personalize(text);
}

function ContentBlock({
  content,
  child,
  style,
  onHeight,
}: {
  content: CoachMarkContent;
  child: CoachMarkRequest['child'];
  style: { top: number };
  onHeight: (height: number) => void;
}) {
  return (
    <View
      style={[styles.block, style]}
      pointerEvents="none"
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
    >
      {content.plain ? (
        <>
          <Text style={styles.title}>{content.title}</Text>
          <Text style={styles.text}>{content.text}</Text>
        </>
      ) : (
        <>
          <AdaptiveText child={child} text={content.title} style={styles.title} />
          <AdaptiveText child={child} text={content.text} style={styles.text} />
        </>
      )}
    </View>
  );
}

function SkipButton({ onPress }: { onPress: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.skip, { bottom: bottom + space(5) }]}
      hitSlop={8}
    >
      <Text style={styles.skipText}>SKIP</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, overflow: 'hidden' },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  pulse: { ...StyleSheet.absoluteFill, borderWidth: 2, borderColor: colors.white },
  block: { position: 'absolute', left: space(5), right: space(5) },
  title: {
    fontFamily: fontFamilies.roboto500,
    fontWeight: 'bold',
    fontSize: fontSizes.headline5,
    color: colors.white,
    marginBottom: space(2.5),
  },
  text: { fontFamily: fontFamilies.roboto400, fontSize: fontSizes.subtitle, color: colors.white },
  skip: { position: 'absolute', right: space(5), padding: space(2.5) },
  skipText: {
    fontFamily: fontFamilies.roboto500,
    fontSize: fontSizes.subtitle,
    color: colors.white,
  },
});
