/*
 * Drives the profile form through its visible fields and buttons against a fake HTTP layer that
 * records requests. Submitting has three stages: the form check, the POST of the profile, and the
 * authentication step that follows. The tests make each stage fail in turn and check where the
 * message appears, whether the spinner ends and what has been sent. The authentication step is
 * replaced by a mock, so the tests stop at the call to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authProvider } from '@/app/providers/auth_provider';
import { AuthService } from '@/app/auth_service';
import { Alerts } from '@/components/molecules/alerts';
import { APIError } from '@/utils/api_error';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { setUpScreenTests } from '@/test_support/screen_test_setup';
import { testUser } from '@/test_support/users';
import { AnalyticServices } from '@/app/services/analytic_services';
import { CompleteProfileScreen } from './complete_profile_screen';

/**
 * Used both to register the fake replies and to pick out the recorded requests, so the two cannot
 * drift apart.
 */
const COMPLETE_PATH = '/api/v1/complete-profile/';
/**
 * Starts with an incomplete profile, so a later true in the auth state can only come from the
 * submit.
 */
const newUser = testUser({ fullName: '', email: '', isProfileCompleted: false });

const env = setUpScreenTests({ user: newUser, fakeTimers: true });
let logEvent: jest.SpyInstance;
let errorSnackBar: jest.SpyInstance;
let completeAuthentication: jest.SpyInstance;

beforeEach(() => {
  // This spy and the next one still call the real methods; only completeAuthentication below gets
  // a replacement result.
  logEvent = jest.spyOn(AnalyticServices, 'logEvent');
  errorSnackBar = jest.spyOn(Alerts, 'errorSnackBar');
  // Resolves by default, so a test that needs a failure has to override it for itself.
  completeAuthentication = jest
    .spyOn(AuthService, 'completeAuthentication')
    .mockResolvedValue(undefined);
});

// The snack bars are real, so one left over would otherwise reach into the next test.
afterEach(() => Alerts.clear());

async function renderScreen() {
  renderInSafeArea(<CompleteProfileScreen />);
}

function fillIn(name: string, email: string) {
  fireEvent.changeText(screen.getByTestId('name-input'), name);
  fireEvent.changeText(screen.getByTestId('email-input'), email);
}

/**
 * Filters anew at each call, so it can be counted again after a retry. Requests to other paths are
 * left out.
 */
const profileRequests = () => env.http.requests.filter((r) => r.url === COMPLETE_PATH);
const spinnerShown = () => screen.queryByTestId('modal-activity-barrier') !== null;

describe('CompleteProfileScreen', () => {
  it('gives the keyboard name and e-mail hints', async () => {
    await renderScreen();
    expect(screen.getByTestId('name-input').props).toMatchObject({
      autoComplete: 'name',
      textContentType: 'name',
      autoCapitalize: 'words',
    });
    expect(screen.getByTestId('email-input').props).toMatchObject({
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
    });
  });

  it('refuses a two-letter name in its notice, logs the failure and sends nothing', async () => {
    await renderScreen();
    expect(logEvent).toHaveBeenCalledWith('Opened Complete Profile Screen');
    fillIn('Al', 'al@example.com');
    fireEvent.press(screen.getByText('Submit'));

    // The pattern is anchored only at the end, so the notice may put other text before the
    // message.
    expect(screen.getByTestId('complete-profile-error')).toHaveTextContent(/Name is too short$/);
    expect(logEvent).toHaveBeenCalledWith('Complete Profile Failed', {
      message: 'Name is too short',
    });
    // Counts every request rather than just profile ones: a failed check must not reach the
    // network at all.
    expect(env.http.requests).toHaveLength(0);
  });

  it('sends the formatted name and the e-mail as typed, then chooses the next screen', async () => {
    env.http.on('POST', COMPLETE_PATH, {
      status: 200,
      data: { name: 'Little Star', email: 'Star@Example.com', user_profile_complete: true },
    });
    await renderScreen();
    // A one-letter name fails the check first, so that there is a notice for the second submit to
    // clear.
    fillIn('x', 'Star@Example.com');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByTestId('complete-profile-error')).toBeOnTheScreen();

    // The name is trimmed, its inner blanks are reduced to one and each word is capitalised,
    // giving "Little Star". The e-mail must keep its capitals.
    fillIn('  LITTLE   sTAR ', 'Star@Example.com');
    fireEvent.press(screen.getByText('Submit'));
    // A passing form clears the old notice at once.
    expect(screen.queryByTestId('complete-profile-error')).toBeNull();

    await waitFor(() => expect(completeAuthentication).toHaveBeenCalledTimes(1));
    expect(JSON.parse(profileRequests()[0].data as string)).toEqual({
      full_name: 'Little Star',
      email: 'Star@Example.com',
    });
    expect(logEvent).toHaveBeenCalledWith('User Completed Profile');
    // The stored user is updated as well, not just the back end.
    expect(authProvider.state.user?.isProfileCompleted).toBe(true);
    expect(authProvider.state.user?.fullName).toBe('Little Star');
  });

  it('shows the back end failure in a red snack bar and ends the spinner', async () => {
    env.http.on('POST', COMPLETE_PATH, { status: 400, data: { message: 'Email already in use' } });
    await renderScreen();
    fillIn('Asha Rao', 'asha@example.com');
    fireEvent.press(screen.getByText('Submit'));
    // Checked without waiting: the barrier has to be up as soon as the press has been handled.
    expect(spinnerShown()).toBe(true);

    await waitFor(() => expect(errorSnackBar).toHaveBeenCalledWith('Email already in use'));
    expect(spinnerShown()).toBe(false);
    // A refused profile must not lead to the next step, and the stored user must stay incomplete.
    expect(completeAuthentication).not.toHaveBeenCalled();
    expect(authProvider.state.user?.isProfileCompleted).toBe(false);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  it('offers to try the next step again without sending the profile again', async () => {
    env.http.on('POST', COMPLETE_PATH, {
      status: 200,
      data: { name: 'Asha Rao', email: 'asha@example.com', user_profile_complete: true },
    });
    // Rejects the first call only; the second falls back to the resolving default from beforeEach,
    // so the retry succeeds.
    completeAuthentication.mockRejectedValueOnce(new APIError('Network Error'));
    await renderScreen();
    fillIn('Asha Rao', 'asha@example.com');
    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() => expect(errorSnackBar).toHaveBeenCalledWith('Network Error'));
    // Failing at this stage puts the message in the notice too, in addition to the snack bar.
    expect(screen.getByTestId('complete-profile-error')).toHaveTextContent(/Network Error$/);
    expect(spinnerShown()).toBe(false);

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('complete-profile-error')).toBeNull();
    await waitFor(() => expect(completeAuthentication).toHaveBeenCalledTimes(2));
    // Still one POST after two authentication attempts: the saved profile is not sent twice.
    expect(profileRequests()).toHaveLength(1);
  });

  it("shows the back end's field messages under their fields", async () => {
    // Here the reply holds a list of messages per field instead of a single message, and full_name
    // has to end up under the name input.
    env.http.on('POST', COMPLETE_PATH, {
      status: 400,
      data: {
        full_name: ['Ensure this field has no more than 64 characters.'],
        email: ['Enter a valid email address.'],
      },
    });
    await renderScreen();
    fillIn('Asha Rao', 'asha@example.com');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(screen.getByTestId('name-input-error')).toHaveTextContent(
        'Ensure this field has no more than 64 characters.',
      ),
    );
    expect(screen.getByTestId('email-input-error')).toHaveTextContent(
      'Enter a valid email address.',
    );
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });
});
