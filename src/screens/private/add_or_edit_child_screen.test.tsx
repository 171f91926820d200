// First: the phone's FormData must be in place before axios loads.
import { formParts } from '@/test_support/native_form_data';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { BackHandler } from 'react-native';

import { NetworkController } from '@/app/network_controller';
import { childrenProvider } from '@/app/providers/children_provider';
import { ChildService } from '@/app/services/child_service';
import { Alerts } from '@/components/molecules/alerts';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { loadTestEnv } from '@/test_support/test_env';
import { AnalyticServices } from '@/app/services/analytic_services';
import { rootNavigator } from '@/app/root_navigation';
import { AddOrEditChildScreen } from './add_or_edit_child_screen';
import { RemoveChildDialog } from './remove_child_dialog';

// Jest lifts this call above the imports, so the screen and its photo sheet load with the stub in
// place and no native picker is reached. The bare jest.fn() returns undefined, which is enough
// here because the tests open the sheet but never pick a source.
jest.mock('@/platform/photo_picker', () => ({ pickSquarePhoto: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * One model shared by all the tests. They rely on its fixture values: id 'c-1', full name 'Aarav
 * Sharma' and nickname 'Avi'.
 */
const avi = ChildBaseModel.fromJSON(childJson());

let http: FakeHttp;
let clearStackTo: jest.SpyInstance;
let pop: jest.SpyInstance;
let logEvent: jest.SpyInstance;
let errorSnackBar: jest.SpyInstance;

// Runs once, while timers are still real; beforeEach switches to fake ones afterwards. With the
// icon font loaded up front, icons draw on the first render instead of updating themselves later,
// outside act.
beforeAll(async () => {
  await loadTestEnv();
  await loadAsync(MaterialIcons.font);
});

beforeEach(() => {
  // The pages, the spinner and the error lines animate on timers.
  jest.useFakeTimers();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  // Both navigation calls are replaced by no-ops, so a test can read which route was asked for
  // while the screen stays mounted and can still be queried.
  clearStackTo = jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => undefined);
  pop = jest.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  // Spied without a replacement, so the real snack bar still runs. That is why afterEach has to
  // clear Alerts.
  errorSnackBar = jest.spyOn(Alerts, 'errorSnackBar');
  jest.spyOn(AnalyticServices, 'setChild').mockResolvedValue(undefined);
  jest.spyOn(ChildService, 'storeSelectedChildId').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The provider outlives a single test, so it is put back to one known child each time. An add
  // test that ends with two children got the second from its own get-children reply.
  childrenProvider.setChildren([avi]);
});

afterEach(() => {
  // Must come before the switch to real timers, which would drop the fake ones still waiting. Only
  // timers already pending are run, so one that re-arms itself cannot loop forever, and act
  // flushes the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  http.uninstall();
  Alerts.clear();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen inside a real stack because it calls useNavigation and useFocusEffect, which
 * throw outside a navigator. Called without a child it gives the two-page add form; with one it
 * gives the edit page.
 */
function show(child?: ChildBaseModel) {
  renderInSafeArea(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">{() => <AddOrEditChildScreen child={child} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const busy = () => screen.queryByTestId('modal-activity-barrier') !== null;
/**
 * Returns the text itself, such as '1 / 2'. This works because the screen renders the counter as
 * one template string; separate JSX pieces would come back as an array. With no counter on screen,
 * as in edit mode, the result is undefined.
 */
const counter = () => screen.queryByText(/^\d \/ 2$/)?.props.children;
/**
 * Both method and URL must match exactly, so a test can count how often one endpoint was hit
 * without seeing the others.
 */
const requestsTo = (method: string, url: string) =>
  http.requests.filter((r) => r.method === method && r.url === url);

/** The get-child reply for a parent who is, or is not, the child's primary guardian. */
function childDetails(isPrimary: boolean) {
  // The current guardian is 'g-me', and the other guardian gets the opposite flag, so exactly one
  // of the two is primary. With false, 'g-other' is primary and the form turns read-only; with
  // true, it can be edited.
  return {
    status: 200,
    data: {
      ...childJson(),
      relation: 'dad',
      current_guardian: 'g-me',
      guardians: [
        { guardian: 'g-other', is_primary: !isPrimary },
        { guardian: 'g-me', is_primary: isPrimary },
      ],
    },
  };
}

/**
 * Types the name and presses Next without checking that the page turned. With a name that is
 * refused, such as 'ab', the form is still on page 1 afterwards.
 */
function goToSecondPage(name = 'Aarav Sharma') {
  fireEvent.changeText(screen.getByTestId('child-name'), name);
  fireEvent.press(screen.getByText('Next'));
}

function pickBirthDate(): string {
  // The year is counted back from today, so the date never drifts out of a sensible age as time
  // passes. The result is the 5th of January in the form the back end gets: run in 2030, it picks
  // and returns '2028-01-05'.
  const year = new Date().getFullYear() - 2;
  fireEvent.press(screen.getByTestId('child-dob-row'));
  fireEvent.press(screen.getByTestId(`date-picker-year-${year}`));
  fireEvent.press(screen.getByTestId('date-picker-month-1'));
  fireEvent.press(screen.getByTestId('date-picker-day-5'));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  return `${year}-01-05`;
}

describe('AddOrEditChildScreen, add form', () => {
  it('stays on page 1 while the name is too short, then shows page 2 with the formatted name', () => {
    show();
    expect(logEvent).toHaveBeenCalledWith('Opened add child page');
    goToSecondPage('ab');
    expect(screen.getByText('Name is too short')).toBeTruthy();
    expect(counter()).toBe('1 / 2');

    // Extra spaces are trimmed and collapsed and each word gets one capital: '  aarav   SHARMA '
    // becomes 'Aarav Sharma'.
    goToSecondPage('  aarav   SHARMA ');
    expect(counter()).toBe('2 / 2');
    // Page 1 is out of view and hidden from assistive tools now.
    expect(screen.queryByTestId('child-name')).toBeNull();
    // Page 1 stays mounted while out of view, so its input can still be read once hidden elements
    // are included. Its value shows that Next wrote the formatted name back into the form instead
    // of formatting it for page 2 alone.
    expect(screen.getByTestId('child-name', { includeHiddenElements: true }).props.value).toBe(
      'Aarav Sharma',
    );
    expect(screen.getByText("I'm Aarav Sharma's")).toBeTruthy();
    expect(screen.getByText('Aarav Sharma was born on')).toBeTruthy();
    expect(screen.queryByText('Name is too short')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('Add child submitted first page');
  });

  it('opens the photo sheet from the hint under the picture as well', async () => {
    show();
    // A real touch on the hint: a plain press event would reach the photo field's own handler.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // This press waits on timers between touch down and touch up. The advanceTimers option moves
    // the fake clock for it; without that the await would never finish.
    await user.press(screen.getByText('Tap to upload a photo of the child'));
    expect(screen.getByText('Select from Gallery')).toBeTruthy();
    expect(screen.getByText('Take new Photo')).toBeTruthy();
  });

  it('names the missing relation and date of birth and sends nothing', () => {
    show();
    goToSecondPage();
    fireEvent.press(screen.getByText('Add Child'));
    expect(screen.getByText('Select your relation with child')).toBeTruthy();
    expect(screen.getByText('Select date of birth')).toBeTruthy();
    // Both messages come from checks made on the device, so a half-filled form costs no request.
    expect(http.requests).toEqual([]);

    // Choosing a relation answers its message; the date's stays until one is picked.
    fireEvent.press(screen.getByTestId('child-relation-mom'));
    // An answered message leaves with an animation, so the clock has to move on before the text
    // can be expected to be gone.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Select your relation with child')).toBeNull();
    expect(screen.getByText('Select date of birth')).toBeTruthy();
  });

  it('goes back from page 2 to page 1 by the app bar and the system back, then leaves', () => {
    // The spy has to exist before the screen mounts, or the listeners registered during mounting
    // would not be recorded. It passes calls through, so they are still really registered.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    show();
    goToSecondPage();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(counter()).toBe('1 / 2');

    goToSecondPage();
    // As the platform does: the latest listener first, until one handles the press.
    const listeners = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, listener]) => listener as () => boolean | null | undefined)
      .reverse();
    // `some` stops at the first listener that returns true, just as the platform does. If the
    // screen's listener returned false, the navigator's own would run too. `void` keeps act from
    // receiving the boolean.
    act(() => void listeners.some((listener) => listener()));
    expect(counter()).toBe('1 / 2');
    expect(pop).not.toHaveBeenCalled();

    // The form is on page 1 again, with no earlier page to return to, so this press leaves the
    // screen.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The two rows differ in two independent ways. Tapping a chosen gender again clears it, so 'm',
  // 'm' sends no gender at all. Both limit flags must be true for the evaluation route; one false
  // flag leads to the dashboard.
  it.each([
    {
      name: 'a chosen gender, inside the age window',
      genderTaps: ['f'],
      sentGender: 'f',
      window: { is_age_in_lower_limit: true, is_age_in_upper_limit: true },
      route: '/evaluation',
    },
    {
      name: 'a gender tapped twice, outside the age window',
      genderTaps: ['m', 'm'],
      sentGender: undefined,
      window: { is_age_in_lower_limit: true, is_age_in_upper_limit: false },
      route: '/dashboard',
    },
  ])('adds a child with $name', async ({ genderTaps, sentGender, window, route }) => {
    // The age is 130 months in both rows, yet the first still goes to the evaluation. The flags
    // sent by the back end decide the route, not the age.
    const added = childJson({ id: 'new-1', age_in_months: 130, ...window });
    // The add reply carries nothing but the id. The full child comes from the list loaded next,
    // which must contain 'new-1' for the selection to find it.
    http
      .on('POST', '/api/v1/add-child/', { status: 201, data: { id: 'new-1' } })
      .on('GET', '/api/v1/get-children/', { status: 200, data: [childJson(), added] });
    show();
    goToSecondPage();
    fireEvent.press(screen.getByTestId('child-relation-mom'));
    genderTaps.forEach((g) => fireEvent.press(screen.getByTestId(`child-gender-${g}`)));
    const dob = pickBirthDate();
    fireEvent.press(screen.getByText('Add Child'));

    // waitFor moves the fake clock while it polls. The limit is raised above the default of one
    // second because the route change comes after the add, the reload and the selection.
    await waitFor(() => expect(clearStackTo).toHaveBeenCalledWith(route), { timeout: 3000 });
    const [post] = requestsTo('POST', '/api/v1/add-child/');
    const parts = Object.fromEntries(formParts(post.data));
    // An exact comparison, so an unexpected part would fail it. An empty nickname is sent as '',
    // while an unchosen gender is left out: spreading undefined adds no key.
    expect(parts).toEqual({
      fullname: 'Aarav Sharma',
      dob,
      relation: 'mom',
      nickname: '',
      ...(sentGender && { gender: sentGender }),
    });
    expect(childrenProvider.state?.selectedChild?.uuid).toBe('new-1');
    // The number is the length of the reloaded list, two here, counting the new child.
    expect(logEvent).toHaveBeenCalledWith('Added Child', { number: 2 });
    const outOfAge = logEvent.mock.calls.filter(([n]) => n === 'Added out of age boundary child');
    // Filtering by event name lets one check cover both rows: one event with the age for the
    // dashboard route, and none for the evaluation route.
    expect(outOfAge).toEqual(
      route === '/dashboard' ? [[expect.any(String), { age_months: 130 }]] : [],
    );
  });

  it('after a failed reload retries only the reload and the selection', async () => {
    // Replies are used in order: the first reload fails and the one after 'Try again' succeeds.
    const reloads: FakeReply[] = [
      { status: 500, data: { message: 'Try later' } },
      { status: 200, data: [childJson({ id: 'new-1' })] },
    ];
    http
      .on('POST', '/api/v1/add-child/', { status: 201, data: { id: 'new-1' } })
      .on('GET', '/api/v1/get-children/', ...reloads);
    show();
    goToSecondPage();
    fireEvent.press(screen.getByTestId('child-relation-dad'));
    pickBirthDate();
    fireEvent.press(screen.getByText('Add Child'));

    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(busy()).toBe(false);
    expect(clearStackTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(clearStackTo).toHaveBeenCalledWith('/evaluation'));
    // The child already exists once the POST has succeeded, so repeating it would create a
    // duplicate. One POST and two GETs show that the retry resumes after the add.
    expect(requestsTo('POST', '/api/v1/add-child/')).toHaveLength(1);
    expect(requestsTo('GET', '/api/v1/get-children/')).toHaveLength(2);
  });

  it('after a failed reload leaves through the loading screen, never back to the form', async () => {
    http
      .on('POST', '/api/v1/add-child/', { status: 201, data: { id: 'new-1' } })
      .on('GET', '/api/v1/get-children/', { status: 500, data: { message: 'Try later' } });
    show();
    goToSecondPage();
    fireEvent.press(screen.getByTestId('child-relation-dad'));
    pickBirthDate();
    fireEvent.press(screen.getByText('Add Child'));
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy(), { timeout: 3000 });

    // The child is saved although the list could not be reloaded. Popping would lead away with an
    // outdated list, and staying on the form would invite a second add, so Back clears the stack
    // to '/' instead.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(clearStackTo).toHaveBeenCalledWith('/');
    expect(pop).not.toHaveBeenCalled();
    expect(requestsTo('POST', '/api/v1/add-child/')).toHaveLength(1);
  });

  it.each([
    ['an API error', { status: 400, data: { message: 'Child exists' } }, 'Child exists'],
    [
      'an unreadable reply that the children show was not added',
      { status: 201, data: { id: null } },
      'Network Error',
    ],
  ])('shows %s of the add and stays on the form', async (_label, reply, message) => {
    // The list reply matters for the second row. A 201 without an id leaves it open whether the
    // child was added, and the form settles that by loading the children: the list holds just the
    // child already known, so the add counts as failed.
    http
      .on('POST', '/api/v1/add-child/', reply)
      .on('GET', '/api/v1/get-children/', { status: 200, data: [childJson()] });
    show();
    goToSecondPage();
    fireEvent.press(screen.getByTestId('child-relation-dad'));
    pickBirthDate();
    fireEvent.press(screen.getByText('Add Child'));
    await waitFor(() => expect(errorSnackBar).toHaveBeenCalledWith(message));
    expect(busy()).toBe(false);
    expect(screen.getByText('Add Child')).toBeTruthy();
  });

  it('shows "Some error occured" for a failure that is not an API error', async () => {
    // A TypeError stands for any failure that is not an API error. Its own text, 'boom', must not
    // reach the parent; the general message is shown instead.
    jest.spyOn(ChildService, 'tryAddChild').mockRejectedValue(new TypeError('boom'));
    show();
    goToSecondPage();
    fireEvent.press(screen.getByTestId('child-relation-dad'));
    pickBirthDate();
    fireEvent.press(screen.getByText('Add Child'));
    await waitFor(() => expect(errorSnackBar).toHaveBeenCalledWith('Some error occured'));
    expect(busy()).toBe(false);
  });
});

describe('AddOrEditChildScreen, field messages and hints', () => {
  it("shows the back end's name message under the name field on page 1", async () => {
    const message = 'Ensure this field has no more than 64 characters.';
    // The error is keyed by the back end's field name, 'fullname'. That field is on page 1 while
    // the form is sent from page 2, so the form must turn back or the message would be out of
    // sight.
    http.on('POST', '/api/v1/add-child/', { status: 400, data: { fullname: [message] } });
    show();
    goToSecondPage();
    fireEvent.press(screen.getByTestId('child-relation-dad'));
    pickBirthDate();
    fireEvent.press(screen.getByText('Add Child'));
    await waitFor(() => expect(counter()).toBe('1 / 2'));
    expect(screen.getByTestId('child-name-error')).toHaveTextContent(message);
    expect(busy()).toBe(false);
  });

  it('gives the keyboard a name hint with words capitalised on both name fields', () => {
    show();
    // Both fields are found without asking for hidden elements, so both sit on page 1.
    // toMatchObject checks the listed props and ignores the rest.
    expect(screen.getByTestId('child-name').props).toMatchObject({
      autoComplete: 'name',
      textContentType: 'name',
      autoCapitalize: 'words',
    });
    expect(screen.getByTestId('child-nickname').props).toMatchObject({
      autoComplete: 'nickname',
      autoCapitalize: 'words',
    });
  });
});

describe('AddOrEditChildScreen, existing child', () => {
  it('shows the child read-only to another guardian', async () => {
    http.on('GET', '/api/v1/get-child/c-1/', childDetails(false));
    show(avi);
    expect(logEvent).toHaveBeenCalledWith('Opened edit child page', {
      child: 'c-1',
      child_name: 'Aarav Sharma',
    });
    // The form becomes read-only once the details have arrived and name another guardian as
    // primary, so the checks below have to wait for this text.
    await waitFor(() => expect(screen.getByText('Child added by another guardian')).toBeTruthy());
    expect(busy()).toBe(false);
    expect(screen.getByText('Child Details')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('Save Details')).toBeNull();
    expect(screen.queryByText('Tap to change the photo')).toBeNull();
    expect(screen.getByTestId('child-name').props.editable).toBe(false);
    // The relation buttons are still drawn in read-only mode, so the press itself must be ignored:
    // 'dad' from the fetched details stays selected.
    fireEvent.press(screen.getByTestId('child-relation-mom'));
    expect(screen.getByTestId('child-relation-dad').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByText('Go Back'));
    expect(pop).toHaveBeenCalled();
  });

  it('ends the overlay and offers Go Back when the details cannot be fetched', async () => {
    http.on('GET', '/api/v1/get-child/c-1/', { status: 500, data: { message: 'Server down' } });
    show(avi);
    await waitFor(() => expect(screen.getByText('Server down')).toBeTruthy());
    expect(busy()).toBe(false);
    // A failed fetch says nothing about who the primary guardian is, so the page must not claim
    // that another guardian added the child.
    expect(screen.queryByText('Child added by another guardian')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(pop).toHaveBeenCalled();
  });

  it('formats and checks the name before saving, then reloads and leaves', async () => {
    http
      .on('GET', '/api/v1/get-child/c-1/', childDetails(true))
      .on('PUT', '/api/v1/edit-child/c-1/', { status: 200, data: {} })
      .on('GET', '/api/v1/get-children/', { status: 200, data: [childJson()] });
    show(avi);
    await waitFor(() => expect(screen.getByText('Save Details')).toBeTruthy());
    expect(screen.getByText('Enter Child Details')).toBeTruthy();

    // The length is checked after trimming: ' a ' counts as one letter and is refused before any
    // PUT is sent.
    fireEvent.changeText(screen.getByTestId('child-name'), ' a ');
    fireEvent.press(screen.getByText('Save Details'));
    expect(screen.getByText('Name is too short')).toBeTruthy();
    expect(requestsTo('PUT', '/api/v1/edit-child/c-1/')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('child-name'), '  priya   KAPOOR ');
    fireEvent.press(screen.getByText('Save Details'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const [put] = requestsTo('PUT', '/api/v1/edit-child/c-1/');
    // Just the name was edited. The other values come from the loaded child, which shows that a
    // save sends the whole form and not merely what changed.
    expect(Object.fromEntries(formParts(put.data))).toMatchObject({
      fullname: 'Priya Kapoor',
      dob: '2020-01-05',
      relation: 'dad',
      nickname: 'Avi',
      gender: 'm',
    });
    expect(logEvent).toHaveBeenCalledWith('Updated Child', { child_id: 'c-1' });
  });

  it('shows "Some error occured" when a save fails with something other than an API error', async () => {
    http.on('GET', '/api/v1/get-child/c-1/', childDetails(true));
    jest.spyOn(ChildService, 'tryUpdateChild').mockRejectedValue(new TypeError('boom'));
    show(avi);
    await waitFor(() => expect(screen.getByText('Save Details')).toBeTruthy());
    fireEvent.press(screen.getByText('Save Details'));
    await waitFor(() => expect(errorSnackBar).toHaveBeenCalledWith('Some error occured'));
    expect(busy()).toBe(false);
    // A failed save must keep the parent on the page, or the edits would be lost.
    expect(pop).not.toHaveBeenCalled();
  });

  // What is left after the removal decides the way out. An empty list clears the stack to the
  // welcome route; with a child remaining, the screen simply pops. An undefined route means that
  // no clearing is expected.
  it.each([
    ['the last child', [], '/new_user_welcome'],
    ['one of two children', [childJson({ id: 'c-2' })], undefined],
  ])('removes %s after the confirmation', async (_label, remaining, clearedTo) => {
    http
      .on('GET', '/api/v1/get-child/c-1/', childDetails(true))
      .on('DELETE', '/api/v1/delete-child//c-1/', { status: 204 })
      .on('GET', '/api/v1/get-children/', { status: 200, data: remaining });
    show(avi);
    await waitFor(() => expect(screen.getByText('Remove')).toBeTruthy());
    fireEvent.press(screen.getByText('Remove'));
    // The dialog uses the nickname, 'Avi', while the analytics events carry the full name.
    expect(screen.getByText('Removing Avi')).toBeTruthy();
    expect(screen.getByText('Do you want to remove Avi from this app.')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('Triying to remove child', {
      child_id: 'c-1',
      child_name: 'Aarav Sharma',
    });

    fireEvent.press(screen.getByTestId('remove-child-confirm'));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('Removed child', expect.anything()), {
      timeout: 3000,
    });
    expect(requestsTo('DELETE', '/api/v1/delete-child//c-1/')).toHaveLength(1);
    // The two ways out exclude each other, so each branch also checks that the other call was not
    // made.
    if (clearedTo) {
      expect(clearStackTo).toHaveBeenCalledWith(clearedTo);
      expect(pop).not.toHaveBeenCalled();
    } else {
      expect(clearStackTo).not.toHaveBeenCalled();
      expect(pop).toHaveBeenCalled();
    }
  });

  it('keeps the child when the removal is cancelled', async () => {
    http.on('GET', '/api/v1/get-child/c-1/', childDetails(true));
    show(avi);
    await waitFor(() => expect(screen.getByText('Remove')).toBeTruthy());
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Removing Avi')).toBeNull();
    // The dialog fades out with the child's name still in it.
    expect(screen.UNSAFE_getByType(RemoveChildDialog).props).toMatchObject({
      visible: false,
      childName: 'Avi',
    });
    expect(logEvent).toHaveBeenCalledWith('Canceled remove child', {
      child_id: 'c-1',
      child_name: 'Aarav Sharma',
    });
    expect(requestsTo('DELETE', '/api/v1/delete-child//c-1/')).toEqual([]);
  });
});
