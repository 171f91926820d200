import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';

export const PAGE_TRANSITION_MS = 300;

interface Props {
  /** Zero-based index of the page shown. */
  page: number;
  pages: readonly ReactNode[];
}

/** Pages side by side that the parent cannot swipe: only `page` moves them. */
export function FixedPageView({ page, pages }: Props) {
  const window = useColumnDimensions();
  const [width, setWidth] = useState(window.width);
  const [offset] = useState(() => new Animated.Value(page));
  // The page the strip last came to rest on; other pages are only mounted while sliding, so a
  // page out of view cannot take the keyboard focus (which would scroll it half into view).
  const [restingPage, setRestingPage] = useState(page);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(offset, {
      toValue: page,
      duration: PAGE_TRANSITION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setRestingPage(page);
    });
    return () => animation.stop();
  }, [offset, page]);

  const translateX = Animated.multiply(offset, -width);

  return (
    <View style={styles.viewport} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View
        style={[styles.strip, { width: width * pages.length, transform: [{ translateX }] }]}
      >
        {pages.map((content, index) => {
          const shown = index === page;
          const mounted = shown || index === restingPage;
          return (
            <View
              key={index}
              style={{ width }}
              // A page out of view takes no touches and is hidden from assistive tools.
              pointerEvents={shown ? 'auto' : 'none'}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!shown}
              testID={shown ? 'page-shown' : undefined}
            >
              {mounted ? content : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
