/*
 * Checks the task view through what is on screen, with HTTP answers, analytics, navigation and
 * sharing replaced by test doubles. Most tests load a day through a real cubit first and then
 * render the view with that same cubit, so completing a task runs against the state that the fetch
 * left behind. The web page choice is tested without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChallengeCubit } from '@/app/bloc/challenge_cubit';
import { DayWiseChallengeModel } from '@/data/models/day_wise_challenge_model';
import { sharePlatform } from '@/platform/share';
import { challengeJson, dayJson } from '@/test_support/challenge_json';
import { setUpScreenTests } from '@/test_support/screen_test_setup';
import { AnalyticServices } from '@/app/services/analytic_services';
import { getMediaUrl } from '@/app/services/media_url';
import { rootNavigator } from '@/app/root_navigation';
import { ChallengeTaskInnerView } from './challenge_task_inner_view';
import { COMMENT_NOT_SENT } from './video_task';
import { webTaskUrl } from './web_view_task';
import { Alerts } from '@/components/molecules/alerts';

const slug = 'fourteen-day-challenge';
const base = `/api/v1/challenges/${slug}`;
const env = setUpScreenTests();
/**
 * Shared by loadDay and renderTask, and replaced before each test so that no loaded challenge
 * carries over.
 */
let cubit: ChallengeCubit;

/**
 * Both GET answers must be registered before the fetch starts. The day returned is the cubit's own
 * model, not one built beside it; the non-null assertion makes a test fail here if the challenge
 * did not load.
 */
async function loadDay(day: Record<string, unknown>): Promise<DayWiseChallengeModel> {
  env.http.on('GET', base, { status: 200, data: challengeJson({ slug }) });
  env.http.on('GET', `${base}/tasks/`, { status: 200, data: [dayJson(day)] });
  await cubit.fetchInitialData(slug);
  return cubit.state.challenge!.dayWiseChallenge[0];
}

/**
 * A new mock is made per call when no onClose is passed, so calls are not counted across tests.
 */
const renderTask = (day: DayWiseChallengeModel, onClose = jest.fn()) =>
  render(<ChallengeTaskInnerView cubit={cubit} challengeSlug={slug} day={day} onClose={onClose} />);

beforeEach(() => {
  cubit = new ChallengeCubit();
  // Stubbed so that nothing is really logged, while the tests can still assert on event names and
  // parameters.
  jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
});

describe('ChallengeTaskInnerView', () => {
  it('shows "Day #" and closes from the back arrow; a youtube task only says it failed', async () => {
    const onClose = jest.fn();
    // The day number in the title comes from offset_day, so 4 must show as "Day #4".
    renderTask(await loadDay({ offset_day: 4, open_in_action: 'youtube' }), onClose);
    expect(screen.getByText('Day #4')).toBeOnTheScreen();
    expect(screen.getByText('Some error occured.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['its own page', 'https://tasks.test/day.html', 'https://tasks.test/day.html'],
    ['no page: the cover picture', null, 'cover'],
    ['a page that is not a web page: the cover picture', 'javascript:alert(1)', 'cover'],
  ])('a web task with %s', (_, openUrl, shown) => {
    // Built straight from JSON, since webTaskUrl needs only the day and neither cubit nor server.
    const day = DayWiseChallengeModel.fromJson(
      dayJson({ open_in_action: 'web', open_url: openUrl }),
    );
    // "cover" in the table is a marker, not a URL: for those rows the expected value is worked out
    // from the day's own cover picture. The first row expects its open_url back unchanged.
    expect(webTaskUrl(day)).toBe(shown === 'cover' ? getMediaUrl(day.coverPicture) : shown);
  });

  it('completes a video task: the button gives way to the spinner, then the comment box', async () => {
    env.http.on('POST', `${base}/tasks/day-1/mark-completed/`, { status: 200, data: {} });
    renderTask(await loadDay({}));
    fireEvent.press(screen.getByText('I completed the challenge'));
    // Checked right after the press with no await between, so the button has to go at once and not
    // when the server answers. This is what prevents a second press during the request.
    expect(screen.queryByText('I completed the challenge')).toBeNull();
    // The comment box appears only after the POST has been answered, hence the waiting query.
    await screen.findByLabelText('Type your comment here');
    expect(AnalyticServices.logEvent).toHaveBeenCalledWith('Challenge Task Mark Complete', {
      challenge_task: 'day-1',
    });
  });

  it('"Post" asks for a comment when blank, and keeps a comment the feed could not take', async () => {
    const snackBar = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    // A day already completed opens with the comment box, so no completion request is needed here.
    renderTask(await loadDay({ is_completed: true }));
    expect(screen.queryByText('I completed the challenge')).toBeNull();
    // Three spaces are not empty but count as blank, which shows that the check ignores
    // surrounding whitespace.
    fireEvent.changeText(screen.getByLabelText('Type your comment here'), '   ');
    fireEvent.press(screen.getByText('Post'));
    expect(screen.getByText('Enter a comment to send')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
    // No chat connection here: the comment stays in the box and nothing opens.
    fireEvent.changeText(screen.getByLabelText('Type your comment here'), '  Loved it \n');
    fireEvent.press(screen.getByText('Post'));
    // The failure is reported asynchronously; only after the snack bar has been seen does it mean
    // anything that push was not called.
    await waitFor(() => expect(snackBar).toHaveBeenCalledWith(COMMENT_NOT_SENT));
    expect(push).not.toHaveBeenCalled();
    // The text must stay exactly as typed, with its outer spaces and line break, so that the
    // parent can send it again.
    expect(screen.getByLabelText('Type your comment here').props.value).toBe('  Loved it \n');
  });

  it('shares the invitation with the link at its end', async () => {
    // Replaced at the platform layer, so the sharing service in between still runs.
    const share = jest.spyOn(sharePlatform, 'shareText').mockResolvedValue('shared');
    renderTask(await loadDay({}));
    fireEvent.press(screen.getByText('Share with friends'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The first argument of the first call is the text; its start and end are checked apart to pin
    // the link as the last thing in it.
    const text = share.mock.calls[0][0];
    expect(text.startsWith('Hi! I am taking the 14 Day Parenting Challenge')).toBe(true);
    expect(text.endsWith('to take part! https://pimlo.app/challenges')).toBe(true);
    expect(AnalyticServices.logEvent).toHaveBeenCalledWith('Challenge Task Share', {
      challenge_task: 'day-1',
    });
  });
});
