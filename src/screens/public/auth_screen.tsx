/*
 * Draws the sign-in form over one cubit that holds the state of the flow, while the typed phone
 * number and OTP stay in the component. Presses and keyboard submits hand that text to the cubit,
 * and its new state comes back through useBlocState. That state picks what is drawn: phone entry,
 * OTP entry with its countdown and resend buttons, or a lone try-again button once signedIn is
 * set. The cubit is opened after the screen mounts and closed when it unmounts.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resendButtons, type ResendButton, SignInCubit } from '@/app/bloc/sign_in_cubit';
import { ExpandedScrollView } from '@/components/atomic/expanded_scroll_view';
import { FormNoticeBar } from '@/components/atomic/form_notice_bar';
import { PlainAppBar } from '@/components/atomic/plain_app_bar';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { PrimaryTextFeild } from '@/components/atomic/primary_text_feild';
import { ModalActivityIndicator } from '@/components/molecules/modal_activity_indicator';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import { space } from '@/theme/spacing';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useOpenedEvent } from '@/app/hooks/use_opened_event';
import { usePrefetchRoute } from '@/app/hooks/use_prefetch_route';
import { useIsCurrentScreen } from '@/utils/hooks/use_screen_focus';
import { InputFilters } from '@/utils/input/input_filters';
import { nationalNumber } from '@/utils/input/national_number';
import { rootNavigator } from '@/app/root_navigation';
import { CelebrationsPicture } from './celebrations_picture';
import { CountryMenu } from './country_menu';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';

/** "m:ss": whole minutes unpadded, seconds padded to two digits (600 gives "10:00"). */
export function formatSecondsToMMSS(seconds: number): string {
  // Rounds down and clamps at zero, so a countdown that has run past its end shows "0:00" instead
  // of a negative time.
  const whole = Math.max(0, Math.floor(seconds));
  // Minutes are not split into hours: 65.9 is first cut to 65 and gives "1:05", while 3600 gives
  // "60:00".
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The Record type makes a missing entry a compile error when a method is added to ResendButton.
 * Which of these buttons appear, and in what order, is settled by resendButtons(state) and not by
 * this table.
 */
const resendLabels: Record<ResendButton, { text: string; testID: string }> = {
  sms: { text: 'Resend OTP', testID: 'resend-otp-button' },
  call: { text: 'Get Phone Call OTP', testID: 'call-otp-button' },
  whatsapp: { text: 'Whatsapp OTP', testID: 'whatsapp-otp-button' },
};

/** Sign-in with the phone number and the OTP the back end sends to it. */
export function AuthScreen() {
  const isCurrent = useIsCurrentScreen();
  // The lazy initialiser keeps one cubit across renders; building it directly in the body would
  // start a fresh sign-in on each keystroke. The cubit holds on to the isCurrent it was given at
  // the first render.
  const [cubit] = useState(() => new SignInCubit(isCurrent));
  useFailureSnackBar(cubit);
  const state = useBlocState(cubit);
  // Held by the screen and not by the field, because the phone field is unmounted during the OTP
  // step while verify and resend still need the number.
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');

  useOpenedEvent('Opened Auth Page');
  // A new parent goes on to the account forms after the OTP.
  usePrefetchRoute('/complete_profile');
  // The cubit is the same object on every render, so typing or a state change does not close and
  // reopen it.
  useEffect(() => {
    cubit.open();
    return () => cubit.close();
  }, [cubit]);

  const { errorMessage, successMessage, otpSent, selectedCountry, signedIn } = state;
  // signedIn wins over otpSent: once it is set, both fields and the resend row are hidden even if
  // otpSent is still true.
  const showOtpStep = otpSent && !signedIn;
  // Both handlers are rebuilt on each render and so send the text the fields currently hold. The
  // call's result is dropped with void, since the outcome is read from the cubit's state.
  const submitPhone = () => void cubit.submitPhone(phone);
  const verify = () => void cubit.verify(phone, otp);

  // The dialling code is drawn as prefix text, apart from the phone value, and the filter gets the
  // same code, so both follow the country chosen in the menu. The two notices do not exclude each
  // other: each shows whenever its own message is not null.
  return (
    <ModalActivityIndicator busy={state.busy}>
      <SafeAreaView style={styles.page}>
        <ExpandedScrollView contentContainerStyle={styles.content}>
          <PlainAppBar
            title={<Text style={styles.appBarTitle}>Pimlo Parents</Text>}
            onBack={() => rootNavigator.pop()}
          />
          <View style={styles.picture}>
            <CelebrationsPicture />
          </View>
          <Text style={styles.heading}>Sign in</Text>
          <Text style={styles.subheading}>
            {otpSent ? 'Enter the 6 digit otp sent to your phone' : 'Enter your phone number'}
          </Text>
          <View style={styles.gap} />
          {errorMessage !== null && (
            <View style={styles.notice} testID="auth-error">
              <FormNoticeBar type="error" message={errorMessage} />
            </View>
          )}
          {successMessage !== null && (
            <View style={styles.notice} testID="auth-success">
              <FormNoticeBar type="success" message={successMessage} />
            </View>
          )}
          {!otpSent && !signedIn && (
            <PrimaryTextFeild
              testID="phone-input"
              label="Phone Number"
              keyboardType="phone-pad"
              purpose="phone"
              filter={(text) => nationalNumber(text, selectedCountry.code)}
              value={phone}
              onChangeText={setPhone}
              prefixMenu={
                <CountryMenu
                  selected={selectedCountry}
                  onSelected={(country) => cubit.selectCountry(country)}
                />
              }
              prefixText={`${selectedCountry.code} `}
              onSubmitted={submitPhone}
            />
          )}
          {showOtpStep && (
            <PrimaryTextFeild
              testID="otp-input"
              label="One Time Password"
              hint="Enter the 6 digit OTP"
              keyboardType="number-pad"
              purpose="otp"
              filter={InputFilters.digitsOnly}
              maxLength={6}
              value={otp}
              onChangeText={setOtp}
              onSubmitted={verify}
            />
          )}
          <View style={styles.gap} />
          {signedIn ? (
            <PrimaryButton testID="try-again-button" onPress={() => cubit.tryAgain()}>
              Try again
            </PrimaryButton>
          ) : showOtpStep ? (
            <>
              <View style={styles.resendRow}>
                {resendButtons(state).map((method) => (
                  <SmallTextButton
                    key={method}
                    testID={resendLabels[method].testID}
                    onPress={() => void cubit.resend(phone, method)}
                  >
                    {resendLabels[method].text}
                  </SmallTextButton>
                ))}
              </View>
              <Text style={styles.expiry} testID="otp-expiry">
                {`OTP Expires in ${formatSecondsToMMSS(state.remainingSeconds)}`}
              </Text>
              <PrimaryButton testID="verify-otp-button" onPress={verify}>
                Verify OTP
              </PrimaryButton>
            </>
          ) : (
            <PrimaryButton testID="get-otp-button" onPress={submitPhone}>
              Get One Time Password
            </PrimaryButton>
          )}
        </ExpandedScrollView>
      </SafeAreaView>
    </ModalActivityIndicator>
  );
}

// Makes the formatter reachable through the component as well; it is the same function as the
// named export.
AuthScreen.formatSecondsToMMSS = formatSecondsToMMSS;

/**
 * A text-only button for the resend row. The hitSlop extends the touch area by 4 on each side
 * without moving the neighbouring buttons.
 */
function SmallTextButton({
  children,
  onPress,
  testID,
}: {
  /**
   * A plain string and not a node, because it is rendered inside a single Text.
   */
  children: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={4}>
      <Text style={styles.smallButton}>{children}</Text>
    </Pressable>
  );
}

/**
 * The page holds two gap views, one above the fields and one above the buttons. They take equal
 * shares of any spare height, and minHeight keeps 20 between the parts when there is none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space(5), paddingBottom: space(5) },
  appBarTitle: { ...textStyles.headline6, fontWeight: '700', color: colors.primary },
  picture: { alignItems: 'center', marginTop: space(5) },
  heading: { ...textStyles.headline4, color: colors.primary, marginTop: space(5) },
  subheading: { ...textStyles.bodyText1, color: colors.blueGrey, marginTop: space(1.5) },
  gap: { flexGrow: 1, minHeight: 20 },
  notice: { marginBottom: space(3) },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: space(4),
    marginBottom: space(2),
  },
  smallButton: { ...textStyles.bodyText2, color: colors.accent, paddingVertical: space(1.5) },
  expiry: {
    ...textStyles.bodyText2,
    color: colors.primary,
    textAlign: 'center',
    marginBottom: space(2),
  },
});
