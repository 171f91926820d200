/*
 * Shows a greeting with a picture and a single button that leads to the form for adding a child.
 * The user supplies the name and the column's width sets the size of the picture; the screen keeps
 * no state. Opening the screen and pressing the button each log an analytics event.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/atomic/primary_button';
import { colors } from '@/theme/colors';
import { formColors } from '@/theme/colors_forms';
import { fontFamilies } from '@/theme/fonts';
import { textStyles } from '@/theme/main_theme';
import { AnalyticServices } from '@/app/services/analytic_services';
import { useAuth } from '@/app/hooks/use_auth';
import { useOpenedEvent } from '@/app/hooks/use_opened_event';
import { rootNavigator } from '@/app/root_navigation';
import { space } from '@/theme/spacing';

/**
 * Metro resolves `require` of an image when bundling, so the path has to be a literal string.
 */
const happyPicture = require('../../../assets/images/boxe/happy.png');

/** Greets a parent who has no child yet and leads to adding one. */
export function NewUserWelcomeScreen() {
  const user = useAuth();
  const { width } = useColumnDimensions();
  useOpenedEvent('Opened New User Welcome Screen');

  // The event is logged before the navigation starts, and its text is matched word for word by the
  // screen's test.
  const addChild = () => {
    AnalyticServices.logEvent('New User Clicks on Add Child Button');
    rootNavigator.push('/add_child');
  };

  // The picture takes 80% of the column and keeps a 200 to 160 shape: a column of 400 gives a
  // width of 320 and a height of 320 * 160 / 200 = 256.
  const pictureWidth = width * 0.8;

  return (
    <LinearGradient colors={[colors.white, formColors.welcomeGradientEnd]} style={styles.page}>
      <SafeAreaView style={styles.content}>
        <View style={styles.gap} />
        <Image
          source={happyPicture}
          style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 160) / 200 }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} numberOfLines={3}>
          {`${user.fullName}, Let’s meet your child`}
        </Text>
        <Text style={styles.text}>
          Add your children to start generating personalised parenting guide.
        </Text>
        <PrimaryButton testID="add-child-button" icon="person-add" onPress={addChild}>
          Add Child
        </PrimaryButton>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `gap` is the one flexible child of the content, so it takes the free height and pushes the
 * picture, texts and button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: space(5), paddingBottom: space(5) },
  gap: { flex: 1 },
  picture: { alignSelf: 'center' },
  title: {
    ...textStyles.headline5,
    fontFamily: fontFamilies.poppins700,
    textAlign: 'center',
    marginTop: space(5),
  },
  text: {
    ...textStyles.bodyText1,
    color: colors.blueGrey,
    textAlign: 'center',
    marginTop: space(2.5),
    marginBottom: space(7.5),
  },
});
