/*
 * Draws the start-up page as a view over a cubit: one LoadingCubit is kept per mount, an effect
 * starts it, and its state decides which of the spinner, error text, retry link and update prompt
 * are shown. Taps go back to the cubit as calls, and the component itself navigates nowhere. The
 * module also re-exports the chat client set-up from the cubit's module, so importers can reach it
 * from here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingCubit } from '../app/bloc/loading_cubit';
import { PrimaryButton } from '../components/atomic/primary_button';
import { PrimaryCircularProgressBar } from '../components/atomic/primary_circular_progress_bar';
import type { AppAction } from '../data/objects/app_action';
import { UpdateInfo } from '../data/objects/update_info';
import { colors } from '../theme/colors';
import { offGrid, space } from '../theme/spacing';
import { boundedNotice } from '../utils/bounded_notice';
import { useBlocState } from '../utils/hooks/use_bloc';
import { useIsCurrentScreen } from '../utils/hooks/use_screen_focus';

export { chatClientSetUp, type ChatSetUpConfig } from '../app/bloc/loading_cubit';

export interface LoadingScreenProps {
  /** The app action that opened the app, run on top of the dashboard once signed in. */
  action?: AppAction;
}

/** Route "/": loads the stores and the app configuration, then leaves for the first screen. */
export function LoadingScreen({ action }: LoadingScreenProps) {
  const isCurrent = useIsCurrentScreen();
  // The lazy initialiser gives the mount one cubit that outlives re-renders. A later change of the
  // action prop does not reach it: the cubit keeps the action and isCurrent it was built with.
  const [cubit] = useState(() => new LoadingCubit(action, isCurrent));
  // Whatever start returns is handed to React as the effect's cleanup. The cubit stays the same
  // for the whole mount, so a re-render does not start it again.
  useEffect(() => cubit.start(), [cubit]);

  const { loading, error, retry, updateInfo } = useBlocState(cubit);
  // Both kinds of update show the prompt and Update Now. Update Later is tied to recommended
  // alone, so a required update cannot be put off from this page.
  const showPrompt = updateInfo === UpdateInfo.recommended || updateInfo === UpdateInfo.required;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Image
          source={require('../../assets/images/ui/app_logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Pimlo Parents App"
        />
        {loading ? <PrimaryCircularProgressBar /> : null}
        {error !== undefined ? <Text style={styles.error}>{boundedNotice(error)}</Text> : null}
        {retry !== undefined ? (
          <Pressable accessibilityRole="button" onPress={() => cubit.tryAgain()}>
            <Text style={styles.tryAgain}>Try again</Text>
          </Pressable>
        ) : null}
        {showPrompt ? (
          <>
            <Text style={styles.prompt}>
              {'Latest version of\n'}
              <Text style={styles.bold}>Pimlo Parents App </Text>
              is available.
            </Text>
            <View style={styles.gap} />
            <PrimaryButton
              backgroundGradient={updateButtonColors}
              onPress={() => cubit.updateNow()}
              testID="update-now"
            >
              Update Now
            </PrimaryButton>
          </>
        ) : null}
        {updateInfo === UpdateInfo.recommended ? (
          <Pressable accessibilityRole="button" onPress={() => cubit.updateLater()}>
            <Text style={styles.updateLater}>Update Later</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The same colour at both ends makes the gradient a flat fill. It is declared below the component
 * but read only on render, when the module has already been evaluated.
 */
const updateButtonColors = [colors.accent, colors.accent] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, margin: offGrid.px15, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 100, width: 100, margin: space(7.5) },
  error: { color: colors.error, textAlign: 'center' },
  tryAgain: { color: colors.accent, fontWeight: '700', padding: space(3) },
  prompt: { color: colors.blueGrey, textAlign: 'center' },
  bold: { fontWeight: '700' },
  gap: { height: 20 },
  updateLater: { color: colors.blueGrey, padding: space(3) },
});
