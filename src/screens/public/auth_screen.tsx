import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthService, type OtpMethod } from '../../app/services/auth_service';
import { UserService } from '../../app/services/user_service';
import { ExpandedScrollView } from '../../components/atomic/expanded_scroll_view';
import { FormNoticeBar } from '../../components/atomic/form_notice_bar';
import { PlainAppBar } from '../../components/atomic/plain_app_bar';
import { PrimaryButton } from '../../components/atomic/primary_button';
import { PrimaryTextFeild } from '../../components/atomic/primary_text_feild';
import { Alerts } from '../../components/molecules/alerts';
import { ModalActivityIndicator } from '../../components/molecules/modal_activity_indicator';
import { APIError } from '../../data/models/api_error';
import { AuthCountry } from '../../data/models/auth_country';
import type { UserBaseModel } from '../../data/models/user_base_model';
import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/main_theme';
import { AnalyticServices } from '../../utils/analytic_services';
import { useMountedRef } from '../../utils/hooks/use_mounted_ref';
import { useOpenedEvent } from '../../utils/hooks/use_opened_event';
import { useRequestGuard } from '../../utils/hooks/use_request_guard';
import { InputFilters } from '../../utils/input/input_filters';
import { nationalNumber } from '../../utils/input/national_number';
import { rootNavigator } from '../../utils/root_navigation';
import { CelebrationsPicture } from './celebrations_picture';
import { CountryMenu } from './country_menu';

const phoneNumberRegex = /^\d{8,12}$/;
const otpRegex = /^\d{6}$/;
const defaultExpirySeconds = 600;
// Only used when the configured list comes empty, so the screen still has a dialling code.
const fallbackCountry = new AuthCountry('India', '🇮🇳', '+91');

/** "m:ss": whole minutes unpadded, seconds padded to two digits (600 gives "10:00"). */
export function formatSecondsToMMSS(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

function expirySeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, Math.floor(value))
    : defaultExpirySeconds;
}

/** Sign-in with the phone number and the OTP the back end sends to it. */
export function AuthScreen() {
  const request = useRequestGuard();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  const [otpSent, setOtpSent] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<AuthCountry>(
    () => AuthCountry.availableCountries[0] ?? fallbackCountry,
  );
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const [callOtpEnabled, setCallOtpEnabled] = useState(false);
  const [whatsappOtpEnabled, setWhatsappOtpEnabled] = useState(false);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  // Signed in, but the first screen after sign-in could not be chosen yet.
  const [signedIn, setSignedIn] = useState(false);

  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);
  const elapsed = useRef(0);
  const mounted = useMountedRef();

  const stopCountdown = () => {
    if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  };

  useOpenedEvent('Opened Auth Page');
  useEffect(() => stopCountdown, []);

  const tick = () => {
    if (remaining.current <= 0) {
      stopCountdown();
      setSuccessMessage(null);
      setErrorMessage('OTP Expired. Try Again');
      setOtpSent(false);
      return;
    }
    remaining.current -= 1;
    elapsed.current += 1;
    setRemainingSeconds(remaining.current);
    setElapsedSeconds(elapsed.current);
  };

  const startCountdown = (seconds: number) => {
    stopCountdown();
    remaining.current = seconds;
    elapsed.current = 0;
    setRemainingSeconds(seconds);
    setElapsedSeconds(0);
    countdownTimer.current = setInterval(tick, 1000);
  };

  const fullNumber = () => selectedCountry.code + phone;

  const submitPhone = async () => {
    if (request.running()) return;
    const dialCode = selectedCountry.code;
    AnalyticServices.logEvent('Auth Submitted Mobile Number', { country: dialCode });
    if (phone.length < 6) {
      AnalyticServices.logEvent('Auth Phone Number Rejected', { error: 'Short Number' });
      setErrorMessage('Enter a valid mobile number');
      return;
    }
    if (!phoneNumberRegex.test(phone)) {
      AnalyticServices.logEvent('Auth Phone Number Rejected', {
        error: 'Non digit in mobile number',
      });
      setErrorMessage('Enter a valid mobile number including digits only');
      return;
    }
    setErrorMessage(null);
    request.begin();
    const number = fullNumber();
    try {
      const reply = await AuthService.tryGetOTP(number, dialCode);
      // A countdown started after the screen has gone would never be stopped.
      if (!mounted.current) return;
      AnalyticServices.logEvent('Auth OTP Sent');
      setOtpSent(true);
      setSuccessMessage(`OTP Sent to ${number}`);
      setCallOtpEnabled(reply.otp_call_enabled === true);
      setWhatsappOtpEnabled(reply.otp_whatsapp_enabled === true);
      startCountdown(expirySeconds(reply.expires_in));
    } catch (error) {
      Alerts.errorSnackBar(APIError.messageOf(error));
    } finally {
      request.end();
    }
  };

  const resend = async (method: OtpMethod) => {
    if (request.running()) return;
    AnalyticServices.logEvent('Auth Retry OTP', { method });
    request.begin();
    try {
      const reply = await AuthService.tryResendOTP(fullNumber(), method);
      elapsed.current = 10;
      setElapsedSeconds(10);
      setSuccessMessage(typeof reply.message === 'string' ? reply.message : null);
    } catch (error) {
      console.debug('OTP resend failed', error);
      Alerts.errorSnackBar(APIError.messageOf(error, 'Some error occured. Please try again'));
    } finally {
      request.end();
    }
  };

  // The spinner stays while the next screen is chosen; a failure shows and offers "Try again".
  const completeSignIn = async () => {
    try {
      await AuthService.completeAuthentication();
    } catch (error) {
      if (!mounted.current) return;
      setErrorMessage(APIError.messageOf(error));
      request.end();
    }
  };

  const verify = async () => {
    if (request.running()) return;
    AnalyticServices.logEvent('Auth OTP Submitted');
    if (!otpRegex.test(otp)) {
      setSuccessMessage(null);
      setErrorMessage('Enter the 6 digit OTP');
      return;
    }
    setErrorMessage(null);
    setSuccessMessage(null);
    request.begin();
    let user: UserBaseModel;
    try {
      user = await AuthService.tryVerifyOTP(fullNumber(), otp);
    } catch (error) {
      AnalyticServices.logEvent('Auth OTP Rejected');
      Alerts.errorSnackBar(APIError.messageOf(error, 'Some error occured. Please try again'));
      request.end();
      return;
    }
    AnalyticServices.logEvent('Auth OTP Verified');
    stopCountdown();
    AuthService.signInUser(user);
    if (mounted.current) setSignedIn(true);
    void UserService.registerOneSignal(user);
    await completeSignIn();
  };

  const tryAgain = () => {
    if (request.running()) return;
    setErrorMessage(null);
    request.begin();
    void completeSignIn();
  };

  const showOtpStep = otpSent && !signedIn;

  return (
    <ModalActivityIndicator busy={request.busy}>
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
                <CountryMenu selected={selectedCountry} onSelected={setSelectedCountry} />
              }
              prefixText={`${selectedCountry.code} `}
              onSubmitted={() => void submitPhone()}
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
              onSubmitted={() => void verify()}
            />
          )}
          <View style={styles.gap} />
          {signedIn ? (
            <PrimaryButton testID="try-again-button" onPress={tryAgain}>
              Try again
            </PrimaryButton>
          ) : showOtpStep ? (
            <>
              <View style={styles.resendRow}>
                {elapsedSeconds > 15 && (
                  <SmallTextButton testID="resend-otp-button" onPress={() => void resend('sms')}>
                    Resend OTP
                  </SmallTextButton>
                )}
                {callOtpEnabled && elapsedSeconds > 15 && (
                  <SmallTextButton testID="call-otp-button" onPress={() => void resend('call')}>
                    Get Phone Call OTP
                  </SmallTextButton>
                )}
                {whatsappOtpEnabled && elapsedSeconds > 30 && (
                  <SmallTextButton
                    testID="whatsapp-otp-button"
                    onPress={() => void resend('whatsapp')}
                  >
                    Whatsapp OTP
                  </SmallTextButton>
                )}
              </View>
              <Text style={styles.expiry} testID="otp-expiry">
                {`OTP Expires in ${formatSecondsToMMSS(remainingSeconds)}`}
              </Text>
              <PrimaryButton testID="verify-otp-button" onPress={() => void verify()}>
                Verify OTP
              </PrimaryButton>
            </>
          ) : (
            <PrimaryButton testID="get-otp-button" onPress={() => void submitPhone()}>
              Get One Time Password
            </PrimaryButton>
          )}
        </ExpandedScrollView>
      </SafeAreaView>
    </ModalActivityIndicator>
  );
}

AuthScreen.formatSecondsToMMSS = formatSecondsToMMSS;

function SmallTextButton({
  children,
  onPress,
  testID,
}: {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  appBarTitle: { ...textStyles.headline6, fontWeight: '700', color: colors.primary },
  picture: { alignItems: 'center', marginTop: 20 },
  heading: { ...textStyles.headline4, color: colors.primary, marginTop: 20 },
  subheading: { ...textStyles.bodyText1, color: colors.blueGrey, marginTop: 6 },
  gap: { flexGrow: 1, minHeight: 20 },
  notice: { marginBottom: 12 },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 16,
    marginBottom: 8,
  },
  smallButton: { ...textStyles.bodyText2, color: colors.accent, paddingVertical: 6 },
  expiry: { ...textStyles.bodyText2, color: colors.primary, textAlign: 'center', marginBottom: 8 },
});
