/*
 * Exercises the children notifier together with AsyncStorage and the recorded analytics calls.
 * Before each test the storage and the records are emptied and a fresh notifier is made, whose
 * emitted states are collected. Selecting a child starts its side effects without waiting for
 * them, so the tests let them settle before looking at storage or analytics. State, stored id and
 * analytics are checked separately because they part ways on reload, reselection and failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ChildBaseModel } from '@/data/models/child_base_model';
import { ChildrenState } from '@/app/providers/children_state';
import { analyticsPlatform } from '@/platform/analytics';
import type { AnalyticsRecord } from '@/platform/analytics/recording';
import { childJson } from '@/test_support/child_json';
import { loadTestEnv } from '@/test_support/test_env';
import { AnalyticServices } from '../services/analytic_services';
import { IndexError } from '@/utils/index_error';
import { StateError } from '@/utils/state_error';
import { SharedPrefService } from '../services/shared_pref_service';
import { ChildrenNotifier } from './children_provider';

const records = (analyticsPlatform as unknown as { records: AnalyticsRecord[] }).records;
/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited store
 * and analytics work time to finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const children = ['a', 'b', 'c'].map((id) => ChildBaseModel.fromJSON(childJson({ id })));

/** The child ids analytics was told of, in order. */
const analyticsChildIds = () =>
  records
    .filter(
      (r) => r.sink === 'firebase' && r.call === 'setUserProperty' && r.args[0] === 'child_id',
    )
    .map((r) => r.args[1]);

let notifier: ChildrenNotifier;
let emitted: (ChildrenState | undefined)[];

beforeEach(async () => {
  await loadTestEnv();
  AnalyticServices.init();
  await AsyncStorage.clear();
  await SharedPrefService.init();
  await settle();
  // Whatever the set-up reported is dropped once it has settled. The array is emptied in place
  // because `records` refers to the platform's own array.
  records.length = 0;
  notifier = new ChildrenNotifier();
  emitted = [];
  // The initial undefined state is not collected: the expected lists below begin with the state
  // that setChildren emits.
  notifier.subscribe((state) => emitted.push(state));
});

describe('ChildrenNotifier', () => {
  it('selects a child: state first, then analytics and "selected_child"', async () => {
    notifier.setChildren(children);
    notifier.selectChild(2);
    expect(notifier.state?.selectedChild?.uuid).toBe('c');
    await settle();
    expect(analyticsChildIds()).toEqual(['c']);
    expect(await AsyncStorage.getItem('selected_child')).toBe('c');
    expect(emitted.map((s) => s?.selectedChildIndex)).toEqual([0, 2]);
  });

  it('puts the selection back on the first child on reload without touching "selected_child"', async () => {
    notifier.setChildren(children);
    notifier.selectChild(2);
    await settle();
    // Drops the 'c' reported by selectChild, so the empty list expected below speaks for the
    // reload alone.
    records.length = 0;
    notifier.setChildren(children);
    await settle();
    expect(notifier.state?.selectedChildIndex).toBe(0);
    expect(await AsyncStorage.getItem('selected_child')).toBe('c');
    expect(SharedPrefService.getLastSelectedChildId()).toBe('c');
    expect(analyticsChildIds()).toEqual([]);
  });

  it('selects by id', async () => {
    notifier.setChildren(children);
    notifier.selectChildWithId('b');
    await settle();
    expect(notifier.state?.selectedChildIndex).toBe(1);
    expect(await AsyncStorage.getItem('selected_child')).toBe('b');
  });

  it('reselecting the selected child stores and reports it again', async () => {
    notifier.setChildren(children);
    notifier.selectChild(1);
    notifier.selectChild(1);
    await settle();
    expect(analyticsChildIds()).toEqual(['b', 'b']);
    // Index 1 is emitted once although analytics hears 'b' twice: an equal state does not reach
    // subscribers, while the side effects run on both calls.
    expect(emitted.map((s) => s?.selectedChildIndex)).toEqual([0, 1]);
  });

  it.each([
    [
      'an index equal to the count',
      (n: ChildrenNotifier) => n.selectChild(3),
      3,
      'No child with selected index',
    ],
    [
      'a negative index',
      (n: ChildrenNotifier) => n.selectChild(-1),
      -1,
      'No child with selected index',
    ],
    [
      'a fractional index',
      (n: ChildrenNotifier) => n.selectChild(0.5),
      0.5,
      'No child with selected index',
    ],
    [
      'an unknown id',
      (n: ChildrenNotifier) => n.selectChildWithId('z'),
      -1,
      'No child with selected id',
    ],
  ])('refuses %s and changes nothing', async (_name, select, index, message) => {
    notifier.setChildren(children);
    notifier.selectChild(1);
    await settle();
    records.length = 0;
    let error: unknown;
    try {
      select(notifier);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(IndexError);
    // The state holds its own copy of the array, so `children` is matched by content here and not
    // by identity.
    expect(error).toMatchObject({ message, name: 'no-child', index, indexable: children });
    await settle();
    expect(notifier.state?.selectedChildIndex).toBe(1);
    // The two states come from the preparation, index 0 and then 1; a third would mean that the
    // refused call had emitted.
    expect(emitted).toHaveLength(2);
    expect(analyticsChildIds()).toEqual([]);
    expect(await AsyncStorage.getItem('selected_child')).toBe('b');
  });

  it.each([
    ['selectChild', (n: ChildrenNotifier) => n.selectChild(0)],
    ['selectChildWithId', (n: ChildrenNotifier) => n.selectChildWithId('a')],
  ])('%s before any children were loaded throws "No children loaded"', (_name, select) => {
    expect(() => select(notifier)).toThrow(new StateError('No children loaded'));
    expect(notifier.state).toBeUndefined();
  });

  it('keeps working after the last child is removed', () => {
    notifier.setChildren(children);
    notifier.selectChild(2);
    // The index goes back to 0 but points at nothing, so selectedChild is undefined and even
    // selectChild(0) is out of range, as 0 >= 0.
    notifier.setChildren([]);
    expect(notifier.state?.children).toEqual([]);
    expect(notifier.state?.selectedChild).toBeUndefined();
    expect(() => notifier.selectChild(0)).toThrow('No child with selected index');
  });

  it('still selects when the preference write fails', async () => {
    // Resetting the service makes storing the id fail; the notifier is expected to warn and still
    // keep index 1.
    SharedPrefService.resetForTests();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    notifier.setChildren(children);
    expect(() => notifier.selectChild(1)).not.toThrow();
    await settle();
    expect(notifier.state?.selectedChildIndex).toBe(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
