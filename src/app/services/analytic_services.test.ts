/*
 * Drives the analytics facade and checks what reached each sink. The platform and Sentry modules
 * record their calls in two shared arrays, which the tests filter by sink and call name. Most
 * tests go through start, which loads the switches, empties both arrays, runs init and waits a
 * turn so that Mixpanel is ready. The cases cover the switches, event naming, failing sinks,
 * exception reports and which personal data each service receives.
 */
import { analyticsPlatform } from '@/platform/analytics';
import type { AnalyticsRecord } from '@/platform/analytics/recording';
import { sentryRecords } from '@/platform/sentry/index.e2e';
import { loadTestEnv } from '@/test_support/test_env';
import { AnalyticServices, firebaseEventName } from './analytic_services';

/**
 * The cast is needed because the platform's declared type has no such member. The array is shared,
 * so tests empty it in place instead of replacing it.
 */
const records = (analyticsPlatform as unknown as { records: AnalyticsRecord[] }).records;
/**
 * A zero timer fires after the promise callbacks already queued, so calls that the service starts
 * without awaiting get their turn first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The environment has to be loaded before init, which reads the Mixpanel token from it.
 */
async function start(env: Record<string, string>) {
  await loadTestEnv(env);
  records.length = 0;
  sentryRecords.length = 0;
  AnalyticServices.init();
  // The Mixpanel client is stored in a promise callback; without this wait logEvent would find
  // none and drop the event.
  await settle();
}

/**
 * Carries two tokens beyond what AnalyticsUser declares, so a test can prove that they are not
 * passed on.
 */
const user = {
  uuid: 'u-1',
  fullName: 'Asha Rao',
  phoneNumber: '+919000000003',
  email: 'asha@example.com',
  authToken: 'secret-auth-token',
  gstreamtoken: 'secret-chat-token',
};

describe('AnalyticServices.logEvent', () => {
  // The breadcrumb follows ENABLE_ANALYTICS, not a switch of its own. The last row shows that the
  // switches match the exact text 'true', so 'TRUE' and 'True' count as off.
  it.each([
    // [ENABLE_MIXPANEL, ENABLE_ANALYTICS, mixpanel?, firebase?, breadcrumb?]
    ['true', 'false', true, false, false],
    ['false', 'true', false, true, true],
    ['true', 'true', true, true, true],
    ['TRUE', 'True', false, false, false],
  ])('mixpanel %s / analytics %s', async (mixpanel, analytics, toMixpanel, toFirebase, crumb) => {
    await start({ ENABLE_MIXPANEL: mixpanel, ENABLE_ANALYTICS: analytics });
    AnalyticServices.logEvent('Opened Notification', { action: 'GOTO_ROUTE' });
    await settle();
    const track = records.filter((r) => r.sink === 'mixpanel' && r.call === 'track');
    const events = records.filter((r) => r.sink === 'firebase' && r.call === 'logEvent');
    const crumbs = sentryRecords.filter((r) => r.call === 'addBreadcrumb');
    // Mixpanel gets the name as written, while Firebase below gets the converted one.
    expect(track.map((r) => r.args)).toEqual(
      toMixpanel ? [['Opened Notification', { action: 'GOTO_ROUTE' }]] : [],
    );
    expect(events.map((r) => r.args)).toEqual(
      toFirebase ? [['opened_notification', { action: 'GOTO_ROUTE' }]] : [],
    );
    expect(crumbs.map((r) => r.args)).toEqual(
      crumb ? [[{ type: 'log', message: 'Opened Notification' }]] : [],
    );
  });

  // Here logEvent runs in the same turn as init: the Firebase client is already assigned, the
  // Mixpanel one is not.
  it('drops Mixpanel events sent before its start completes, but not the others', async () => {
    await loadTestEnv({ ENABLE_MIXPANEL: 'true', ENABLE_ANALYTICS: 'true' });
    records.length = 0;
    AnalyticServices.init();
    AnalyticServices.logEvent('App Opened');
    await settle();
    expect(records.filter((r) => r.call === 'track')).toEqual([]);
    expect(records.filter((r) => r.call === 'logEvent')).toHaveLength(1);
  });

  // Replacement is one for one, so ' - ' becomes three underscores, and the cut at 40 may leave an
  // underscore at the end.
  it.each([
    ['Opened Notification', 'opened_notification'],
    ['Add or edit child - opened camera', 'add_or_edit_child___opened_camera'],
    ['Evaluation submitted', 'evaluation_submitted'],
    [
      "Here's a very long event name that goes beyond forty chars",
      'here_s_a_very_long_event_name_that_goes_',
    ],
  ])('names the Firebase event of %j as %j', (name, expected) => {
    expect(firebaseEventName(name)).toBe(expected);
    expect(expected.length).toBeLessThanOrEqual(40);
  });

  it('never breaks the caller when a sink fails', async () => {
    await start({ ENABLE_MIXPANEL: 'true', ENABLE_ANALYTICS: 'true' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const firebase = AnalyticServices.firebase!;
    // Throws at once instead of rejecting, so the guard has to catch synchronous failures too.
    const failing = jest.spyOn(firebase, 'logEvent').mockImplementation(() => {
      throw new Error('firebase down');
    });
    expect(() => AnalyticServices.logEvent('Activity Liked')).not.toThrow();
    failing.mockRestore();
    warn.mockRestore();
  });
});

describe('AnalyticServices.logException', () => {
  it('sends nothing without an error, whatever the switches', async () => {
    await start({ ENABLE_SENTRY: 'true', ENABLE_ANALYTICS: 'true' });
    await AnalyticServices.logException("Could't Fetch Children", undefined, { isFatal: true });
    expect(records).toEqual([]);
    expect(sentryRecords).toEqual([]);
  });

  it("records the caller's message and the fatal flag in Crashlytics", async () => {
    await start({ ENABLE_SENTRY: 'false', ENABLE_ANALYTICS: 'true' });
    const error = new Error('socket hang up');
    await AnalyticServices.logException("Could't Fetch Children", error, { isFatal: true });
    const [crash] = records.filter((r) => r.sink === 'crashlytics');
    // The report carries the caller's message, not the error's own 'socket hang up'.
    expect(crash.args[0]).toMatchObject({ message: "Could't Fetch Children", fatal: true });
    expect(sentryRecords.filter((r) => r.call === 'captureException')).toEqual([]);
  });

  it('captures in Sentry only when its switch is on', async () => {
    await start({ ENABLE_SENTRY: 'true', ENABLE_ANALYTICS: 'false' });
    await AnalyticServices.logException('Initial Loading Failed', new Error('x'));
    expect(sentryRecords.filter((r) => r.call === 'captureException')).toHaveLength(1);
    expect(records.filter((r) => r.sink === 'crashlytics')).toEqual([]);
  });
});

describe('AnalyticServices.setUser and setChild', () => {
  it('gives Sentry exactly the id and the phone number, and no sink any token', async () => {
    await start({ ENABLE_MIXPANEL: 'true', ENABLE_ANALYTICS: 'true' });
    await AnalyticServices.setUser(user);
    await AnalyticServices.setChild({ uuid: 'c-1', fullName: 'Mira', ageInMonths: 30 });
    expect(sentryRecords.filter((r) => r.call === 'setUser').map((r) => r.args)).toEqual([
      [{ id: 'u-1', username: '+919000000003' }],
    ]);
    // Searching the serialized records covers every sink and argument at once, including calls
    // this test does not name.
    const everything = JSON.stringify([records, sentryRecords]);
    expect(everything).not.toContain('secret-auth-token');
    expect(everything).not.toContain('secret-chat-token');
    expect(records.filter((r) => r.call === 'setUserProperty').map((r) => r.args[0])).toEqual([
      'phone_number',
      'full_name',
      'email',
      'child_id',
      'child_name',
    ]);
  });
});
