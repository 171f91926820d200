/*
 * Runs the two profile form cubits against fake HTTP replies and checks their states, requests and
 * navigation. Before each test a fresh install gets a signed-in user with an incomplete profile,
 * and navigation and snack bars are mocked. A test queues its replies with http.on before it calls
 * the cubit, since the request goes out during that call. The function passed to a cubit answers
 * whether its screen is still the current one.
 */
import { childJson } from '@/test_support/child_json';
import type { FakeHttp } from '@/test_support/fake_http';
import { freshInstall, loadTestEnvWithAnalytics } from '@/test_support/fresh_install';
import { testUser } from '@/test_support/users';
import { rootNavigator } from '../root_navigation';
import { Alerts } from '@/utils/snack_bar_presenter';
import { authProvider } from '../providers/auth_provider';
import { SharedPrefService } from '../services/shared_pref_service';
import {
  CompleteProfileCubit,
  EditProfileCubit,
  type ProfileFormState,
} from './profile_form_cubit';

const COMPLETE_PATH = '/api/v1/complete-profile/';
const UPDATE_PATH = '/api/v1/update-profile/';
const CHILDREN_PATH = '/api/v1/get-children/';

const user = testUser().copyWith({ isProfileCompleted: false });
let http: FakeHttp;
let navigation: unknown[][];

beforeAll(loadTestEnvWithAnalytics);

beforeEach(async () => {
  http = await freshInstall();
  await SharedPrefService.init();
  authProvider.signIn(user);
  navigation = [];
  jest.spyOn(rootNavigator, 'isMounted').mockReturnValue(true);
  // Records the method with its first argument only, so a plain pop() appears as ['pop',
  // undefined].
  for (const method of ['clearStackTo', 'pop'] as const) {
    jest
      .spyOn(rootNavigator, method)
      .mockImplementation((...args: unknown[]) => void navigation.push([method, args[0]]));
  }
  jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
  jest.spyOn(Alerts, 'successSnackBar').mockImplementation(() => undefined);
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

function record(cubit: CompleteProfileCubit | EditProfileCubit): ProfileFormState[] {
  const states: ProfileFormState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const completed = { name: 'Lina Rao', email: 'lina@example.com', user_profile_complete: true };
const fieldError = {
  status: 400,
  data: { full_name: ['Ensure this field has no more than 64 characters.'] },
};

describe('CompleteProfileCubit', () => {
  it('refuses a short name in its notice and sends nothing', async () => {
    const cubit = new CompleteProfileCubit(() => true);
    const states = record(cubit);
    await cubit.submit(user, 'Li', 'li@example.com');
    // One state is the whole record: subscribing does not replay the initial state, and the check
    // fails before begin(), so busy never turns true.
    expect(states).toEqual([
      { busy: false, errorMessage: 'Name is too short', formErrors: {}, profileSent: false },
    ]);
    expect(http.requests).toHaveLength(0);
  });

  it('a stored profile whose next screen fails is kept; "Try again" only chooses again', async () => {
    http.on('POST', COMPLETE_PATH, { status: 200, data: completed });
    // Two replies for the same path, used in order: the network error meets the submit, the empty
    // list meets tryAgain().
    http.on('GET', CHILDREN_PATH, { networkError: true }, { status: 200, data: [] });
    const cubit = new CompleteProfileCubit(() => true);
    const states = record(cubit);
    await cubit.submit(user, 'lina  rao', 'lina@example.com');
    // The rows are the clearing of old messages, begin(), the failed choice of the next screen,
    // and end(). The third is still busy because moveOn() patches the message before it calls
    // end().
    expect(states.map((s) => [s.busy, s.profileSent, s.errorMessage])).toEqual([
      [false, false, null],
      [true, false, null],
      [true, true, 'Network Error'],
      [false, true, 'Network Error'],
    ]);
    cubit.tryAgain();
    // tryAgain() returns without a promise to await, so a short real delay lets its children
    // request and navigation finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(http.requests.filter((r) => r.url === COMPLETE_PATH)).toHaveLength(1);
    expect(navigation).toEqual([['clearStackTo', '/new_user_welcome']]);
  });

  it("shows the back end's field message under its field", async () => {
    http.on('POST', COMPLETE_PATH, fieldError);
    const cubit = new CompleteProfileCubit(() => true);
    await cubit.submit(user, 'Lina Rao', 'lina@example.com');
    // The reply names the field full_name; profileReplyFields turns that into the form's own key,
    // fullName.
    expect(cubit.state).toMatchObject({
      busy: false,
      formErrors: { fullName: 'Ensure this field has no more than 64 characters.' },
    });
  });

  it('a reply after its screen has gone navigates nowhere', async () => {
    http.on('POST', COMPLETE_PATH, { status: 200, data: completed });
    // The children request is given a good reply, so the empty navigation list comes from the
    // screen being gone and not from a failed request.
    http.on('GET', CHILDREN_PATH, { status: 200, data: [childJson()] });
    await new CompleteProfileCubit(() => false).submit(user, 'Lina Rao', 'lina@example.com');
    expect(navigation).toEqual([]);
  });
});

describe('EditProfileCubit', () => {
  const updated = { full_name: 'Lina Rao', email: 'lina@example.com', profile_pic_url: '/p.png' };

  it('saves, reports it and closes the screen', async () => {
    http.on('POST', UPDATE_PATH, { status: 200, data: updated });
    const cubit = new EditProfileCubit(() => true);
    const states = record(cubit);
    await cubit.save(user, 'lina rao', 'lina@example.com', undefined);
    // Three emissions: the old field errors cleared, begin(), then end(). The success message and
    // the pop come after end(), so the spinner is already off when the screen closes.
    expect(states.map((s) => s.busy)).toEqual([false, true, false]);
    expect(authProvider.state.user?.fullName).toBe('Lina Rao');
    expect(Alerts.successSnackBar).toHaveBeenCalledWith('Updated Successfully');
    expect(navigation).toEqual([['pop', undefined]]);
  });

  it.each([
    {
      name: 'the form refuses',
      text: 'Li',
      reply: undefined,
      errors: { fullName: 'Name is too short' },
    },
    {
      name: 'the back end refuses',
      text: 'Lina Rao',
      reply: fieldError,
      errors: { fullName: 'Ensure this field has no more than 64 characters.' },
    },
  ])('$name: the message under the field, the screen stays', async ({ text, reply, errors }) => {
    // The first case queues nothing, because the form's own check returns before a request is
    // made.
    if (reply) http.on('POST', UPDATE_PATH, reply);
    const cubit = new EditProfileCubit(() => true);
    await cubit.save(user, text, 'lina@example.com', undefined);
    expect(cubit.state).toMatchObject({ busy: false, formErrors: errors });
    expect(navigation).toEqual([]);
  });
});
