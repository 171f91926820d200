// First: the phone's FormData must be in place before axios loads.
import { formParts } from '@/test_support/native_form_data';
import { ChildBaseModel } from '@/data/models/child_base_model';
import type { ChildFormState } from '@/app/bloc/child_form_state';
import { childJson } from '@/test_support/child_json';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { AnalyticServices } from '../services/analytic_services';
import { rootNavigator } from '../root_navigation';
import { NetworkController } from '../network_controller';
import { childrenProvider } from '../providers/children_provider';
import { ChildService } from '../services/child_service';
import { ChildFormCubit } from './child_form_cubit';

/**
 * Known to the provider before each test, and also the child that the edit and remove tests open;
 * its id is the c-1 in the paths below.
 */
const avi = ChildBaseModel.fromJSON(childJson());
const addPath = '/api/v1/add-child/';
const childrenPath = '/api/v1/get-children/';
const editPath = '/api/v1/edit-child/c-1/';
const removePath = '/api/v1/delete-child//c-1/';
/**
 * The cubit cannot tell from this or from the next reply whether the change was made, so both send
 * it to read the children back instead of reporting a failure at once.
 */
const lostReply: FakeReply = { networkError: true };
const unreadable200: FakeReply = { status: 200, data: '<html>proxy</html>' };
/**
 * Stands in for the one-second pause after an add or a removal, so awaiting submit() or
 * confirmRemove() runs through to the navigation without a timer.
 */
const noPause = () => Promise.resolve();

let http: FakeHttp;
let clearStackTo: jest.SpyInstance;
let pop: jest.SpyInstance;
/**
 * The cubit calls successSnackBar itself; errorSnackBar is not part of its notices and is fed from
 * the failures signal in form().
 */
let notices: { successSnackBar: jest.Mock; errorSnackBar: jest.Mock };

beforeAll(loadTestEnv);

beforeEach(() => {
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  clearStackTo = jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => undefined);
  pop = jest.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(AnalyticServices, 'setChild').mockResolvedValue(undefined);
  jest.spyOn(ChildService, 'storeSelectedChildId').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  notices = { successSnackBar: jest.fn(), errorSnackBar: jest.fn() };
  // The provider is shared by the tests, so it is set anew each time. An add takes the ids held
  // here as the children that were there before, which is what checkAdd compares against.
  childrenProvider.setChildren([avi]);
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

const requestsTo = (method: string, url: string) =>
  http.requests.filter((r) => r.method === method && r.url === url);

/** The form with every emitted state recorded. */
function form(child?: ChildBaseModel) {
  // Both subscriptions are made before start(), so nothing that the loading of the details emits
  // or signals is missed.
  const cubit = new ChildFormCubit(child, notices, noPause);
  cubit.failures.subscribe((message) => notices.errorSnackBar(message));
  const states: ChildFormState[] = [];
  cubit.subscribe((state) => states.push(state));
  cubit.start();
  return { cubit, states };
}

/** An add form filled in and on page 2, ready for "Add Child". */
function filledAddForm(name = 'Priya Kapoor') {
  const made = form();
  made.cubit.setName(name);
  // Page 2 is reached only if the name passes the check; next() also replaces the typed name with
  // the formatted one.
  made.cubit.next();
  made.cubit.setRelation('mom');
  // Months count from zero, so this is 4 March 2022, sent as 2022-03-04.
  made.cubit.setDob(new Date(2022, 2, 4));
  // Emptied in place, because the subscriber keeps pushing to this same array; a new array would
  // record nothing.
  made.states.length = 0;
  return made;
}

/** The edit form of the primary guardian, details loaded. */
async function loadedEditForm() {
  // The current guardian is the primary one, which lifts readOnly; while that is set, idle() turns
  // down every save and removal. The relation is needed too, as a save without one stops at the
  // field check.
  http.on('GET', '/api/v1/get-child/c-1/', {
    status: 200,
    data: {
      ...childJson(),
      relation: 'dad',
      current_guardian: 'g-me',
      guardians: [{ guardian: 'g-me', is_primary: true }],
    },
  });
  const made = form(avi);
  // start() returns no promise to wait for. A zero timeout lets the pending reply handlers run
  // first, and the check below fails here if the details have not arrived.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(made.cubit.state).toMatchObject({ loading: false, readOnly: false, relation: 'dad' });
  made.states.length = 0;
  return made;
}

/**
 * Reduces each state to the two fields that decide whether the form can be sent, so changes to
 * names or dialogs do not have to be spelled out.
 */
const steps = (states: ChildFormState[]) =>
  states.map(({ submitting, followUpError }) => ({ submitting, followUpError }));

describe('ChildFormCubit: one request per submission', () => {
  it('sends one POST, one PUT and one DELETE however often the parent presses', async () => {
    http
      .on('POST', addPath, { status: 201, data: { id: 'new-1' } })
      .on('PUT', editPath, { status: 200, data: {} })
      .on('DELETE', removePath, { status: 204 })
      .on('GET', childrenPath, { status: 200, data: [childJson(), childJson({ id: 'new-1' })] });

    const add = filledAddForm();
    // Each call runs synchronously up to its first request, and submitting is set before that, so
    // the second and third calls already find the form busy.
    await Promise.all([add.cubit.submit(), add.cubit.submit(), add.cubit.submit()]);
    // A press during the pause after "Successfully added child" sends nothing either.
    await add.cubit.submit();
    // A finished add does not reset submitting, because the screen is being left; that is why the
    // late press was turned down as well.
    expect(requestsTo('POST', addPath)).toHaveLength(1);

    const edit = await loadedEditForm();
    await Promise.all([edit.cubit.submit(), edit.cubit.submit()]);
    expect(requestsTo('PUT', editPath)).toHaveLength(1);

    const remove = await loadedEditForm();
    // confirmRemove() does nothing unless the dialog is open. The first confirmation closes it, so
    // the second is stopped by that as well as by submitting.
    remove.cubit.askRemove();
    await Promise.all([remove.cubit.confirmRemove(), remove.cubit.confirmRemove()]);
    expect(requestsTo('DELETE', removePath)).toHaveLength(1);
  });

  it('keeps one key for a submission sent again and makes a new one for a changed form', async () => {
    // A 400 is a definite refusal: the form is released without reading the children back, so it
    // can be submitted three times in a row.
    http
      .on('POST', addPath, { status: 400, data: { message: 'Try again later' } })
      .on('GET', childrenPath, { status: 200, data: [childJson()] });
    const { cubit } = filledAddForm();
    await cubit.submit();
    await cubit.submit();
    // The key belongs to the values sent, compared by value. Moving the birth date from 4 to 5
    // March makes them differ, so the third request gets a new key.
    cubit.setDob(new Date(2022, 2, 5));
    await cubit.submit();
    const keys = requestsTo('POST', addPath).map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('ChildFormCubit: an add whose reply is lost', () => {
  it('takes the child that the children now show as added, without a second POST', async () => {
    // Same name and birth date as the form; the child that was there before is not the one.
    const created = childJson({ id: 'new-1', fullname: 'Priya Kapoor', dob: '2022-03-04' });
    http
      .on('POST', addPath, lostReply)
      .on('GET', childrenPath, { status: 200, data: [childJson(), created] });
    const { cubit, states } = filledAddForm();
    await cubit.submit();

    // The check runs under the same submitting state as the request, so at no point between the
    // lost reply and the navigation is the form offered again.
    expect(steps(states)).toEqual([{ submitting: true, followUpError: undefined }]);
    expect(requestsTo('POST', addPath)).toHaveLength(1);
    // checkAdd() hands the list it has read to afterAdd(), which then needs no reload of its own;
    // a second request here would mean the list was dropped.
    expect(requestsTo('GET', childrenPath)).toHaveLength(1);
    expect(notices.successSnackBar).toHaveBeenCalledWith('Successfully added child');
    expect(childrenProvider.state?.selectedChild?.uuid).toBe('new-1');
    // finishAdd() goes here if the added child is in the age window, otherwise to /dashboard.
    expect(clearStackTo).toHaveBeenCalledWith('/evaluation');
  });

  it('offers the form again once the children show it was not added', async () => {
    // A child of the same name and date that was there before is not taken for the new one.
    childrenProvider.setChildren([
      ChildBaseModel.fromJSON(
        childJson({ id: 'old', fullname: 'Priya Kapoor', dob: '2022-03-04' }),
      ),
    ]);
    // The name and date match the form, but the id "old" was in the provider before the
    // submission, so the search finds no added child and the original failure is reported.
    http.on('POST', addPath, unreadable200).on('GET', childrenPath, {
      status: 200,
      data: [childJson({ id: 'old', fullname: 'Priya Kapoor', dob: '2022-03-04' })],
    });
    const { cubit, states } = filledAddForm();
    await cubit.submit();
    expect(steps(states)).toEqual([
      { submitting: true, followUpError: undefined },
      { submitting: false, followUpError: undefined },
    ]);
    expect(notices.errorSnackBar).toHaveBeenCalledWith('Network Error');
    expect(notices.successSnackBar).not.toHaveBeenCalled();
    expect(clearStackTo).not.toHaveBeenCalled();
  });

  it('re-reads the children only, until they answer, before offering the form again', async () => {
    // The first read fails, which leaves the outcome open and keeps the check stored as the
    // follow-up; the second read is for tryAgain().
    http.on('POST', addPath, lostReply).on(
      'GET',
      childrenPath,
      { status: 500, data: { message: 'Try later' } },
      {
        status: 200,
        data: [childJson()],
      },
    );
    const { cubit, states } = filledAddForm();
    await cubit.submit();
    expect(steps(states)).toEqual([
      { submitting: true, followUpError: undefined },
      { submitting: false, followUpError: 'Try later' },
    ]);
    // Nothing can be sent while the outcome is unknown; leaving starts over from the loading screen.
    await cubit.submit();
    expect(requestsTo('POST', addPath)).toHaveLength(1);

    // Runs the stored check with the values, known ids and failure of the first submission. The
    // list now holds just c-1, so the add is settled as not done.
    await cubit.tryAgain();
    expect(requestsTo('POST', addPath)).toHaveLength(1);
    expect(requestsTo('GET', childrenPath)).toHaveLength(2);
    expect(cubit.state).toMatchObject({ submitting: false, followUpError: undefined });
    // The first notice was "Try later", from the failed read; the last one comes from the lost
    // POST, which the check kept for this case.
    expect(notices.errorSnackBar).toHaveBeenLastCalledWith('Network Error');
  });
});

describe('ChildFormCubit: field messages of the back end', () => {
  it('shows a name message under the name field, back on page 1', async () => {
    const message = 'Ensure this field has no more than 64 characters.';
    // The reply's fullname is mapped to the form's childFullName, a first-page key, and in add
    // mode such an error moves the form from page 2 back to page 1.
    http.on('POST', addPath, { status: 400, data: { fullname: [message] } });
    const { cubit } = filledAddForm();
    await cubit.submit();
    expect(cubit.state).toMatchObject({
      page: 1,
      submitting: false,
      fieldErrors: { childFullName: message },
    });
    expect(notices.errorSnackBar).toHaveBeenCalledWith(message);
  });

  it('shows the gender message of an edit under the gender picker', async () => {
    const { cubit } = await loadedEditForm();
    http.on('PUT', editPath, { status: 400, data: { gender: ['"x" is not a valid choice.'] } });
    await cubit.submit();
    expect(cubit.state.fieldErrors).toEqual({ gender: '"x" is not a valid choice.' });
    // Leaving is part of finishSave(), which a refused save does not reach, so the message stays
    // in view.
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('ChildFormCubit: a save whose reply cannot be read', () => {
  // Other than the name, both rows return the same child, so the name alone decides whether
  // checkSave() takes the save as done.
  it.each([
    ['the new name', 'Priya Kapoor', true],
    ['the old name', 'Aarav Sharma', false],
  ])('reports what the back end holds: %s', async (_label, heldName, saved) => {
    const { cubit, states } = await loadedEditForm();
    http
      .on('PUT', editPath, unreadable200)
      .on('GET', childrenPath, { status: 200, data: [childJson({ fullname: heldName })] });
    cubit.setName('Priya Kapoor');
    await cubit.submit();

    expect(requestsTo('PUT', editPath)).toHaveLength(1);
    // The list that proves the save is also the one put in the provider, so success costs no
    // further request.
    expect(requestsTo('GET', childrenPath)).toHaveLength(1);
    if (saved) {
      expect(notices.successSnackBar).toHaveBeenCalledWith('Updated Successfully');
      expect(childrenProvider.state?.selectedChild?.fullName).toBe('Priya Kapoor');
      expect(pop).toHaveBeenCalled();
    } else {
      expect(notices.successSnackBar).not.toHaveBeenCalled();
      expect(notices.errorSnackBar).toHaveBeenCalledWith('Network Error');
      expect(pop).not.toHaveBeenCalled();
      // A save that did not go through keeps what was typed, ready to be sent again.
      expect(states.at(-1)).toMatchObject({ name: 'Priya Kapoor', submitting: false });
    }
  });
});

describe('ChildFormCubit: removing', () => {
  it('after a removal and a failed reload retries only the reload', async () => {
    const { cubit, states } = await loadedEditForm();
    http.on('DELETE', removePath, { status: 204 }).on(
      'GET',
      childrenPath,
      { status: 500, data: { message: 'Try later' } },
      {
        status: 200,
        data: [childJson({ id: 'c-2' })],
      },
    );
    cubit.askRemove();
    await cubit.confirmRemove();
    // The three states are the dialog opening, the removal with its reload, and the failed reload.
    // The DELETE succeeded, so the stored follow-up is the reload alone.
    expect(steps(states)).toEqual([
      { submitting: false, followUpError: undefined },
      { submitting: true, followUpError: undefined },
      { submitting: false, followUpError: 'Try later' },
    ]);
    // "Remove" is gone while the reload is pending.
    cubit.askRemove();
    expect(cubit.state.removeDialogOpen).toBe(false);

    await cubit.tryAgain();
    expect(requestsTo('DELETE', removePath)).toHaveLength(1);
    expect(childrenProvider.state?.children.map((c) => c.uuid)).toEqual(['c-2']);
    // One child, c-2, is left, so the form just closes; an empty list would lead to
    // /new_user_welcome instead.
    expect(pop).toHaveBeenCalled();
  });

  // After an unreadable reply the id decides: c-1 missing from the list counts as removed, c-1
  // present as a removal that failed.
  it.each([
    ['gone', [childJson({ id: 'c-2' })], true],
    ['still there', [childJson()], false],
  ])('after an unreadable reply the child is %s', async (_label, held, removed) => {
    const { cubit } = await loadedEditForm();
    http
      .on('DELETE', removePath, unreadable200)
      .on('GET', childrenPath, { status: 200, data: held });
    cubit.askRemove();
    await cubit.confirmRemove();
    expect(requestsTo('GET', childrenPath)).toHaveLength(1);
    if (removed) {
      expect(notices.successSnackBar).toHaveBeenCalledWith('Removed Child from App');
      expect(pop).toHaveBeenCalled();
    } else {
      expect(notices.successSnackBar).not.toHaveBeenCalled();
      expect(notices.errorSnackBar).toHaveBeenCalledWith('Network Error');
      // With the outcome known, failed() clears the follow-up, so the form can be used again
      // rather than offering "Try again".
      expect(cubit.state).toMatchObject({ submitting: false, followUpError: undefined });
      expect(pop).not.toHaveBeenCalled();
    }
  });

  it('leaves through the loading screen while a reload is pending', async () => {
    const { cubit } = await loadedEditForm();
    http
      .on('DELETE', removePath, { status: 204 })
      .on('GET', childrenPath, { status: 500, data: { message: 'Try later' } });
    cubit.askRemove();
    await cubit.confirmRemove();
    // The failed reload has ended submitting, without which back() would do nothing. The pending
    // follow-up is tested before the ordinary pop, so the children are loaded afresh.
    cubit.back();
    expect(clearStackTo).toHaveBeenCalledWith('/');
    expect(pop).not.toHaveBeenCalled();
  });
});

it('sends the add form as the parent filled it in', async () => {
  http
    .on('POST', addPath, { status: 201, data: { id: 'new-1' } })
    .on('GET', childrenPath, { status: 200, data: [childJson({ id: 'new-1' })] });
  // Formatting trims the ends, joins the inner spaces into one and fixes the capitals; next()
  // stores the result, so the label and the request below share it.
  const { cubit } = filledAddForm('  priya   KAPOOR ');
  expect(cubit.state.displayName).toBe('Priya Kapoor');
  await cubit.submit();
  // Compares the whole set of parts: an untouched nickname is sent as an empty text, while a
  // gender or photo that was not chosen has no part at all.
  expect(Object.fromEntries(formParts(requestsTo('POST', addPath)[0]?.data))).toEqual({
    fullname: 'Priya Kapoor',
    dob: '2022-03-04',
    relation: 'mom',
    nickname: '',
  });
});
