import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { DayWiseChallengeModel } from '@/data/models/day_wise_challenge_model';
import { AppWebView } from '@/platform/web_view';
import { getMediaUrl } from '@/app/services/media_url';
import { nativeDriver } from '@/utils/native_driver';
import { originOf } from '@/utils/web_origin';

/** The page a web task shows: its address when it is a web page, else the cover picture. */
export function webTaskUrl(day: DayWiseChallengeModel): string {
  if (day.openUrl && originOf(day.openUrl) !== undefined) return day.openUrl;
  return getMediaUrl(day.coverPicture);
}

/**
 * A web task: the page fills the body, hidden until it has loaded and then fading in over 500 ms;
 * no token of the app is handed to it.
 */
export function WebViewTask({ day }: { day: DayWiseChallengeModel }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const loaded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLoad = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    timer.current = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
    }, 0);
  }, [opacity]);
  return (
    <Animated.View style={[styles.body, { opacity }]} testID="web-task">
      <AppWebView url={webTaskUrl(day)} onLoad={onLoad} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
