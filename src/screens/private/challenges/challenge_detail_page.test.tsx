/*
 * Tests the challenge page against a fake HTTP layer, from the delayed first fetch to joining. A
 * helper registers the replies, the page is rendered inside the app's holders, and the tests look
 * at what is on screen and which requests were recorded. Dates are built relative to now, so
 * locked, open and today's cards do not depend on the day the tests run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppHoldersProvider } from '@/app/app_holders';
import { Alerts } from '@/components/molecules/alerts';
import { challengeJson, daysJson } from '@/test_support/challenge_json';
import { setUpScreenTests } from '@/test_support/screen_test_setup';
import { AnalyticServices } from '@/app/services/analytic_services';
import { formatDateOnly } from '@/utils/date_utils';
import { sheetNavigator } from '@/app/sheet_navigation';
import { ChallengeDetailPage } from './challenge_detail_page';

const base = '/api/v1/challenges';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Negative offsets lie in the past: daysFrom(-2) is the date two days ago.
 */
const daysFrom = (offset: number) => formatDateOnly(new Date(Date.now() + offset * DAY_MS));
const isoFrom = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString();

const env = setUpScreenTests();
let slugCounter = 0;

/** A fresh slug per test: the held challenge lives as long as the app's holders. */
function serve(overrides: Record<string, unknown> = {}, days = daysJson(5, daysFrom(-2))) {
  // The default days are five, beginning two days ago: day 3 is today, while days 4 and 5 are
  // still ahead and locked.
  const slug = `challenge-${++slugCounter}`;
  env.http.on('GET', `${base}/${slug}`, {
    status: 200,
    data: challengeJson({ slug, ...overrides }),
  });
  env.http.on('GET', `${base}/${slug}/tasks/`, { status: 200, data: days });
  return slug;
}

/**
 * endsWith leaves out the tasks request, whose URL goes on after the slug.
 */
const detailRequests = (slug: string) =>
  env.http.requests.filter((r) => r.method === 'GET' && r.url?.endsWith(`${base}/${slug}`)).length;

const renderPage = (slug: string) =>
  render(<ChallengeDetailPage slug={slug} />, { wrapper: AppHoldersProvider });

const dayLabels = () =>
  screen
    .getAllByRole('button', { name: /^Day #/ })
    // Without the date, which changes from run to run.
    .map((card) => (card.props.accessibilityLabel as string).replace(/ \w{3} \d{2},/, ','));

beforeEach(() => {
  // Mocked so that no event is sent and the join test can check the call.
  jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('ChallengeDetailPage', () => {
  it('fetches once after the first frame and orders the days: unlocked latest first, then locked', async () => {
    const slug = serve({ start_time: isoFrom(-2), end_time: isoFrom(12) });
    renderPage(slug);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The spinner is up, yet no request has gone out at this point.
    expect(detailRequests(slug)).toBe(0);
    await screen.findByText('14 Day Parenting Challenge', {}, { timeout: 3000 });
    expect(detailRequests(slug)).toBe(1);
    // Today's day 3 leads, then 2 and 1 going back; the locked days follow in rising order.
    expect(dayLabels()).toEqual([
      "Day #3, to scratch, today's challenge",
      'Day #2, to scratch',
      'Day #1, to scratch',
      'Day #4, locked',
      'Day #5, locked',
    ]);
    // The combination that the overlay table below leaves out: started and joined, hence no
    // overlay.
    expect(screen.queryByTestId('challenge-overlay')).toBeNull();
  });

  it('says a locked day will unlock and opens nothing; an open day opens its scratch card', async () => {
    const snack = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
    // push is replaced, so no sheet is drawn and the openings can be counted.
    const sheet = jest.spyOn(sheetNavigator, 'push').mockImplementation(() => 1);
    renderPage(serve({ start_time: isoFrom(-2) }));
    fireEvent.press(
      await screen.findByRole('button', { name: /^Day #5 .*, locked$/ }, { timeout: 3000 }),
    );
    expect(snack).toHaveBeenCalledWith('Will Unlock Soon,Comeback Later');
    expect(sheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^Day #3/ }));
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when closed within 200 ms', async () => {
    const slug = serve();
    const view = renderPage(slug);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    view.unmount();
    // With the 50 ms before unmounting this makes 450 ms, long enough for a fetch delayed by 200
    // ms to show up had it not been dropped.
    await new Promise((r) => setTimeout(r, 400));
    expect(detailRequests(slug)).toBe(0);
  });

  it('shows a failed fetch with "Try again", which loads it', async () => {
    const slug = `challenge-${++slugCounter}`;
    // Two replies for one URL: the first fetch gets the 500, the one after "Try again" gets the
    // 200.
    env.http.on(
      'GET',
      `${base}/${slug}`,
      { status: 500, data: { message: 'Server down' } },
      { status: 200, data: challengeJson({ slug }) },
    );
    env.http.on('GET', `${base}/${slug}/tasks/`, { status: 200, data: daysJson(2, daysFrom(0)) });
    renderPage(slug);
    await screen.findByText('Server down', {}, { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('14 Day Parenting Challenge');
  });

  // Columns: the name, the start in days from now, whether enrolled, and the parts expected. The
  // join button depends on enrolment and the countdown on the start, while the waiting text needs
  // both: enrolled and not started.
  it.each([
    ['started, not joined', -1, false, { join: true, countdown: false, waiting: false }],
    ['not started, joined', 3, true, { join: false, countdown: true, waiting: true }],
    ['not started, not joined', 3, false, { join: true, countdown: true, waiting: false }],
  ])('lays the overlay over the days when %s', async (_, startsIn, enrolled, shows) => {
    renderPage(serve({ start_time: isoFrom(startsIn), is_enrolled: enrolled }));
    await screen.findByTestId('challenge-overlay', {}, { timeout: 3000 });
    expect(screen.queryByText('Join Challenge') !== null).toBe(shows.join);
    expect(screen.queryByText('STARTING IN') !== null).toBe(shows.countdown);
    expect(screen.queryByText(/^Great! The challenge has not started yet/) !== null).toBe(
      shows.waiting,
    );
  });

  it('joins: the spinner while the request runs, then the waiting text', async () => {
    const slug = serve({ start_time: isoFrom(3), is_enrolled: false });
    env.http.on('POST', `${base}/${slug}/enroll/`, { status: 200, data: {} });
    renderPage(slug);
    fireEvent.press(await screen.findByText('Join Challenge', {}, { timeout: 3000 }));
    // The page swaps its body for the spinner while the join runs, so the button cannot be pressed
    // twice.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await screen.findByText(/^Great! The challenge has not started yet/);
    expect(AnalyticServices.logEvent).toHaveBeenCalledWith('Joined Challenge', { challenge: slug });
  });

  it('a failed join shows the error and the button again', async () => {
    const snack = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
    const slug = serve({ start_time: isoFrom(3), is_enrolled: false });
    env.http.on('POST', `${base}/${slug}/enroll/`, {
      status: 500,
      data: { message: 'Could not join' },
    });
    renderPage(slug);
    fireEvent.press(await screen.findByText('Join Challenge', {}, { timeout: 3000 }));
    // The error arrives after the request has failed, so it is waited for. The button is back
    // because the challenge is still held, and the page then keeps its body instead of the failure
    // view.
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Could not join'));
    expect(screen.getByText('Join Challenge')).toBeOnTheScreen();
  });
});
