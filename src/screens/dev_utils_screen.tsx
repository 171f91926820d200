/*
 * Shows a developer page with buttons that push other screens, a logout button and a panel for the
 * children provider. The panel subscribes to the provider and its buttons write to it, so a tap
 * changes the shared state and the new state comes back through the hook to redraw the panel.
 * Changes made here therefore reach everything else that uses the same provider.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { childrenProvider } from '../app/providers/children_provider';
import { useSignOut } from '../app/hooks/use_sign_out';
import { PrimaryButton } from '../components/atomic/primary_button';
import { ChildBaseModel } from '../data/models/child_base_model';
import type { NoArgRoute } from '../route_args';
import { colors } from '../theme/colors';
import { developerColors } from '../theme/colors_developer';
import { textStyles } from '../theme/main_theme';
import { useAuth } from '../app/hooks/use_auth';
import { offGrid, space } from '../theme/spacing';
import { useBlocState } from '../utils/hooks/use_bloc';
import { rootNavigator } from '../app/root_navigation';

/**
 * One accent for the borders and the button text of the developer controls.
 */
const devBlue = developerColors.accent;

/**
 * A small outlined button for the panel; the screen's own list uses PrimaryButton instead.
 */
export function DevButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.devButton}>
      <Text style={styles.devButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Every sample gets the same uuid, so code that looks children up by id cannot tell them apart.
 * This panel works by index for both the row keys and the selection; keys made from the uuid would
 * collide.
 */
function sampleChild(fullName: string): ChildBaseModel {
  return new ChildBaseModel({
    uuid: '123',
    fullName,
    nickName: undefined,
    dob: new Date(),
    ageInMonths: 18,
    gender: undefined,
    photoUrl: '0',
    isAgeInLowerLimit: true,
    isAgeInUpperLimit: true,
    isPrimaryAssessmentDone: true,
    personalizationDictionary: {},
  });
}

/** Made fresh on every tap: their date of birth is the moment of the tap. */
export const sampleChildren = (): ChildBaseModel[] => [
  sampleChild('Mia Sample'),
  sampleChild('Leo Sample'),
];

/**
 * The || also passes over an empty nickname, where ?? would show a blank name.
 */
const displayName = (child: ChildBaseModel) => child.nickName || child.fullName;

/**
 * NoArgRoute admits only routes that can be pushed without arguments, so one that needs them, such
 * as '/web_view', does not compile here. The route is also the React key of its button, so list
 * each route once.
 */
const routeButtons: readonly [label: string, route: NoArgRoute][] = [
  ['Complete Profile Screen', '/complete_profile'],
  ['NewUserWelcomeScreen', '/new_user_welcome'],
  ['AddChildScreen', '/add_child'],
  ['Evaluation Screen', '/evaluation'],
  ['Dashboard', '/dashboard'],
  ['Love Circle Screen', '/love_circle'],
];

/**
 * Tells three states apart: no state yet, which offers INITIATE; a loaded but empty list, which
 * only says so; and a filled list with one SELECT per child.
 */
function ChildrenPanel() {
  // The subscription is what redraws the panel after setChildren or selectChild; the buttons keep
  // no local state.
  const state = useBlocState(childrenProvider);
  let body;
  // Must come before the length check, since there is no children list to read while the state is
  // undefined.
  if (state === undefined) {
    body = (
      <>
        <Text style={styles.text}>No child state initiated</Text>
        <DevButton text="INITIATE" onPress={() => childrenProvider.setChildren(sampleChildren())} />
      </>
    );
  } else if (state.children.length === 0) {
    body = <Text style={styles.text}>No Chldren</Text>;
  } else {
    // An index outside the list gives undefined here, and the line then shows the number with no
    // name, for example "Selected Child :  5 - ".
    const selected = state.children[state.selectedChildIndex];
    body = (
      <>
        <Text style={styles.text}>
          {`Selected Child :  ${state.selectedChildIndex} - ${selected ? displayName(selected) : ''}`}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.text}>Children</Text>
        {state.children.map((child, index) => (
          <View key={index} style={styles.childRow}>
            <Text style={[styles.text, styles.childName]}>{displayName(child)}</Text>
            <DevButton text="SELECT" onPress={() => childrenProvider.selectChild(index)} />
          </View>
        ))}
      </>
    );
  }
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle}>Children Provider</Text>
      {body}
    </View>
  );
}

/** A developer's shortcut to screens, sign-out and the children holder. */
export function DevUtilsScreen() {
  // The user is read through a hook and greeted by full name, so the page expects to be shown with
  // a user at hand.
  const user = useAuth();
  const signOut = useSignOut();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.welcome}>{`Welcome ${user.fullName}`}</Text>
        {routeButtons.map(([label, route]) => (
          <PrimaryButton key={route} onPress={() => rootNavigator.push(route)}>
            {label}
          </PrimaryButton>
        ))}
        <PrimaryButton onPress={signOut}>Logout</PrimaryButton>
        <View style={styles.space} />
        <ChildrenPanel />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The `space` entry is a fixed gap 30 high above the panel; the space() calls are the imported
 * spacing function, a separate thing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space(2.5) },
  welcome: { ...textStyles.subtitle1, textAlign: 'center', marginVertical: space(5) },
  space: { height: 30 },
  devButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: devBlue,
    borderRadius: 10,
    paddingHorizontal: space(2.5),
    paddingVertical: offGrid.px5,
  },
  devButtonText: { color: devBlue, fontWeight: 'bold' },
  panel: {
    borderWidth: 1,
    borderColor: devBlue,
    borderRadius: 5,
    margin: space(5),
    padding: space(2.5),
  },
  panelTitle: { ...textStyles.subtitle1, fontWeight: 'bold', marginBottom: space(2) },
  text: { ...textStyles.bodyText2, marginVertical: space(1) },
  divider: { height: 1, backgroundColor: colors.greyLight, marginVertical: space(2) },
  childRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space(0.5) },
  childName: { flex: 1 },
});
