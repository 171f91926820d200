// First: the phone's FormData must be in place before axios loads.
import { formParts } from '@/test_support/native_form_data';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authProvider } from '@/app/providers/auth_provider';
import { Alerts } from '@/components/molecules/alerts';
import { pickSquarePhoto } from '@/platform/photo_picker';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { setUpScreenTests } from '@/test_support/screen_test_setup';
import { testUser } from '@/test_support/users';
import { rootNavigator } from '@/app/root_navigation';
import { EditProfileScreen } from './edit_profile_screen';

// Jest lifts this call above the imports, so the screen gets the mock and no real picker opens.
jest.mock('@/platform/photo_picker', () => ({ pickSquarePhoto: jest.fn() }));

const UPDATE_PATH = '/api/v1/update-profile/';
const user = testUser({ profilePicPath: 'https://media.test/old.jpg' });
const photo = { uri: 'file:///tmp/new.jpg', name: 'new.jpg', mimeType: 'image/jpeg' };
/**
 * The picture address differs from the one in the user above, which shows whether the stored
 * profile was taken from the reply.
 */
const okReply = {
  status: 200,
  data: {
    full_name: 'Asha Devi Rao',
    email: 'asha.devi@example.com',
    profile_pic_url: 'https://media.test/new.jpg',
  },
};

/**
 * Sets up the signed-in user, the fake timers and env.http, which gives the prepared replies and
 * records the requests.
 */
const env = setUpScreenTests({ user, fakeTimers: true });
let pop: jest.SpyInstance;
let errorSnackBar: jest.SpyInstance;
let successSnackBar: jest.SpyInstance;
const pick = pickSquarePhoto as jest.MockedFunction<typeof pickSquarePhoto>;

beforeEach(() => {
  // Leaving the screen is only recorded. The two snack bars are spied on without a replacement, so
  // they really run.
  pop = jest.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
  errorSnackBar = jest.spyOn(Alerts, 'errorSnackBar');
  successSnackBar = jest.spyOn(Alerts, 'successSnackBar');
  // Also drops a queued one-time result that an earlier test did not use.
  pick.mockReset();
});

// The alerts really ran, so what they still show is removed before the next test.
afterEach(() => Alerts.clear());

function renderScreen() {
  renderInSafeArea(<EditProfileScreen />);
}

function fillIn(name: string, email: string) {
  fireEvent.changeText(screen.getByTestId('name-input'), name);
  fireEvent.changeText(screen.getByTestId('email-input'), email);
}

const save = () => fireEvent.press(screen.getByText('Save'));
const shownPicture = () => screen.getByTestId('profile-photo-image').props.source.uri;
/**
 * queryByTestId gives null instead of throwing, so this can also answer that the spinner is gone.
 */
const spinnerShown = () => screen.queryByTestId('modal-activity-barrier') !== null;

async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('profile-photo'));
  fireEvent.press(screen.getByText('Select from Gallery'));
  // The sheet has to be closed as soon as a source is chosen, before the picker answers.
  expect(screen.queryByText('Take new Photo')).toBeNull();
  // An empty async act lets the picker's promise settle and the screen render its result.
  await act(async () => {});
}

describe('EditProfileScreen', () => {
  it('starts with the profile and sends the name under "full_name" without a picture part', async () => {
    env.http.on('POST', UPDATE_PATH, okReply);
    renderScreen();
    expect(screen.getByTestId('name-input').props.value).toBe('Asha Rao');
    expect(screen.getByTestId('email-input').props.value).toBe('asha@example.com');
    expect(shownPicture()).toBe('https://media.test/old.jpg');

    // Outer spaces go, inner runs become one space and each word gets a capital: this is sent as
    // "Asha Devi Rao", while the e-mail goes out as typed.
    fillIn('  asha   DEVI rao', 'asha.devi@example.com');
    save();

    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The exact list proves that the old picture is not sent along when none was picked.
    expect(formParts(env.http.requests[0].data)).toEqual([
      ['full_name', 'Asha Devi Rao'],
      ['email', 'asha.devi@example.com'],
    ]);
    expect(successSnackBar).toHaveBeenCalledWith('Updated Successfully');
    const stored = authProvider.state.user;
    expect(stored?.fullName).toBe('Asha Devi Rao');
    expect(stored?.profilePicPath).toBe('https://media.test/new.jpg');
    // The reply carries no token, so the update has to merge into the stored user; replacing it
    // would lose the session.
    expect(stored?.authToken).toBe(user.authToken);
  });

  it('sends a picked photo as "profile_pic" and keeps it when a later pick is cancelled', async () => {
    env.http.on('POST', UPDATE_PATH, okReply);
    renderScreen();
    pick.mockResolvedValueOnce(photo);
    await pickFromGallery();
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(shownPicture()).toBe(photo.uri);

    // An undefined result stands for a cancelled pick: the photo chosen before must stay both on
    // screen and in the form.
    pick.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('profile-photo'));
    fireEvent.press(screen.getByText('Take new Photo'));
    await act(async () => {});
    expect(pick).toHaveBeenLastCalledWith('camera');
    expect(shownPicture()).toBe(photo.uri);

    save();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const parts = formParts(env.http.requests[0].data);
    expect(parts.map(([key]) => key)).toEqual(['full_name', 'email', 'profile_pic']);
    // The part is a file object rather than text. Only its uri and name are compared, so other
    // fields may be present.
    expect(parts[2][1]).toMatchObject({ uri: photo.uri, name: photo.name });
  });

  it('gives the keyboard name and e-mail hints', () => {
    renderScreen();
    expect(screen.getByTestId('name-input').props).toMatchObject({
      autoComplete: 'name',
      autoCapitalize: 'words',
    });
    expect(screen.getByTestId('email-input').props).toMatchObject({
      autoComplete: 'email',
      autoCapitalize: 'none',
    });
  });

  it('opens the photo sheet from the hint under the picture as well', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Tap to change the photo'));
    expect(screen.getByText('Select from Gallery')).toBeTruthy();
  });

  it('shows a picker failure and keeps the old photo', async () => {
    // Silences the expected warning and lets the test check that it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen();
    // The error's own message is what the parent reads, word for word.
    pick.mockRejectedValueOnce(new Error('The picked file is not a picture'));
    await pickFromGallery();
    expect(errorSnackBar).toHaveBeenCalledWith('The picked file is not a picture');
    expect(shownPicture()).toBe('https://media.test/old.jpg');
    expect(warn).toHaveBeenCalled();
  });

  it('shows each refused field under it, sends nothing, and clears the messages once they pass', async () => {
    env.http.on('POST', UPDATE_PATH, okReply);
    renderScreen();
    // Both fields are wrong at once: a name of two letters and an address without a domain. Both
    // messages must appear right after the press, not one by one.
    fillIn('Al', 'asha@');
    save();
    expect(screen.getByText('Name is too short')).toBeOnTheScreen();
    expect(screen.getByText('Not a valid email')).toBeOnTheScreen();

    fillIn('Asha Rao', 'asha@');
    save();
    // The pending timers run before the check, so a message that leaves on a timer has left by
    // then.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Name is too short')).toBeNull();
    expect(screen.getByText('Not a valid email')).toBeOnTheScreen();
    // Two refused saves so far and not one request; the valid third save below makes exactly one.
    expect(env.http.requests).toHaveLength(0);

    fillIn('Asha Rao', 'asha@example.com');
    save();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Not a valid email')).toBeNull();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(env.http.requests).toHaveLength(1);
  });

  // Each row gives the prepared reply and the text the snack bar must show for it: the server's
  // own message where there is one, otherwise the network error.
  it.each([
    [
      'the server message',
      { status: 400, data: { message: 'Email already taken' } },
      'Email already taken',
    ],
    ['"Network Error" without a reply', { networkError: true as const }, 'Network Error'],
  ])('on a failure shows %s, ends the spinner and keeps the fields', async (_, reply, shown) => {
    env.http.on('POST', UPDATE_PATH, reply);
    renderScreen();
    fillIn('Asha Devi', 'asha.devi@example.com');
    save();
    // Checked before anything is awaited, while the request is still on its way.
    expect(spinnerShown()).toBe(true);

    await waitFor(() => expect(errorSnackBar).toHaveBeenCalledWith(shown));
    expect(spinnerShown()).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('name-input').props.value).toBe('Asha Devi');
    expect(screen.getByTestId('email-input').props.value).toBe('asha.devi@example.com');
    // A failed save keeps the typed values on screen but must not touch the stored profile.
    expect(authProvider.state.user?.fullName).toBe('Asha Rao');
  });

  it("shows the back end's field messages under their fields", async () => {
    // The back end names the field "full_name" and sends a list of messages; the screen has to
    // match that key to the name input.
    env.http.on('POST', UPDATE_PATH, {
      status: 400,
      data: { full_name: ['Ensure this field has no more than 64 characters.'] },
    });
    renderScreen();
    // The untouched profile passes the screen's own checks, so the request is sent and the refusal
    // comes from the server.
    save();
    await waitFor(() =>
      expect(screen.getByTestId('name-input-error')).toHaveTextContent(
        'Ensure this field has no more than 64 characters.',
      ),
    );
    // /./ matches any character, so the e-mail's error element must exist but be empty.
    expect(screen.getByTestId('email-input-error')).not.toHaveTextContent(/./);
    expect(pop).not.toHaveBeenCalled();
  });
});
