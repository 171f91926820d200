/*
 * Lays a full page with a title bar over its parent and fills the body according to the day's
 * openInAction. The view holds no state: the day comes in as a prop, closing is left to the
 * caller, and the cubit is only passed on to the video task. Sharing is defined here and handed
 * down to that task as a callback.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChallengeCubit } from '@/app/bloc/challenge_cubit';
import { MaterialIcons } from '@/components/atomic/material_icons';
import { challengeShareLink } from '@/data/constants/app_settings';
import type { DayWiseChallengeModel } from '@/data/models/day_wise_challenge_model';
import { AnalyticServices } from '@/app/services/analytic_services';
import { getMediaUrl } from '@/app/services/media_url';
import { shareText } from '@/app/services/share_text';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { colors } from '@/theme/colors';
import { VideoTask } from './video_task';
import { WebViewTask } from './web_view_task';
import { remoteImageSource } from '@/utils/remote_image_source';

/**
 * The link is joined on last, and the tests rely on the text ending with it; words added later
 * belong before it.
 */
export const CHALLENGE_SHARE_TEXT =
  "Hi! I am taking the 14 Day Parenting Challenge as part of the #Brinvale initiative. It's a lot of fun and tranformational! Download the Pimlo Parents App to take part! " +
  challengeShareLink;

interface Props {
  cubit: ChallengeCubit;
  challengeSlug: string;
  day: DayWiseChallengeModel;
  onClose: () => void;
}

/** The "youtube" kind has no player. */
export function YoutubeTask() {
  return <Text style={styles.youtube}>Some error occured.</Text>;
}

/** The day's task, shown by its kind. */
export function ChallengeTaskInnerView({ cubit, challengeSlug, day, onClose }: Props) {
  // The event is logged before the share sheet is asked for, so it counts presses and not
  // completed shares. A rejected share is swallowed, because the press handler does not wait for
  // the promise and the rejection would otherwise go unhandled.
  const onShareTask = () => {
    AnalyticServices.logEvent('Challenge Task Share', { challenge_task: day.slug });
    void shareText(CHALLENGE_SHARE_TEXT, '14 Day Parenting Challenge').catch(() => undefined);
  };

  let body;
  // Each kind gets only what it needs: the web task just the day, the video task also the cubit,
  // slug and share callback.
  switch (day.openInAction) {
    case 'youtube':
      body = <YoutubeTask />;
      break;
    case 'web':
      body = <WebViewTask day={day} />;
      break;
    case 'video':
      body = (
        <VideoTask cubit={cubit} day={day} challengeSlug={challengeSlug} onShare={onShareTask} />
      );
      break;
    // Any other value of openInAction falls back to the cover picture, so an unfamiliar kind still
    // shows something. The image is hidden from screen readers, as it has no label.
    default:
      body = (
        <ScrollView>
          <Image
            source={remoteImageSource(getMediaUrl(day.coverPicture))}
            style={styles.cover}
            resizeMode="contain"
            accessible={false}
          />
        </ScrollView>
      );
  }

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onClose}
          hitSlop={8}
        >
          <MaterialIcons name="arrow-back" size={26} color={colors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Day #{day.offsetDay}
        </Text>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The page is positioned absolutely, so it covers the parent it is rendered in instead of taking a
 * place in its layout.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  // #647DEE darkened only as far as white text needs.
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    backgroundColor: colors.accent,
  },
  title: {
    color: colors.white,
    fontSize: fontSizes.headline6,
    fontWeight: '600',
    marginLeft: space(4),
  },
  body: { flex: 1 },
  youtube: { padding: space(5), fontSize: fontSizes.body1, color: colors.primary },
  cover: { width: '100%', aspectRatio: 1 },
});
