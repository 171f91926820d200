/*
 * Shows a looping carousel that turns by itself, with dots and a button leading to sign-in. Timer
 * ticks and the pager's own page changes both go through pageShown, which updates the position and
 * plays the picture animation. The position is a running count that is not wrapped; it is reduced
 * to a page index where the dots need one. Refs carry the values the timer reads, so a page turn
 * or a touch does not restart it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/atomic/primary_button';
import { useOpenedEvent } from '@/app/hooks/use_opened_event';
import { fontSizes } from '@/theme/type_scale';
import { colors } from '@/theme/colors';
import { offGrid, space } from '@/theme/spacing';
import { useIsScreenFocused } from '@/utils/hooks/use_screen_focus';
import { useSnackBarInset } from '@/utils/hooks/use_snack_bar_inset';
import { usePrefetchRoute } from '@/app/hooks/use_prefetch_route';
import { rootNavigator } from '@/app/root_navigation';
import { CarouselIndicator } from './carousel_indicator';
import { LoopingPager, pageIndex } from './looping_pager';
import { createPicturePop, PicturePopView } from './picture_pop';

/**
 * One carousel page; title and text are drawn below the picture.
 */
export interface CarouselEntry {
  title: string;
  text: string;
  picture: ImageSourcePropType;
}

/**
 * Array order is page order, and the pager and dots take their count from its length. The screen's
 * tests expect four entries. Each require needs a literal path so that the bundler can find the
 * image.
 */
export const carouselEntries: readonly CarouselEntry[] = [
  {
    title: 'Delightful Home Learning',
    text: 'Super powers of knowledge and structure to parents. Making Home learning a delightful experience.',
    picture: require('../../../assets/images/home_screen/scene1.png'),
  },
  {
    title: 'Continuous Evaluations',
    text: 'Be more aware about your child. Learning stages, difficulties, interests, intelligence domains and more.',
    picture: require('../../../assets/images/home_screen/scene2.png'),
  },
  {
    title: 'Personalised Learning Activities',
    text: 'Daily learning activities, personalised for your child, easy for the parent. Make the best use of your time with your child.',
    picture: require('../../../assets/images/home_screen/scene3.png'),
  },
  {
    title: 'Professional Help',
    text: 'Personalised parenting assistance and professional help, just a click away!',
    picture: require('../../../assets/images/home_screen/scene4.png'),
  },
];

/**
 * Milliseconds between automatic turns; exported so the tests step by the same value.
 */
export const CAROUSEL_INTERVAL_MS = 4000;

export function HomeScreen() {
  const { width } = useColumnDimensions();
  // Runs on past the last page: with four entries, position 4 is page 0 again, and going left from
  // 0 gives page 3.
  const [position, setPosition] = useState(0);
  // Mirrors position for the timer callback, which would otherwise see the value from the render
  // that created it.
  const positionRef = useRef(0);
  // A ref, because a touch should pause the turning without causing a render.
  const touching = useRef(false);
  // createPicturePop is passed uncalled, so React runs it as the initialiser; the slides share the
  // one object.
  const [pop] = useState(createPicturePop);
  const pictureWidth = width * 0.7;
  // The picture keeps a 245 to 200 shape, with 200 more below it for the texts: a width of 350
  // gives a picture of 245 x 200 and a carousel 400 high.
  const carouselHeight = (pictureWidth * 200) / 245 + 200;

  useOpenedEvent('Opened Home Page');
  const snackBarInset = useSnackBarInset();
  const focused = useIsScreenFocused();
  usePrefetchRoute('/auth');

  // Must keep a stable identity: it is a dependency of the timer effect, which would otherwise
  // restart its interval on every page turn.
  const pageShown = useCallback(
    (next: number) => {
      // A report of the page already showing is ignored, so the picture does not pop twice.
      if (next === positionRef.current) return;
      // The ref is written at once, while the state changes with the next render, so a second call
      // before that still compares with the latest page.
      positionRef.current = next;
      setPosition(next);
      pop.play();
    },
    [pop],
  );

  // Auto-play: every 4 s to the next page; paused while the parent touches the carousel and
  // while another screen covers this one, so coming back shows the page that was left.
  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(() => {
      // The tick is skipped, not postponed: the interval runs on, and the page turns at the first
      // tick after release.
      if (touching.current) return;
      pageShown(positionRef.current + 1);
    }, CAROUSEL_INTERVAL_MS);
    // Runs on loss of focus as well as on unmount, so neither the timer nor a picture animation
    // goes on behind another screen.
    return () => {
      clearInterval(timer);
      pop.stop();
    };
  }, [focused, pageShown, pop]);

  const current = pageIndex(position, carouselEntries.length);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <Text style={styles.title}>Pimlo Parents</Text>
        <Text style={styles.subtitle}>Your personalised parenting guide</Text>
        <LoopingPager
          testID="home-carousel"
          accessibilityLabel="About the app"
          count={carouselEntries.length}
          width={width}
          height={carouselHeight}
          position={position}
          onPageChange={pageShown}
          onHold={(held) => (touching.current = held)}
          renderPage={(index) => {
            // An index without an entry draws nothing instead of failing on entry.title.
            const entry = carouselEntries[index];
            if (!entry) return null;
            return (
              <View style={[styles.slide, { width }]}>
                <View style={{ width: width * 0.8, alignItems: 'center' }}>
                  <PicturePopView pop={pop}>
                    <Image
                      source={entry.picture}
                      style={{ width: pictureWidth, height: (pictureWidth * 200) / 245 }}
                      resizeMode="contain"
                    />
                  </PicturePopView>
                  <Text style={styles.entryTitle}>{entry.title}</Text>
                  <Text style={styles.entryText}>{entry.text}</Text>
                </View>
              </View>
            );
          }}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: snackBarInset }]}>
        <CarouselIndicator count={carouselEntries.length} current={current} />
        <PrimaryButton
          icon="arrow-forward"
          margin={offGrid.px15}
          onPress={() => rootNavigator.push('/auth')}
          testID="get-started"
        >
          Get Started
        </PrimaryButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The top part takes all height the bottom part leaves, which keeps the dots and button at the
 * lower edge.
 */
const styles = StyleSheet.create({
  // Darkened from #7986CB only as far as white text needs for 4.5:1.
  page: { flex: 1, backgroundColor: colors.publicHomeBackground },
  top: { flex: 1, justifyContent: 'center', paddingTop: space(7.5) },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.headline2,
    fontWeight: '700',
    color: colors.white,
  },
  subtitle: {
    textAlign: 'center',
    marginTop: offGrid.px5,
    marginBottom: space(7.5),
    color: colors.white,
  },
  slide: { alignItems: 'center' },
  entryTitle: {
    marginTop: offGrid.px35,
    fontSize: fontSizes.headline5,
    fontWeight: '500',
    textAlign: 'center',
    color: colors.white,
  },
  entryText: {
    marginTop: offGrid.px15,
    textAlign: 'center',
    color: colors.white,
    fontSize: fontSizes.body1,
  },
  bottom: { paddingTop: offGrid.px5 },
});
