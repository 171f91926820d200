/*
 * Covers its children with a coloured layer that finger strokes rub away, and fades the rest once
 * enough is cleared. Each touch goes two ways: into SVG path strings in React state, which cut
 * holes in the layer, and into the checkpoint grid, which decides when to reveal. The controller
 * lives as long as the component and keeps the stroke state outside React. Layout has to come
 * first, as it supplies the size for both the drawing and the grid.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type PanResponderInstance,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Mask, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { BRUSH_SIZE, ScratchCheckpoints } from './scratch_checkpoints';

interface Props {
  /** What the scratch layer hides. */
  children: ReactNode;
  /** The layer's colour. */
  coverColor: string;
  /** At the end of each stroke that leaves the threshold reached; scratching then stops. */
  onRevealed: () => void;
}

/**
 * Locations are relative to the touched view. The touch layer fills the surface and has no
 * children, so they are card coordinates.
 */
const pointOf = (event: GestureResponderEvent) => {
  const { locationX, locationY } = event.nativeEvent;
  return { x: locationX, y: locationY };
};

/**
 * A scratch card drawn with an SVG mask: strokes of the brush clear the layer. The layer fades
 * out over a second once a stroke ends with the threshold reached.
 */
/** Follows the strokes: grows the cleared paths and measures the checkpoints. */
class ScratchController {
  /**
   * Undefined until the first layout, hence the optional calls below.
   */
  private checkpoints: ScratchCheckpoints | undefined;
  private onRevealed: () => void = () => undefined;
  /**
   * Where the current stroke last was; undefined between strokes, so that two strokes are not
   * joined by a line.
   */
  private last: { x: number; y: number } | undefined;
  /**
   * Set once at the reveal and never reset, so the reveal runs at most once per controller.
   */
  private done = false;
  readonly responder: PanResponderInstance;

  /**
   * The responder is built only once, so the current callback is kept in a field that is read at
   * release time.
   */
  follow(onRevealed: () => void): void {
    this.onRevealed = onRevealed;
  }

  measure(width: number, height: number): void {
    // Only the first layout creates the grid; a later one must not discard the progress already
    // measured.
    this.checkpoints ??= new ScratchCheckpoints(width, height);
  }

  constructor(setPaths: (update: (paths: string[]) => string[]) => void, reveal: () => void) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => !this.done,
      onMoveShouldSetPanResponder: () => !this.done,
      // Refuses to hand the gesture over, so a surrounding scroll view cannot take a stroke
      // midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const p = pointOf(event);
        this.last = p;
        this.checkpoints?.scratch(p.x, p.y);
        // A line to its own starting point has no length, but the round caps make it a dot as wide
        // as the brush, so a mere tap clears a spot too.
        setPaths((all) => [...all, `M${p.x} ${p.y} L${p.x} ${p.y}`]);
      },
      onPanResponderMove: (event) => {
        if (this.done) return;
        const p = pointOf(event);
        const from = this.last ?? p;
        this.last = p;
        this.checkpoints?.scratch(from.x, from.y, p.x, p.y);
        // The last path is extended in a copy, because React skips the render when it gets the
        // same array back. A stroke begun at 10,10 and moved to 40,10 turns "M10 10 L10 10" into
        // "M10 10 L10 10 L40 10".
        setPaths((all) => {
          const copy = all.slice();
          const open = copy[copy.length - 1] ?? `M${from.x} ${from.y}`;
          copy[Math.max(0, copy.length - 1)] = `${open} L${p.x} ${p.y}`;
          return copy;
        });
      },
      onPanResponderRelease: () => {
        this.last = undefined;
        // The threshold is looked at only when the finger lifts, so a stroke that passes it can
        // still be finished.
        if (this.done || !this.checkpoints?.thresholdReached) return;
        this.done = true;
        reveal();
        this.onRevealed();
      },
    });
  }
}

export function ScratchSurface({ children, coverColor, onRevealed }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [paths, setPaths] = useState<string[]>([]);
  // The initializer form makes one animated value, and below one controller, for the component's
  // whole life; creating them on each render would lose the fade and the progress.
  const [opacity] = useState(() => new Animated.Value(1));
  const [revealed, setRevealed] = useState(false);
  const [controller] = useState(
    () =>
      new ScratchController(setPaths, () => {
        // Takes the touch layer away at once, while the cover needs another second to fade. The
        // caller's onRevealed also runs at the start of the fade, not at its end.
        setRevealed(true);
        Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }).start();
      }),
  );
  // Runs after every render, having no dependency list, so the controller calls the newest
  // onRevealed.
  useEffect(() => {
    controller.follow(onRevealed);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    controller.measure(width, height);
  };
  const responder = controller.responder;

  // In the mask, white keeps the cover and the black strokes cut it away. The cover ignores
  // touches, so the children become reachable as soon as the touch layer on top is gone. Nothing
  // is drawn until the width is known.
  return (
    <View style={styles.surface} onLayout={onLayout}>
      {children}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
        {size.width > 0 ? (
          <Svg width={size.width} height={size.height}>
            <Mask id="scratch" x="0" y="0" width={size.width} height={size.height}>
              <Rect x="0" y="0" width={size.width} height={size.height} fill={colors.white} />
              {paths.map((d, index) => (
                <Path
                  key={index}
                  d={d}
                  stroke={colors.black}
                  strokeWidth={BRUSH_SIZE}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              ))}
            </Mask>
            <Rect
              x="0"
              y="0"
              width={size.width}
              height={size.height}
              fill={coverColor}
              mask="url(#scratch)"
            />
          </Svg>
        ) : null}
      </Animated.View>
      {revealed ? null : (
        <View
          style={StyleSheet.absoluteFill}
          accessible
          // A label needs a role to go with it; the surface is a picture to scratch.
          accessibilityRole="image"
          accessibilityLabel="Scratch the card"
          testID="scratch-surface"
          {...responder.panHandlers}
        />
      )}
    </View>
  );
}

/**
 * Clips the cover to the rounded corners along with the children.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden', borderRadius: 12 },
});
