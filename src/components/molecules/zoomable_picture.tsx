/*
 * Zooms and drags a picture through one pan responder that writes straight into two animated
 * values, so a moving finger causes no render. The lazy state initialiser builds the responder,
 * the animated values and the plain variables behind them once per mounted component, and they
 * keep their contents between gestures. A grant fixes the starting scale, moves change scale or
 * position, and the release stores the position for the next drag.
 */
import { useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  PanResponder,
  StyleSheet,
  type NativeTouchEvent,
} from 'react-native';
import { remoteImageSource } from '@/utils/remote_image_source';

const MAX_SCALE = 4;

/**
 * Gives 0 for fewer than two touches, which the responder also reads as "no pinch measured yet".
 */
const distance = ([a, b]: readonly NativeTouchEvent[]) =>
  a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;

/** A picture that two fingers zoom (1 to 4 times) and one finger drags while zoomed. */
export function ZoomablePicture({ uri, label }: { uri: string; label?: string }) {
  const [view] = useState(() => {
    const scale = new Animated.Value(1);
    const pan = new Animated.ValueXY();
    let baseScale = 1;
    let currentScale = 1;
    let pinchStart = 0;
    let offset = { x: 0, y: 0 };
    const touches = (e: GestureResponderEvent) => e.nativeEvent.touches;
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        pinchStart = distance(touches(e));
        baseScale = currentScale;
      },
      onPanResponderMove: (e, g) => {
        const fingers = touches(e);
        if (fingers.length >= 2) {
          // A second finger may land after the grant, so the first move with two fingers sets the
          // reference distance.
          if (pinchStart === 0) pinchStart = distance(fingers);
          // From scale 2, fingers going from 100 to 150 apart give 3; at 300 apart the result 6 is
          // capped at 4.
          currentScale = Math.min(
            MAX_SCALE,
            Math.max(1, (baseScale * distance(fingers)) / (pinchStart || 1)),
          );
          scale.setValue(currentScale);
        } else if (currentScale > 1) {
          pan.setValue({ x: offset.x + g.dx, y: offset.y + g.dy });
        }
      },
      onPanResponderRelease: (_, g) => {
        pinchStart = 0;
        if (currentScale > 1) offset = { x: offset.x + g.dx, y: offset.y + g.dy };
        else {
          offset = { x: 0, y: 0 };
          pan.setValue(offset);
        }
      },
    });
    return { scale, pan, responder };
  });
  return (
    <Animated.View
      style={[
        styles.frame,
        {
          transform: [
            { translateX: view.pan.x },
            { translateY: view.pan.y },
            { scale: view.scale },
          ],
        },
      ]}
      {...view.responder.panHandlers}
    >
      <Image
        source={remoteImageSource(uri)}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={label}
        accessibilityRole={label ? 'image' : undefined}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { flex: 1 },
});
