/*
 * Drives the phone and OTP sign-in with fake HTTP replies and a clock the tests move by hand. Most
 * of the checks start from otpStep, which leaves a cubit on the OTP step with its countdown
 * running. From there a test advances the clock, resends or verifies, and reads the state or the
 * resend buttons derived from it.
 */
import { Alerts } from '@/utils/snack_bar_presenter';
import type { FakeHttp, FakeReply } from '@/test_support/fake_http';
import { freshInstall, loadTestEnvWithAnalytics } from '@/test_support/fresh_install';
import { rootNavigator } from '../root_navigation';
import { authProvider } from '../providers/auth_provider';
import { SharedPrefService } from '../services/shared_pref_service';
import { resendButtons, SignInCubit, type SignInState } from './sign_in_cubit';

const PHONE_PATH = '/api/v1/phone-number-auth/';
const VERIFY_PATH = '/api/v1/verify-otp/';
const RESEND_PATH = '/api/v1/resend-otp/';

let http: FakeHttp;

beforeAll(loadTestEnvWithAnalytics);

beforeEach(async () => {
  http = await freshInstall();
  await SharedPrefService.init();
  authProvider.signOut();
  jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
  jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => undefined);
  // setInterval is faked so the countdown moves by advanceTimersByTime alone. setImmediate stays
  // real because settle() waits on it and would hang otherwise.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
  http.uninstall();
  jest.restoreAllMocks();
});

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

function record(cubit: SignInCubit): SignInState[] {
  const states: SignInState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * The default reply gives 120 seconds and no call or WhatsApp flag, so SMS is the one resend
 * button that can appear.
 */
async function otpStep(reply: FakeReply = { status: 200, data: { expires_in: 120 } }) {
  const cubit = new SignInCubit();
  http.on('POST', PHONE_PATH, reply);
  await cubit.submitPhone('9811122233');
  return cubit;
}

describe('SignInCubit countdown', () => {
  it('counts the OTP down each second and returns to the phone step when it runs out', async () => {
    const cubit = new SignInCubit();
    const states = record(cubit);
    http.on('POST', PHONE_PATH, { status: 200, data: { expires_in: 2 } });
    await cubit.submitPhone('9811122233');
    // With 2 seconds to live, the first two ticks count down to 0 and the third finds 0 and goes
    // back to the phone step.
    jest.advanceTimersByTime(3000);
    const seen = states.map((s) => [s.busy, s.otpSent, s.remainingSeconds, s.elapsedSeconds]);
    expect(seen).toEqual([
      [false, false, 0, 0],
      [true, false, 0, 0],
      [true, true, 0, 0],
      [true, true, 2, 0],
      [false, true, 2, 0],
      [false, true, 1, 1],
      [false, true, 0, 2],
      [false, false, 0, 2],
    ]);
    expect(states.at(-1)).toMatchObject({
      errorMessage: 'OTP Expired. Try Again',
      successMessage: null,
    });
    // The expiring tick also cleared the interval, so five more seconds add no ninth state.
    jest.advanceTimersByTime(5000);
    expect(states).toHaveLength(8);
  });

  it('a resend sets the elapsed count to 10 and leaves the remaining time running', async () => {
    const cubit = await otpStep();
    // Twenty ticks leave 100 of the 120 seconds and 20 elapsed, which is above the 15 that SMS
    // needs.
    jest.advanceTimersByTime(20_000);
    expect(resendButtons(cubit.state)).toEqual(['sms']);
    http.on('POST', RESEND_PATH, { status: 200, data: { message: 'Sent again' } });
    await cubit.resend('9811122233', 'sms');
    expect(cubit.state).toMatchObject({
      elapsedSeconds: 10,
      remainingSeconds: 100,
      successMessage: 'Sent again',
    });
    // Elapsed restarts at 10, so SMS returns after six more ticks, at 16.
    expect(resendButtons(cubit.state)).toEqual([]);
  });

  it('stops when its screen closes, and a late reply changes nothing', async () => {
    const cubit = new SignInCubit();
    const states = record(cubit);
    http.on('POST', PHONE_PATH, { status: 200, data: {} });
    const sent = cubit.submitPhone('9811122233');
    // Closes while the request is still out. The reply then starts no countdown, and the patch in
    // end() is dropped too, so the last recorded state stays busy.
    cubit.close();
    await sent;
    jest.advanceTimersByTime(5000);
    expect(states.map((s) => [s.busy, s.otpSent])).toEqual([
      [false, false],
      [true, false],
    ]);
  });
});

describe('SignInCubit verification', () => {
  // The offer depends on whether the error carries a status code: 400 and 500 do, so the usual
  // wait holds, while a failure without one offers a new OTP at once.
  it.each([
    { name: 'no reply', reply: { networkError: true as const }, offered: true },
    { name: 'an unreadable 200 reply', reply: { status: 200, data: '<html>' }, offered: true },
    {
      name: 'a wrong OTP',
      reply: { status: 400, data: { message: 'Invalid OTP' } },
      offered: false,
    },
    { name: 'a server error', reply: { status: 500, data: {} }, offered: false },
  ])('$name: a new OTP offered at once: $offered', async ({ reply, offered }) => {
    const cubit = await otpStep();
    expect(resendButtons(cubit.state)).toEqual([]);
    http.on('POST', VERIFY_PATH, reply);
    await cubit.verify('9811122233', '123456');
    expect(cubit.state).toMatchObject({ busy: false, otpSent: true, resendOffered: offered });
    expect(resendButtons(cubit.state)).toEqual(offered ? ['sms'] : []);
    // A new OTP from the resend ends the offer; the usual wait starts again.
    http.on('POST', RESEND_PATH, { status: 200, data: {} });
    await cubit.resend('9811122233', 'sms');
    expect(resendButtons(cubit.state)).toEqual([]);
  });

  it('one request at a time: a second verify while the first runs sends nothing', async () => {
    const cubit = await otpStep();
    http.on('POST', VERIFY_PATH, { status: 400, data: { message: 'Invalid OTP' } });
    // Left un-awaited on purpose: verify() marks itself running before its first await, so the
    // second call returns immediately.
    const first = cubit.verify('9811122233', '123456');
    await cubit.verify('9811122233', '123456');
    await first;
    // Leaves time for a stray second request to show up before they are counted.
    await settle();
    expect(http.requests.filter((r) => r.url === VERIFY_PATH)).toHaveLength(1);
  });
});
