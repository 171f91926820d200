/*
 * Shows one activity from the shared list bloc as a full page, with a spinner while there is no
 * list and a notice when the id is not in it. The list state is the single source: the record is
 * looked up on each render and passed down, and the action buttons are given that same record, so
 * a new state redraws the page without local copies to keep in step. Local state holds only the
 * open picture and a video thumbnail that failed to load. The back arrow is drawn apart from the
 * page, so it is there in all three cases.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { activityListHolder } from '@/app/bloc/app_lifetime_holders';
import { useAppHolder } from '@/app/app_holders';
import { thumbnailFullUrl } from '@/app/services/activity_thumbnail_url';
import { RingSpinner } from '@/components/atomic/ring_spinner';
import { VideoTilePicture } from '@/components/atomic/video_tile_picture';
import type { ActivityDataModel } from '@/data/models/activity_data_model';
import type { RelatedMedia } from '@/data/models/activity_records';
import { type ActivityListState, ActivityListSuccess } from '@/app/bloc/activity_list_state';
import { colors } from '@/theme/colors';
import { activityColors } from '@/theme/colors_activities';
import { palette } from '@/theme/palette';
import { fontFamilies } from '@/theme/fonts';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useCurrentChild } from '@/app/hooks/use_current_child';
import { launchURL } from '@/utils/launch_url';
import { getMediaUrl } from '@/app/services/media_url';
import { rootNavigator } from '@/app/root_navigation';
import { Alerts } from '@/utils/snack_bar_presenter';
import { splitTextToList } from '@/utils/string_date_utils';
import { ActivitySkillRow } from './activity_skill_row';
import { ActivityTitle } from './activity_title';
import { BookmarkButton, LikeButton, ShareButton } from './activity_action_buttons';
import { DoneIcon } from './activity_toggle_icons';
import { HandpickedRibbon } from './handpicked_ribbon';
import { PictureViewer } from './picture_viewer';
import { useActivityActions } from './use_activity_actions';
import { remoteImageSource } from '@/utils/remote_image_source';

export interface ActivityInnerScreenProps {
  /** The activity to show; its current record is looked up in the list by this id. */
  activityId: string | undefined;
}

/**
 * Waiting and missing are kept apart so that "Activity Not Found" is not shown before there is a
 * list to search.
 */
type Shown =
  { kind: 'waiting' } | { kind: 'missing' } | { kind: 'shown'; record: ActivityDataModel };

function shownRecord(state: ActivityListState, id: string | undefined): Shown {
  // Each state other than success counts as waiting, so even an undefined id shows the spinner
  // first and becomes missing only once a list is there.
  if (!(state instanceof ActivityListSuccess)) return { kind: 'waiting' };
  const record = id === undefined ? undefined : state.activities.find((a) => a.id === id);
  return record ? { kind: 'shown', record } : { kind: 'missing' };
}

/** One activity in full; every change made here or elsewhere shows at once. */
export function ActivityInnerScreen({ activityId }: ActivityInnerScreenProps) {
  const list = useAppHolder(activityListHolder);
  const state = useBlocState(list);
  // Leaving the "shown" kind unmounts ActivityPage, which also forgets an open picture viewer.
  const shown = shownRecord(state, activityId);
  return (
    <View style={styles.screen}>
      {shown.kind === 'shown' ? (
        <ActivityPage activity={shown.record} />
      ) : (
        <View style={styles.centred}>
          {shown.kind === 'waiting' ? (
            <RingSpinner />
          ) : (
            <Text style={styles.notFound}>Activity Not Found</Text>
          )}
        </View>
      )}
      <BackArrow />
    </View>
  );
}

function BackArrow() {
  // The screen adds no top padding of its own, so the arrow adds the inset itself: an inset of 47
  // puts it at 55. The hitSlop widens the 44-point circle to a 60-point touch area.
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={() => rootNavigator.pop()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={[styles.back, { top: top + 8 }]}
    >
      <MaterialIcons name="arrow-back" size={26} color={colors.white} />
    </Pressable>
  );
}

/**
 * Lays out one record as a scrolling column, with the action bar and the viewer as siblings of
 * that column so that neither scrolls with it. The child may be undefined, and then the steps are
 * shown as written.
 */
function ActivityPage({ activity }: { activity: ActivityDataModel }) {
  const child = useCurrentChild();
  // Zero-based index of the open picture; undefined means closed. Compare it with undefined, not
  // by truthiness, because 0 is the first picture.
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  const images = activity.relatedImages;
  // Keeps the length and order of `images`, even for an image without a URL, so that an index
  // means the same picture in the strip, the labels and the viewer.
  const pictureUrls = images.map((image) => getMediaUrl(image.mediaUrl ?? ''));
  const content = activity.content ?? '';
  const steps = splitTextToList(child ? child.personalize(content) : content);
  // Judged on the text before it is filled in, so the child's details cannot change it. Three
  // lines give 3 > 1 and so filled markers on a line; a single line gives 1 > 1, which is false,
  // and the marker's place stays blank.
  const joined = splitTextToList(content).length > 1;

  return (
    <>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <Image
            source={remoteImageSource(thumbnailFullUrl(activity))}
            style={styles.headerPicture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <LinearGradient
            colors={[activityColors.headerShade, palette.clearBlack]}
            style={styles.headerShade}
            pointerEvents="none"
          />
          {activity.handPicked ? <HandpickedRibbon top={88} /> : null}
        </View>
        <View style={styles.body}>
          <ActivityTitle title={activity.title} />
          <ActivitySkillRow activity={activity} />
        </View>
        {images.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {pictureUrls.map((url, i) => (
              <Pressable
                key={`${images[i]?.id ?? ''}-${i}`}
                onPress={() => setViewerAt(i)}
                accessibilityRole="button"
                accessibilityLabel={`Open picture ${i + 1} of ${images.length}`}
                style={styles.stripItem}
              >
                <Image
                  source={remoteImageSource(url)}
                  style={styles.stripPicture}
                  resizeMode="cover"
                />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {activity.relatedVideos.map((video, i) => (
          <VideoTile key={`${video.id ?? ''}-${i}`} video={video} position={i + 1} />
        ))}
        <View style={styles.materials}>
          <Text style={styles.materialsHeading}>Materials needed</Text>
          <MaterialDivider />
          <Text style={styles.materialsText}>{activity.materialsNeeded ?? ''}</Text>
        </View>
        <Steps steps={steps} joined={joined} />
        <ActivityEnd />
        <View style={styles.barRoom} />
      </ScrollView>
      <ActionBar activity={activity} />
      {viewerAt !== undefined ? (
        <PictureViewer urls={pictureUrls} start={viewerAt} onClose={() => setViewerAt(undefined)} />
      ) : null}
    </>
  );
}

/**
 * A link that is null, undefined or empty leaves `open` undefined, and that one value drives the
 * disabled state, the accessibility state and the faded style, so they cannot disagree. `position`
 * counts from 1 and is used only in the accessibility label.
 */
function VideoTile({ video, position }: { video: RelatedMedia; position: number }) {
  const link = video.mediaUrl;
  const open = link
    ? () => {
        // Press handlers do not wait for promises, so a failed launch is caught here and shown as
        // a snack bar instead of becoming an unhandled rejection.
        launchURL(getMediaUrl(link)).catch(() => Alerts.errorSnackBar('Could not open the video'));
      }
    : undefined;
  return (
    <Pressable
      onPress={open}
      disabled={open === undefined}
      accessibilityRole="button"
      accessibilityLabel={`Play video ${position}`}
      accessibilityState={{ disabled: open === undefined }}
      style={[styles.video, open === undefined && styles.videoOff]}
    >
      <VideoPicture thumbnail={video.thumbnail} />
      <View style={styles.play}>
        <MaterialIcons name="play-circle-filled" size={64} color={colors.white} />
      </View>
    </Pressable>
  );
}

/** The video's own picture where it has one (and it loads), else the app's drawn tile. */
function VideoPicture({ thumbnail }: { thumbnail: string | undefined }) {
  const source = thumbnail ? remoteImageSource(getMediaUrl(thumbnail)) : undefined;
  // Remembers which URI failed rather than a plain flag: when the thumbnail changes, the
  // comparison below no longer matches and the new picture is tried. The hook stays above the
  // early return because hooks must run in the same order on every render.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!source || failed === source.uri) return <VideoTilePicture />;
  return (
    <Image
      source={source}
      style={styles.videoPicture}
      resizeMode="cover"
      onError={() => setFailed(source.uri)}
      testID="video-thumbnail"
    />
  );
}

const MARKER = 50;

/**
 * Each row reserves the marker's place even when nothing is joined, so the text starts at the same
 * distance from the left. The joining line comes first in the tree so that the markers are painted
 * over it. Rows are keyed by index because two steps may have the same text.
 */
function Steps({ steps, joined }: { steps: readonly string[]; joined: boolean }) {
  // The text takes 70% of the column, for example 280 of 400, and the rest is left for the marker,
  // the gap and the padding.
  const { width } = useColumnDimensions();
  return (
    <View style={styles.steps}>
      {joined ? <View style={styles.joinLine} /> : null}
      {steps.map((line, i) => (
        <View
          key={i}
          style={[
            styles.step,
            i === steps.length - 1 ? styles.lastStep : null,
            i > 0 && styles.stepGap,
          ]}
        >
          <View
            style={[styles.marker, joined && styles.markerFilled]}
            testID={joined ? 'step-marker' : 'step-space'}
          >
            {joined ? (
              <FontAwesome5 name="angle-right" solid size={22} color={colors.white} />
            ) : null}
          </View>
          <Text style={[styles.stepText, { width: width * 0.7 }]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The count and the completed label are read from the record, not kept here, so they change when
 * the list state does. The done control stays pressable after completion, and `markDone` gets the
 * record as it then stands.
 */
function ActionBar({ activity }: { activity: ActivityDataModel }) {
  const actions = useActivityActions();
  // The inset goes into both padding and height, since the height includes the padding: an inset
  // of 34 gives a 94-point bar with 60 left for the controls and the hairline border.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom, height: 60 + bottom }]}>
      <View style={styles.likeGroup}>
        <LikeButton activity={activity} actions={actions} />
        <Text style={styles.likeCount}>{activity.likeCount}</Text>
      </View>
      <Pressable
        onPress={() => actions.markDone(activity)}
        accessibilityRole="button"
        style={styles.doneControl}
      >
        <DoneIcon on={activity.isComplete} />
        <Text style={styles.doneText}>
          {activity.isComplete ? 'Completed' : 'Mark as completed'}
        </Text>
      </Pressable>
      <ShareButton activity={activity} actions={actions} />
      <BookmarkButton activity={activity} actions={actions} logged={false} />
    </View>
  );
}

/** The divider under the materials heading: a short line with a dot in its middle. */
function MaterialDivider() {
  return (
    <View style={styles.divider} aria-hidden>
      <View style={styles.dividerLine} />
      <View style={styles.dividerDot} />
      <View style={styles.dividerLine} />
    </View>
  );
}

/** The end of the steps: three small stars. */
function ActivityEnd() {
  // Keys are indexes because the size 14 appears twice. The stars are decoration, so they are
  // hidden from screen readers.
  return (
    <View style={styles.end} aria-hidden>
      {[14, 20, 14].map((size, i) => (
        <FontAwesome5 key={i} name="star" solid size={size} color={colors.grey} />
      ))}
    </View>
  );
}

/**
 * The joining line is absolute, so the padding of `steps` does not move it, and 16 and 32 stand in
 * for that padding. Left 16 + 25 - 2 = 39 centres its 4 points on the 50-point marker, top 32 + 25
 * = 57 is the first marker's centre, and bottom 25 is the last one's, because `lastStep` aligns
 * its row to the bottom. Change these together. `barRoom` leaves 120 points so the end of the
 * column can scroll clear of the absolute bar, which takes 60 plus the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { color: colors.primary, fontSize: fontSizes.subtitle },
  back: {
    position: 'absolute',
    left: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: activityColors.buttonScrim,
  },
  column: { paddingBottom: 0 },
  header: { height: 200 },
  headerPicture: { width: '100%', height: 200, backgroundColor: colors.greyLight },
  headerShade: { position: 'absolute', left: 0, right: 0, top: 0, height: 110 },
  body: { paddingHorizontal: space(4), paddingTop: space(4) },
  strip: { height: 110, marginTop: space(4), paddingLeft: space(4) },
  stripItem: { marginRight: space(2.5) },
  stripPicture: { width: 150, height: 110, borderRadius: 10, backgroundColor: colors.greyLight },
  video: {
    height: 206,
    marginHorizontal: space(4),
    marginTop: space(4),
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  videoOff: { opacity: 0.5 },
  videoPicture: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  play: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  materials: {
    marginTop: space(6),
    paddingVertical: space(5),
    alignItems: 'center',
    backgroundColor: colors.canvas,
  },
  materialsHeading: {
    fontFamily: fontFamilies.poppins700,
    fontSize: fontSizes.subtitle,
    color: colors.primary,
  },
  materialsText: {
    width: '60%',
    textAlign: 'center',
    color: colors.primary,
    fontSize: fontSizes.body1,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: space(2.5) },
  dividerLine: { width: 40, height: 2, backgroundColor: colors.grey },
  dividerDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: space(1.5),
    backgroundColor: colors.grey,
  },
  steps: { paddingHorizontal: space(4), paddingTop: space(8) },
  joinLine: {
    position: 'absolute',
    left: 16 + MARKER / 2 - 2,
    width: 4,
    top: 32 + MARKER / 2,
    bottom: MARKER / 2,
    backgroundColor: colors.grey,
  },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  lastStep: { alignItems: 'flex-end' },
  stepGap: { marginTop: space(10) },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    marginRight: space(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerFilled: { backgroundColor: colors.grey },
  stepText: {
    color: colors.black,
    fontSize: fontSizes.headline6,
    fontWeight: '300',
    lineHeight: 18 * 1.45,
    textAlign: 'justify',
  },
  end: { flexDirection: 'row', justifyContent: 'center', gap: space(2), marginTop: space(8) },
  barRoom: { height: 120 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  likeGroup: { flexDirection: 'row', alignItems: 'center' },
  likeCount: {
    fontFamily: fontFamilies.poppins800,
    color: colors.primary,
    fontSize: fontSizes.body2,
  },
  doneControl: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: space(1.5) },
  doneText: {
    fontFamily: fontFamilies.poppins800,
    fontSize: fontSizes.body2,
    color: colors.primary,
  },
});
