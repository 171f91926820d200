/*
 * Fetches the events through the given cubit and draws its state: loaders at first, a retry view
 * on failure, otherwise a card with a paging carousel. The carousel keeps its own page index,
 * changed by swipes and dots alike, and a ref tells a scroll started by a dot from one made by a
 * finger. Pages take the measured width of their container, so they appear only after the first
 * layout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { EventsCubit } from '@/app/bloc/events_cubit';
import { useChildData } from '@/app/hooks/use_child_data';
import { AdaptiveText } from '@/components/atomic/adaptive_text';
import { CardLoaders } from '@/components/molecules/card_loaders';
import { FailedView } from '@/components/molecules/failed_view';
import type { Events } from '@/data/models/events';
import { EventsError, EventsInitial, type EventsState } from '@/app/bloc/events_state';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { AnalyticServices } from '@/app/services/analytic_services';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useCurrentChild } from '@/app/hooks/use_current_child';
import { EventCard } from './event_card';
import { openEventSheet } from './open_event_sheet';

const INTRO =
  'Check out and enroll for these exciting upcoming special sessions for {{Child_nick_name}} today.';

/** Loading and loaded states carry the list; a reload keeps the carousel where it was. */
function eventsOf(state: EventsState): readonly Events[] | undefined {
  // The test is for the field, not the class, so a state that carries a list counts whatever its
  // type; the others give undefined.
  return 'events' in state ? (state as { events: readonly Events[] }).events : undefined;
}

function Carousel({ events, cubit }: { events: readonly Events[]; cubit: EventsCubit }) {
  // Zero means not measured yet: no pages are drawn and scroll events are ignored until then.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The page a dot asked for: the pages crossed on the way there are not swipes.
  const dotTarget = useRef<number | null>(null);
  // Clamped on each render, so a shorter list cannot leave the index past its end: index 4 with 3
  // events shows page 2, and an empty list gives 0.
  const shown = Math.min(index, Math.max(events.length - 1, 0));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Offsets depend on the width: page 2 lies at 600 when pages are 300 wide but at 800 when they
  // are 400. If the page shown were a dependency too, each page change would jump at once and cut
  // off the running swipe or animation.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: shown * width, animated: false });
    // Only a new width (or a new list) places the pages again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, events]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Rounding changes the page at the halfway point: with a width of 300, offset 140 is page 0
    // and 160 is page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    // On the way from page 0 to page 3, pages 1 and 2 would otherwise be logged and move the lit
    // dot back. Arriving clears the target, so swipes count again.
    if (dotTarget.current !== null) {
      if (page === dotTarget.current) dotTarget.current = null;
      return;
    }
    // Many scroll events report the same page, and only a change is logged. The range test drops
    // overscroll, such as -200 at width 300, which rounds to -1.
    if (page !== shown && page >= 0 && page < events.length) {
      AnalyticServices.logEvent('Premium Tab Events Swiped', { index: page });
      setIndex(page);
    }
  };

  const showPage = (page: number) => {
    if (page === shown) return;
    AnalyticServices.logEvent('Premium Tab Events Swiped', { index: page });
    // The dot lights up at once, and the target is set before the scroll starts so that its first
    // events already find it.
    setIndex(page);
    dotTarget.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: true });
  };

  // A drag clears the dot's target, since a finger may stop the animation before it arrives. A
  // width of 330 gives pages 300 high.
  return (
    <View>
      <View onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => (dotTarget.current = null)}
          scrollEventThrottle={32}
        >
          {width > 0 &&
            events.map((event) => (
              <View key={event.id} style={{ width, height: width / 1.1 }}>
                <EventCard event={event} onDetails={() => openEventSheet(cubit, event)} />
              </View>
            ))}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {events.map((event, i) => (
          <Pressable
            key={event.id}
            accessibilityRole="button"
            accessibilityLabel={`Show session ${i + 1} of ${events.length}`}
            accessibilityState={{ selected: i === shown }}
            hitSlop={6}
            onPress={() => showPage(i)}
            style={[styles.dot, { opacity: i === shown ? 0.9 : 0.4 }]}
          />
        ))}
      </View>
    </View>
  );
}

/** The upcoming special sessions: a paging carousel of event cards with dots. */
export function UpcomingSessionsWidget({ cubit }: { cubit: EventsCubit }) {
  const state = useBlocState(cubit);
  const child = useCurrentChild();
  const fetchEvents = useCallback(() => cubit.fetchInitialEvents(), [cubit]);
  // The events holder keeps the data and the failure.
  useChildData(fetchEvents, { perChild: false });

  if (state instanceof EventsInitial) return <CardLoaders heights={[400]} scrolls={false} />;
  if (state instanceof EventsError) {
    return (
      <View style={styles.card}>
        <FailedView message={state.message} onRetry={() => void cubit.fetchInitialEvents()} />
      </View>
    );
  }
  // A reload that still carries its list keeps the carousel mounted, and with it the page index.
  const events = eventsOf(state) ?? [];
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.gift}>🎁</Text>
        <Text style={styles.title} accessibilityRole="header">
          Upcoming special sessions
        </Text>
      </View>
      <AdaptiveText text={INTRO} style={styles.intro} child={child} />
      <Carousel events={events} cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: space(3),
    boxShadow: `0px 0px 5px ${colors.cardShadow}`,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  gift: { fontSize: fontSizes.headline4 },
  title: {
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.subtitle,
    color: colors.primary,
  },
  intro: { color: colors.blueGrey, fontSize: fontSizes.body2, marginVertical: space(2.5) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: space(2), marginTop: space(2.5) },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.accent },
});
