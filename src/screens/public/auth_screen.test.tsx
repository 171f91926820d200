/*
 * The sign-in screen is driven from the phone number through the OTP to the next route, with fake
 * HTTP replies and a fake clock. Two helpers keep these apart: `flush` lets replies and promise
 * chains finish without moving time, and `elapse` moves time so that the countdown ticks. Tests
 * therefore call `requestOtp` first, which leaves the countdown at its starting value, and then
 * move the clock by exact seconds. Snack bars and navigation are mocked, so they are checked by
 * their calls and the screen stays mounted after sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authProvider } from '@/app/providers/auth_provider';
import { SharedPrefService } from '@/app/services/shared_pref_service';
import { Alerts } from '@/components/molecules/alerts';
import { AuthCountry } from '@/data/models/auth_country';
import { AuthStatus } from '@/app/providers/auth_state';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { freshInstall, loadTestEnvWithAnalytics } from '@/test_support/fresh_install';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { AnalyticServices } from '@/app/services/analytic_services';
import { rootNavigator } from '@/app/root_navigation';
import { AuthScreen, formatSecondsToMMSS } from './auth_screen';

const PHONE_PATH = '/api/v1/phone-number-auth/';
const RESEND_PATH = '/api/v1/resend-otp/';
const VERIFY_PATH = '/api/v1/verify-otp/';
const CHILDREN_PATH = '/api/v1/get-children/';

/**
 * The reply has no phone number; the signed-in user's number has to come from what was typed on
 * the phone step.
 */
const verifiedUser = {
  user_id: 'user-7',
  name: 'Asha Rao',
  email: 'asha@example.com',
  token: 'token-7',
  gstreamtoken: 'chat-7',
  profile_pic_url: '',
  user_profile_complete: true,
};

let http: FakeHttp;
let events: jest.SpyInstance;
let snackBar: jest.SpyInstance;
let clearStackTo: jest.SpyInstance;
/**
 * The country list is a static that one test replaces, so the original is kept here and put back
 * around each test.
 */
const originalCountries = AuthCountry.availableCountries;

const requestsTo = (path: string) => http.requests.filter((r) => r.url === path);
/**
 * Fails on JSON parsing when there is no such request, so a missing request cannot pass as an
 * empty body.
 */
const bodyOf = (path: string, index = 0) =>
  JSON.parse(String(requestsTo(path)[index]?.data)) as Record<string, string>;
const eventNames = () => events.mock.calls.map((call) => call[0] as string);
/**
 * The overlay shown while the screen is busy; null means that the spinner has gone.
 */
const barrier = () => screen.queryByTestId('modal-activity-barrier');

/** The 1 s countdowns started since the call, and those still running. */
function watchCountdowns() {
  // Both spies still call through, so the countdown really runs. They have to be set after the
  // fake clock is installed, and before the screen renders, or they would miss the calls.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  // Picks the timers with a 1000 ms interval and returns their ids, which leaves out intervals of
  // other lengths.
  const ids = () =>
    started.mock.calls.flatMap((call, i) =>
      call[1] === 1000 ? [started.mock.results[i].value] : [],
    );
  return {
    started: () => ids().length,
    // A countdown is still running when its id was never passed to clearInterval.
    running: () => ids().filter((id) => !cleared.mock.calls.some((call) => call[0] === id)).length,
  };
}

// Lets the fake replies and the screen's promise chains settle without moving the clock.
const flush = () =>
  act(async () => {
    // Each round lets the pending promise callbacks run, and ten rounds cover chains of several
    // awaits. This works under the fake clock because setImmediate is left real.
    for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
const elapse = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

function renderAuth() {
  return renderInSafeArea(<AuthScreen />);
}

/**
 * Ends on the OTP step when the reply is a success and on the phone step when it is not. No time
 * passes in it, so the countdown still shows its full length afterwards.
 */
async function requestOtp(digits = '9000000003', reply: FakeReply = { status: 200, data: {} }) {
  http.on('POST', PHONE_PATH, reply);
  fireEvent.changeText(screen.getByTestId('phone-input'), digits);
  fireEvent.press(screen.getByTestId('get-otp-button'));
  await flush();
}

beforeAll(loadTestEnvWithAnalytics);

beforeEach(async () => {
  http = await freshInstall();
  await SharedPrefService.init();
  // The provider is shared by all tests, and a user signed in by an earlier one would otherwise
  // still be there.
  authProvider.signOut();
  AuthCountry.availableCountries = originalCountries;
  events = jest.spyOn(AnalyticServices, 'logEvent');
  snackBar = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
  // With navigation replaced by a no-op the screen is not unmounted after sign-in, which lets the
  // tests look at its final state.
  clearStackTo = jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => undefined);
  // Signing in also registers the device, so this call needs a reply in the tests that get that
  // far.
  http.on('POST', '/api/v1/onesignal-manage-device/', { status: 200, data: {} });
  // Comes last so that the awaited set-up above runs on real timers. The two functions left out
  // are the ones `flush` and promise handling depend on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
  http.uninstall();
  jest.restoreAllMocks();
  AuthCountry.availableCountries = originalCountries;
});

describe('formatSecondsToMMSS', () => {
  it.each([
    [600, '10:00'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatSecondsToMMSS(seconds)).toBe(text);
    // The function is also reachable as a static of the screen, and both ways must give the same
    // text.
    expect(AuthScreen.formatSecondsToMMSS(seconds)).toBe(text);
  });
});

describe('AuthScreen, phone step', () => {
  // Typing re-renders the screen, so an event logged during render would be counted three times
  // here.
  it('logs "Opened Auth Page" once, however often it renders', () => {
    renderAuth();
    fireEvent.changeText(screen.getByTestId('phone-input'), '98');
    fireEvent.changeText(screen.getByTestId('phone-input'), '987');
    expect(eventNames().filter((name) => name === 'Opened Auth Page')).toHaveLength(1);
  });

  // The last two rows have 7 and 13 digits, one below and one above the lengths that the next test
  // accepts. A rejected number must leave no request at all, whatever its path.
  it.each([
    { digits: '12345', message: 'Enter a valid mobile number', reason: 'Short Number' },
    {
      digits: '1234567',
      message: 'Enter a valid mobile number including digits only',
      reason: 'Non digit in mobile number',
    },
    {
      digits: '1234567890123',
      message: 'Enter a valid mobile number including digits only',
      reason: 'Non digit in mobile number',
    },
  ])('$digits: "$message" and no request', ({ digits, message, reason }) => {
    renderAuth();
    fireEvent.changeText(screen.getByTestId('phone-input'), digits);
    fireEvent.press(screen.getByTestId('get-otp-button'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
    expect(events).toHaveBeenCalledWith('Auth Phone Number Rejected', { error: reason });
  });

  // The shortest and longest accepted numbers, 8 and 12 digits. The 12-digit one does not begin
  // with 91, so nothing is cut from it as a country code.
  it.each(['12345678', '123456789012'])(
    'sends %s with the dialling code directly before it',
    async (digits) => {
      renderAuth();
      await requestOtp(digits);
      expect(bodyOf(PHONE_PATH)).toEqual({ phone_number: `+91${digits}`, country_code: '+91' });
      expect(screen.getByText(`OTP Sent to +91${digits}`)).toBeTruthy();
      expect(eventNames()).toEqual(
        expect.arrayContaining(['Auth Submitted Mobile Number', 'Auth OTP Sent']),
      );
    },
  );

  // All three forms end as the same ten digits, 9811122233. The last one has 12 digits and no plus
  // sign, and its leading 91 is still taken as the country code, so it is not sent twice.
  it.each(['+91 98111 22233', '09811122233', '919811122233'])(
    'a pasted %j loses the country code and trunk zero before it is sent',
    async (pasted) => {
      renderAuth();
      await requestOtp(pasted);
      expect(bodyOf(PHONE_PATH)).toEqual({ phone_number: '+919811122233', country_code: '+91' });
    },
  );

  it('gives the keyboard phone and one-time-code hints', async () => {
    renderAuth();
    expect(screen.getByTestId('phone-input').props).toMatchObject({
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    });
    await requestOtp();
    expect(screen.getByTestId('otp-input').props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
    });
  });

  it('lists the current countries, preselects the first and sends the chosen one', async () => {
    // Set before rendering, with Qatar first. Since India is then not the preselected entry, a
    // request with +91 shows that the user's choice was used.
    AuthCountry.availableCountries = [
      new AuthCountry('Qatar', '🇶🇦', '+974'),
      new AuthCountry('India', '🇮🇳', '+91'),
    ];
    renderAuth();
    fireEvent.press(screen.getByTestId('country-menu'));
    expect(screen.getByText('🇶🇦  Qatar (+974)')).toBeTruthy();
    fireEvent.press(screen.getByText('🇮🇳  India (+91)'));
    // Gone from both places: the menu has closed and its button no longer shows the preselected
    // country.
    expect(screen.queryByText('🇶🇦  Qatar (+974)')).toBeNull();

    await requestOtp('9812345678');
    expect(bodyOf(PHONE_PATH)).toEqual({ phone_number: '+919812345678', country_code: '+91' });
    expect(events).toHaveBeenCalledWith('Auth Submitted Mobile Number', { country: '+91' });
  });

  // The text comes from the reply's message when there is one, else from the network error itself.
  it.each([
    {
      name: 'an error reply',
      reply: { status: 400, data: { message: 'Blocked number' } },
      text: 'Blocked number',
    },
    { name: 'no reply', reply: { networkError: true as const }, text: 'Network Error' },
  ])('$name: red snack bar, spinner gone, number kept', async ({ reply, text }) => {
    renderAuth();
    await requestOtp('9000000003', reply);
    expect(snackBar).toHaveBeenCalledWith(text);
    expect(barrier()).toBeNull();
    // The number stays in the field, so the user can try again without typing it anew.
    expect(screen.getByTestId('phone-input').props.value).toBe('9000000003');
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });

  it('a double tap or Enter while the request runs sends one request', async () => {
    renderAuth();
    http.on('POST', PHONE_PATH, { status: 200, data: {} });
    const field = screen.getByTestId('phone-input');
    fireEvent.changeText(field, '9000000003');
    const button = screen.getByTestId('get-otp-button');
    // Enter and two taps follow one another with no flush between them, so the first request is
    // still open when the other two come.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '9000000003' } });
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(requestsTo(PHONE_PATH)).toHaveLength(1);
    expect(barrier()).toBeNull();
  });
});

describe('AuthScreen, OTP step', () => {
  // Total time passed decides when the buttons appear: 15 s shows none, 16 s shows the resend and
  // call buttons, 30 s still lacks WhatsApp and 31 s brings it. The countdown then reads 600 - 31
  // = 569 s, which is 9:29.
  it('counts down from 600 without "expires_in" and shows the resend buttons on their thresholds', async () => {
    renderAuth();
    await requestOtp('9000000003', {
      status: 200,
      data: { otp_call_enabled: true, otp_whatsapp_enabled: true },
    });
    expect(screen.getByText('OTP Expires in 10:00')).toBeTruthy();
    elapse(1);
    expect(screen.getByText('OTP Expires in 9:59')).toBeTruthy();

    // Brings the total to 15 s, the last second without any button.
    elapse(14);
    expect(screen.queryByText('Resend OTP')).toBeNull();
    expect(screen.queryByText('Get Phone Call OTP')).toBeNull();
    elapse(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.getByText('Get Phone Call OTP')).toBeTruthy();
    expect(screen.queryByText('Whatsapp OTP')).toBeNull();
    // The total is now 30 s, one second short of the WhatsApp button.
    elapse(14);
    expect(screen.queryByText('Whatsapp OTP')).toBeNull();
    elapse(1);
    expect(screen.getByText('Whatsapp OTP')).toBeTruthy();
    expect(screen.getByText('OTP Expires in 9:29')).toBeTruthy();
  });

  it('without the call and WhatsApp offers shows only "Resend OTP"', async () => {
    renderAuth();
    await requestOtp('9000000003', { status: 200, data: { expires_in: 300 } });
    // Beyond both thresholds, so the two missing buttons are absent because the reply did not
    // offer them, not because it is too early.
    elapse(40);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.queryByText('Get Phone Call OTP')).toBeNull();
    expect(screen.queryByText('Whatsapp OTP')).toBeNull();
  });

  it.each([
    ['Resend OTP', 'sms'],
    ['Get Phone Call OTP', 'call'],
    ['Whatsapp OTP', 'whatsapp'],
  ])(
    '"%s" resends by %s, hides the buttons again and keeps the countdown',
    async (label, method) => {
      renderAuth();
      await requestOtp('9000000003', {
        status: 200,
        data: { expires_in: 231, otp_call_enabled: true, otp_whatsapp_enabled: true },
      });
      // After 31 s all three buttons are there, so each row can press its own. The countdown
      // stands at 231 - 31 = 200 s, or 3:20.
      elapse(31);
      expect(screen.getByText('OTP Expires in 3:20')).toBeTruthy();
      http.on('POST', RESEND_PATH, { status: 200, data: { message: `OTP resent via ${method}` } });
      fireEvent.press(screen.getByText(label));
      await flush();

      expect(bodyOf(RESEND_PATH)).toEqual({ phone_number: '+919000000003', method });
      expect(events).toHaveBeenCalledWith('Auth Retry OTP', { method });
      expect(screen.getByText(`OTP resent via ${method}`)).toBeTruthy();
      // The resend reply's text takes the place of the first notice, and the buttons hide until
      // some time has passed again.
      expect(screen.queryByText('OTP Sent to +919000000003')).toBeNull();
      expect(screen.queryByText('Resend OTP')).toBeNull();
      expect(screen.getByText('OTP Expires in 3:20')).toBeTruthy();
      // After a resend the button is back sooner than the first time: hidden after 5 s, shown
      // after 6 s. The countdown was not restarted, so it reads 3:20 less 6 s, which is 3:14.
      elapse(5);
      expect(screen.queryByText('Resend OTP')).toBeNull();
      elapse(1);
      expect(screen.getByText('Resend OTP')).toBeTruthy();
      expect(screen.getByText('OTP Expires in 3:14')).toBeTruthy();
      expect(barrier()).toBeNull();
    },
  );

  // After a failure nothing starts over: the buttons stay for another try, and the countdown reads
  // 100 - 20 = 80 s, or 1:20.
  it('a failed resend shows its text and leaves the buttons and the countdown', async () => {
    renderAuth();
    await requestOtp('9000000003', { status: 200, data: { expires_in: 100 } });
    elapse(20);
    http.on('POST', RESEND_PATH, { status: 429, data: { message: 'Too many attempts' } });
    fireEvent.press(screen.getByText('Resend OTP'));
    await flush();
    expect(snackBar).toHaveBeenCalledWith('Too many attempts');
    expect(barrier()).toBeNull();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.getByText('OTP Expires in 1:20')).toBeTruthy();
  });

  // Zero is a real value here and does not fall back to the 600 s used when the field is missing.
  // The OTP step still opens, and the first tick ends it.
  it('"expires_in" 0 returns to the phone step after one second, keeping number and OTP', async () => {
    renderAuth();
    await requestOtp('9000000003', { status: 200, data: { expires_in: 0 } });
    // Leaves a half-typed OTP, which has to survive the way back to the phone step and reappear
    // after the second request.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    elapse(1);
    expect(screen.getByText('OTP Expired. Try Again')).toBeTruthy();
    expect(screen.queryByText('OTP Sent to +919000000003')).toBeNull();
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(screen.getByTestId('phone-input').props.value).toBe('9000000003');

    fireEvent.press(screen.getByTestId('get-otp-button'));
    await flush();
    expect(requestsTo(PHONE_PATH)).toHaveLength(2);
    expect(screen.getByTestId('otp-input').props.value).toBe('12');
  });

  // One value is a digit short; the other has six characters, but one is a letter. The length
  // alone is thus not enough to pass.
  it.each(['12345', '12a456'])('OTP "%s": "Enter the 6 digit OTP", no request', async (otp) => {
    renderAuth();
    await requestOtp();
    // Drops the events of the phone step, so the check at the end sees only what pressing the
    // verify button logged.
    events.mockClear();
    fireEvent.changeText(screen.getByTestId('otp-input'), otp);
    fireEvent.press(screen.getByTestId('verify-otp-button'));
    expect(screen.getByText('Enter the 6 digit OTP')).toBeTruthy();
    // The error replaces the "OTP Sent" notice instead of standing beside it.
    expect(screen.queryByText('OTP Sent to +919000000003')).toBeNull();
    expect(requestsTo(VERIFY_PATH)).toHaveLength(0);
    // The submission is logged even though the OTP is refused before any request.
    expect(eventNames()).toContain('Auth OTP Submitted');
  });

  // Only the 400 reply shows the server's own words, taken from its `otp` list. The 500 and 403
  // replies carry a message too, but the screen shows a fixed text for each.
  it.each([
    { status: 400, data: { otp: ['Invalid OTP'] }, text: 'Invalid OTP' },
    {
      status: 500,
      data: { message: 'Internal server error' },
      text: 'Server is down. Please try again',
    },
    { status: 403, data: { message: 'Forbidden' }, text: 'Network. Please try again' },
  ])(
    'a verify reply $status shows "$text", ends the spinner and goes on counting',
    async ({ status, data, text }) => {
      renderAuth();
      await requestOtp('9000000003', { status: 200, data: { expires_in: 120 } });
      http.on('POST', VERIFY_PATH, { status, data });
      fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
      fireEvent.press(screen.getByTestId('verify-otp-button'));
      await flush();

      expect(bodyOf(VERIFY_PATH)).toEqual({ phone_number: '+919000000003', otp: '654321' });
      expect(snackBar).toHaveBeenCalledWith(text);
      expect(events).toHaveBeenCalledWith('Auth OTP Rejected');
      expect(barrier()).toBeNull();
      expect(authProvider.state.status).not.toBe(AuthStatus.authenticated);
      // One tick after the failure the time is 120 - 1 = 119 s, or 1:59, so the refused OTP
      // neither stopped nor restarted the countdown.
      elapse(1);
      expect(screen.getByText('OTP Expires in 1:59')).toBeTruthy();
      expect(screen.getByTestId('otp-input').props.value).toBe('654321');
    },
  );

  it('a double verify sends one request', async () => {
    renderAuth();
    await requestOtp();
    http.on('POST', VERIFY_PATH, { status: 400, data: { otp: ['Invalid OTP'] } });
    const field = screen.getByTestId('otp-input');
    const button = screen.getByTestId('verify-otp-button');
    fireEvent.changeText(field, '654321');
    // The tap, Enter and the second tap all come before the reply, and only the first may send.
    fireEvent.press(button);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '654321' } });
    fireEvent.press(button);
    await flush();
    expect(requestsTo(VERIFY_PATH)).toHaveLength(1);
  });
});

describe('AuthScreen, after a verified OTP', () => {
  // Goes from the empty screen to just after the verify reply. The reply for the children request
  // must be set before calling this, because that request follows within the same flush.
  async function verify() {
    renderAuth();
    await requestOtp('9000000003', { status: 200, data: { expires_in: 120 } });
    http.on('POST', VERIFY_PATH, { status: 200, data: verifiedUser });
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByTestId('verify-otp-button'));
    await flush();
  }

  it('signs the parent in, stops the countdown and opens the next screen under the spinner', async () => {
    // Must come before `verify`, which renders the screen and starts the countdown.
    const countdowns = watchCountdowns();
    http.on('GET', CHILDREN_PATH, { status: 200, data: [] });
    await verify();

    expect(events).toHaveBeenCalledWith('Auth OTP Verified');
    expect(authProvider.state.status).toBe(AuthStatus.authenticated);
    expect(authProvider.state.user?.phoneNumber).toBe('+919000000003');
    // An empty list of children leads to the welcome route. Comparing all calls also shows that
    // the stack was replaced just once.
    expect(clearStackTo.mock.calls).toEqual([['/new_user_welcome']]);
    expect(requestsTo('/api/v1/onesignal-manage-device/')).toHaveLength(1);
    // The spinner stays on purpose of the flow: the next route replaces the screen, so no usable
    // form shows in between.
    expect(barrier()).not.toBeNull();
    expect(countdowns.started()).toBe(1);
    // The screen is still mounted here, so it was the sign-in that stopped the countdown and not
    // an unmount.
    expect(countdowns.running()).toBe(0);
  });

  it('a failing post-sign-in decision ends the spinner, shows the error and tries again', async () => {
    // The replies are used in order: the first children request fails and the second, made by the
    // retry, succeeds.
    http.on(
      'GET',
      CHILDREN_PATH,
      { status: 500, data: { message: 'Children unavailable' } },
      { status: 200, data: [] },
    );
    await verify();

    expect(barrier()).toBeNull();
    expect(screen.getByText('Children unavailable')).toBeTruthy();
    // The parent is already verified at this point, so the error view takes the place of the OTP
    // step.
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(clearStackTo).not.toHaveBeenCalled();

    const tryAgain = screen.getByText('Try again');
    fireEvent.press(tryAgain);
    // The second tap comes while the retry is running and must not send again. Two requests in
    // total are the failed one and a single retry.
    fireEvent.press(tryAgain);
    await flush();
    expect(requestsTo(CHILDREN_PATH)).toHaveLength(2);
    expect(clearStackTo.mock.calls).toEqual([['/new_user_welcome']]);
    expect(screen.queryByText('Children unavailable')).toBeNull();
  });
});

describe('AuthScreen, leaving', () => {
  it('stops the countdown when the screen goes away', async () => {
    const countdowns = watchCountdowns();
    const { unmount } = renderAuth();
    await requestOtp();
    // Checked before unmounting, so that the zero below means a stopped countdown and not one that
    // never began.
    expect(countdowns.running()).toBe(1);
    unmount();
    expect(countdowns.running()).toBe(0);
  });

  it('starts no countdown for a reply that arrives after the screen has gone', async () => {
    const countdowns = watchCountdowns();
    const { unmount } = renderAuth();
    http.on('POST', PHONE_PATH, { status: 200, data: {} });
    fireEvent.changeText(screen.getByTestId('phone-input'), '9000000003');
    fireEvent.press(screen.getByTestId('get-otp-button'));
    // Unmounts before any flush, so the reply is handled when the screen no longer exists. A
    // countdown started then would have no unmount left to clear it.
    unmount();
    await flush();
    // The request did go out, so the absence of a countdown is due to the late reply being
    // ignored.
    expect(requestsTo(PHONE_PATH)).toHaveLength(1);
    expect(countdowns.started()).toBe(0);
  });
});
