import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useCurrentChild } from '@/app/hooks/use_current_child';
import { RowGradient } from '@/components/atomic/row_gradient';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { activityColors } from '@/theme/colors_activities';
import { palette } from '@/theme/palette';
import { childCallName } from './marked_as_done_sentence';

const RIBBON_COLORS = [palette.amber300, palette.orange600] as const;
const HEIGHT = 28;

/**
 * The yellow-to-orange ribbon laid over an activity's picture at its left edge, ending in a
 * notched edge. The title beside it says what the control is: the ribbon stays unread.
 */
export function HandpickedRibbon({ top }: { top: number }) {
  const text = `Handpicked for ${childCallName(useCurrentChild())}`;
  return (
    <View style={[styles.row, { top }]} pointerEvents="none" aria-hidden>
      <RowGradient colors={RIBBON_COLORS} style={styles.band}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </RowGradient>
      <Svg width={14} height={HEIGHT} viewBox="0 0 14 28">
        <Path d="M0 0 L14 0 L6 14 L14 28 L0 28 Z" fill={RIBBON_COLORS[1]} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  band: { height: HEIGHT, justifyContent: 'center', paddingLeft: space(3), paddingRight: space(1) },
  text: { color: activityColors.ribbonText, fontStyle: 'italic', fontSize: fontSizes.label },
});
