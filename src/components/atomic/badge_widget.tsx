import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

const WIDTH = 68;
const HEIGHT = 70;

export interface BadgeWidgetProps {
  /** The badge in colour. */
  image: ImageSourcePropType;
  /**
   * The same badge prepared in grey; a grayscale filter is not available on every platform.
   * Without it a flat grey silhouette of the colour picture stands in.
   */
  greyImage?: ImageSourcePropType;
  label: string;
  labelColor: string;
  /** Integer 0 to 100: how much of the badge, from the bottom, shows in colour. */
  percent: number;
  testID?: string;
}

function revealedHeight(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return (HEIGHT * Math.min(Math.max(Math.round(percent), 0), 100)) / 100;
}

export function BadgeWidget({
  image,
  greyImage,
  label,
  labelColor,
  percent,
  testID,
}: BadgeWidgetProps) {
  return (
    <View testID={testID} style={styles.badge}>
      <View style={styles.box}>
        <Image
          testID={testID && `${testID}-grey`}
          source={greyImage ?? image}
          style={[styles.picture, greyImage === undefined && styles.silhouette]}
          resizeMode="contain"
        />
        <View
          testID={testID && `${testID}-reveal`}
          style={[styles.reveal, { height: revealedHeight(percent) }]}
        >
          <Image
            testID={testID && `${testID}-colour`}
            source={image}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
      </View>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { marginHorizontal: space(1), alignItems: 'center' },
  box: { width: WIDTH, height: HEIGHT },
  // The picture keeps its full height pinned to the bottom, so a shorter window shows its lower part.
  picture: { position: 'absolute', left: 0, bottom: 0, width: WIDTH, height: HEIGHT },
  silhouette: { tintColor: colors.grey },
  reveal: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  label: {
    margin: space(1.5),
    fontFamily: fontFamilies.poppins700,
    fontSize: fontSizes.micro,
    textAlign: 'center',
  },
});
