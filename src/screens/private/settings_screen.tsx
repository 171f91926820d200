/*
 * Renders the settings page: the signed-in parent's profile with an edit link, one tappable row
 * for each child, and a logout button in the app bar. The user comes from an auth hook and the
 * children from a shared provider through a selector, so the page keeps no state of its own. Each
 * handler logs an analytics event first and then navigates or signs out. Adding and editing a
 * child go to the same route, told apart by whether a child is passed along.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/atomic/material_icons';
import { childrenProvider } from '@/app/providers/children_provider';
import { useSignOut } from '@/app/hooks/use_sign_out';
import { ChildAvatar } from '@/components/atomic/child_avatar';
import { PlainAppBar } from '@/components/atomic/plain_app_bar';
import type { MaterialIconName } from '@/components/atomic/primary_button';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import type { ChildrenState } from '@/app/providers/children_state';
import { colors } from '@/theme/colors';
import { formColors } from '@/theme/colors_forms';
import { fontFamilies } from '@/theme/fonts';
import { textStyles } from '@/theme/main_theme';
import { AnalyticServices } from '@/app/services/analytic_services';
import { MediaUtils } from '@/app/services/media_utils';
import { useAuth } from '@/app/hooks/use_auth';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { rootNavigator } from '@/app/root_navigation';
import { remoteImageSource } from '@/utils/remote_image_source';

/**
 * One shared array, so repeated reads without children return the same reference. A fresh [] on
 * each call would look like a changed value to anything that compares by identity.
 */
const noChildren: readonly ChildBaseModel[] = [];
/**
 * Kept at module level so the selector itself is also the same function on every render. It
 * accepts an undefined state, which gives the empty list.
 */
const childrenOf = (state: ChildrenState | undefined) => state?.children ?? noChildren;

function TextButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
  testID?: string;
}) {
  // The button is 36 high and hitSlop adds 6 on each side, so it reacts to touches over a height
  // of 36 + 6 + 6 = 48 without taking more room in the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={6}
      style={styles.textButton}
    >
      <MaterialIcons name={icon} size={18} color={colors.accent} />
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * memo compares the child by reference, so a row renders again only when it is handed a different
 * object; a model changed in place would keep showing the old text. The row builds its own press
 * handler, because a callback created by the parent on each render would defeat the memo.
 */
export const SettingsChildRow = memo(function SettingsChildRow({
  child,
}: {
  child: ChildBaseModel;
}) {
  const edit = () => {
    AnalyticServices.logEvent('Settings Clicked on edit child');
    // Passes the whole model as a route parameter, which is what sets an edit apart from the "Add
    // New" push to the same route.
    rootNavigator.push('/add_child', { child });
  };
  // The nickname is a Text nested in the name's Text, so both share one line and are cut off
  // together. Full name "Ana Lee" with nickname "Annie" shows "Ana Lee (Annie)"; without a
  // nickname the brackets are left out too. The uuid in the testID lets a test pick one child's
  // row.
  return (
    <Pressable testID={`settings-child-${child.uuid}`} accessibilityRole="button" onPress={edit}>
      <LinearGradient
        colors={[formColors.settingsGradientTop, colors.white]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.childRow}
      >
        <ChildAvatar uri={MediaUtils.getMediaUrl(child.photoUrl)} radius={20} />
        <View style={styles.childText}>
          <Text style={styles.childName} numberOfLines={1}>
            {child.fullName}
            {child.nickName ? <Text style={styles.nickName}>{` (${child.nickName})`}</Text> : null}
          </Text>
          <Text style={styles.childAge} numberOfLines={1}>
            {`${child.ageInMonthsAsFormatted} old`}
          </Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={16} color={colors.blueGrey} />
      </LinearGradient>
    </Pressable>
  );
});

/** The parent's profile, the children and sign-out. */
export function SettingsScreen() {
  // The fields of user are read below without a null check, so this screen has to be shown only
  // while somebody is signed in.
  const user = useAuth();
  // Subscribes to the provider through the selector, so the rows follow the list held there and no
  // copy has to be kept in step here.
  const children = useBlocState(childrenProvider, childrenOf);
  const signOut = useSignOut();

  const logout = () => {
    AnalyticServices.logEvent('Settings Logged out');
    // Runs after the event has been logged, so the event is issued before the session starts to
    // end. Nothing is awaited and no route is pushed here; leaving the screen is not handled by
    // this function.
    signOut();
  };
  const editProfile = () => {
    AnalyticServices.logEvent('Settings Clicked on edit profile');
    rootNavigator.push('/settings/edit_profile');
  };
  const addChild = () => {
    AnalyticServices.logEvent('Settings Add Child Clicked');
    rootNavigator.push('/add_child');
  };

  // Row keys join the index and the uuid, so two entries with the same uuid still get distinct
  // keys. The price is that a child whose position changes is mounted anew: inserting one at the
  // front turns "0-b" into "1-b". With no children the list area is simply empty below its header.
  return (
    <SafeAreaView style={styles.page}>
      <PlainAppBar
        title={<Text style={styles.appBarTitle}>Settings</Text>}
        onBack={() => rootNavigator.pop()}
        actions={
          <TextButton testID="logout-button" label="Logout" icon="logout" onPress={logout} />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <View style={styles.profilePictureFrame}>
            <Image
              source={remoteImageSource(MediaUtils.getMediaUrl(user.profilePicPath))}
              style={styles.profilePicture}
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={styles.profileText}>
            <Text style={styles.userName} numberOfLines={2} testID="settings-user-name">
              {user.fullName}
            </Text>
            <Text style={styles.phone} numberOfLines={1}>
              {user.phoneNumber}
            </Text>
            <Pressable
              testID="edit-profile-button"
              accessibilityRole="button"
              onPress={editProfile}
              hitSlop={6}
              style={styles.editProfile}
            >
              <Text style={styles.editProfileLabel}>Edit Profile</Text>
              <MaterialIcons name="edit" size={14} color={colors.accent} />
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.childrenHeader}>
          <Text style={styles.childrenTitle}>My Children</Text>
          <TextButton
            testID="add-child-button"
            label="Add New"
            icon="person-add"
            onPress={addChild}
          />
        </View>
        {children.map((child, index) => (
          <SettingsChildRow key={`${index}-${child.uuid}`} child={child} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture frame is a circle because its radius of 35 is half of its 70 side and overflow clips
 * the square image; change the three sizes together. Its grey background shows until the image has
 * loaded. flex: 1 on the text columns confines long names to the space left over, so they are cut
 * off instead of pushing the arrow out. alignSelf on editProfile keeps its touch area as wide as
 * its content rather than the whole column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBarTitle: {
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.subtitle,
    color: colors.primary,
  },
  content: { paddingHorizontal: space(4), paddingBottom: space(5) },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(1),
    height: 36,
  },
  textButtonLabel: { ...textStyles.bodyText2, color: colors.accent, marginLeft: space(1) },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(4) },
  profilePictureFrame: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    backgroundColor: colors.greyLight,
  },
  profilePicture: { width: 70, height: 70 },
  profileText: { flex: 1, marginLeft: space(4) },
  userName: {
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.subtitle,
    color: colors.primary,
  },
  phone: { fontSize: fontSizes.body2, color: colors.blueGrey, marginTop: space(0.5) },
  editProfile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: space(1.5),
  },
  editProfileLabel: { ...textStyles.bodyText2, color: colors.accent, marginRight: space(1) },
  divider: { height: 1, backgroundColor: colors.canvas },
  childrenHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space(2.5),
  },
  childrenTitle: { ...textStyles.subtitle1, fontFamily: fontFamilies.poppins600 },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
    marginBottom: space(0.5),
  },
  childText: { flex: 1, marginLeft: space(3) },
  childName: { ...textStyles.subtitle1, color: colors.primary },
  nickName: { color: colors.grey },
  childAge: { ...textStyles.bodyText2, color: colors.blueGrey, marginTop: space(0.5) },
});
