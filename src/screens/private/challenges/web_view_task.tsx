import { StyleSheet, View } from 'react-native';

import type { DayWiseChallengeModel } from '../../../data/models/day_wise_challenge_model';
import { AppWebView } from '../../../platform/web_view';
import { getMediaUrl } from '../../../app/services/media_url';
import { originOf } from '../../../utils/web_origin';

/** The page a web task shows: its address when it is a web page, else the cover picture. */
export function webTaskUrl(day: DayWiseChallengeModel): string {
  if (day.openUrl && originOf(day.openUrl) !== undefined) return day.openUrl;
  return getMediaUrl(day.coverPicture);
}

/** A web task: the page fills the body; no token of the app is handed to it. */
export function WebViewTask({ day }: { day: DayWiseChallengeModel }) {
  return (
    <View style={styles.body}>
      <AppWebView url={webTaskUrl(day)} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
