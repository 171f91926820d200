/*
 * Checks what the service keeps in AsyncStorage and in the secure store across simulated restarts.
 * A test typically seeds the two stores, loads the service afresh and compares what it returns
 * with the raw entries. The user record and the tokens are kept apart, while the selected child
 * and the tutorial flag belong to the parent that ParentScope has entered. The stores, the service
 * and the scope are shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsPlatform } from '@/platform/analytics/index.e2e';
import { secureStore } from '@/platform/secure_store/memory';
import { crashReports } from '@/test_support/crash_reports';
import { loadTestEnvWithAnalytics } from '@/test_support/fresh_install';
import { KeyValueBox } from '@/utils/key_value_box';
import { HydratedStorage, ParentScope } from '../bloc/state_core';
import { SharedPrefService } from './shared_pref_service';
import { testUser } from '@/test_support/users';

const user = testUser();
const prefs = SharedPrefService;

/**
 * The user's JSON without the two tokens, which is what "user_data" should hold. The underscored
 * names exist just to leave those keys out of the rest object.
 */
const { authToken: _auth, gstreamtoken: _chat, ...record } = user.toJson();

/**
 * Reads the raw entry past the service, so a test sees what was really written and not what the
 * service remembers.
 */
async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Puts values in the stores as an earlier run left them, then loads like a new run. */
async function restart(
  preferences: Record<string, string> = {},
  secure: Record<string, string> = {},
): Promise<void> {
  // Seeding adds to the stores and does not clear them, so what a test stored before the restart
  // is still there for `init` to find.
  for (const [key, value] of Object.entries(preferences)) await AsyncStorage.setItem(key, value);
  for (const [key, value] of Object.entries(secure)) secureStore.data.set(key, value);
  SharedPrefService.resetForTests();
  await SharedPrefService.init();
}

beforeAll(loadTestEnvWithAnalytics);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.data.clear();
  SharedPrefService.resetForTests();
  // The entered parent outlives a test; left in place, it would make the next one read and write
  // under that parent's keys.
  ParentScope.enter(undefined);
});

afterEach(() => HydratedStorage.use(undefined));

describe('SharedPrefService', () => {
  it('keeps the tokens out of "user_data" and reads the user back after a restart', async () => {
    await SharedPrefService.init();
    await SharedPrefService.storeUserData(user);
    // The whole object is compared, so a token left in the record would fail as an extra key.
    expect(JSON.parse((await stored('user_data'))!)).toEqual(record);
    expect(Object.fromEntries(secureStore.data)).toEqual({
      auth_token: 'auth-1',
      gstream_token: 'chat-1',
    });
    await restart();
    expect((await SharedPrefService.getUserData())?.toJson()).toEqual(user.toJson());
  });

  // After the empty case, each row lacks one of the three parts of a session: the auth token, the
  // record or the chat token. That counts as being signed out, so getUserData resolves with
  // undefined and does not reject.
  it.each([
    ['nothing stored', {}, {}],
    ['no "auth_token"', { user_data: JSON.stringify(record) }, { gstream_token: 'chat-1' }],
    ['no "user_data"', {}, { auth_token: 'auth-1', gstream_token: 'chat-1' }],
    ['no chat token anywhere', { user_data: JSON.stringify(record) }, { auth_token: 'auth-1' }],
  ])('gives no user when %s', async (_case, preferences, secure) => {
    await restart(preferences, secure);
    await expect(SharedPrefService.getUserData()).resolves.toBeUndefined();
  });

  describe('a record it cannot read', () => {
    const { email: _email, ...incomplete } = record;
    // The last column is a text the report must contain: the kind of fault or the name of the
    // field at fault. In the first row, cutting the last character removes the closing brace,
    // which leaves invalid JSON.
    it.each([
      ['not JSON', JSON.stringify(record).slice(0, -1), 'not JSON'],
      ['a list', JSON.stringify([record]), 'not a JSON object'],
      [
        'a wrong type',
        JSON.stringify({ ...record, isProfileCompleted: 'yes' }),
        'isProfileCompleted',
      ],
      ['a missing key', JSON.stringify(incomplete), 'email'],
    ])('%s: is discarded and reported, and nobody is signed in', async (_case, text, reason) => {
      // Drops what earlier tests recorded, since the list of crash reports is compared in full
      // below.
      analyticsPlatform.reset();
      await restart({ user_data: text }, { auth_token: 'a', gstream_token: 'c' });
      await expect(SharedPrefService.getUserData()).resolves.toBeUndefined();
      expect(await stored('user_data')).toBeNull();
      // The tokens are discarded along with the record, so no half of a session stays behind.
      expect(secureStore.data.size).toBe(0);
      const reports = crashReports();
      expect(reports).toEqual([{ message: 'Stored user unreadable', fatal: false }]);
      const recorded = JSON.stringify(analyticsPlatform.records);
      expect(recorded).toContain(reason);
      // The parent's details never reach the report.
      expect(recorded).not.toContain(user.phoneNumber);
      // The second start finds the stores already emptied, so the bad record is not met again.
      await restart();
      await expect(SharedPrefService.getUserData()).resolves.toBeUndefined();
    });
  });

  it('reads an earlier record that holds the chat token and moves the token on the next store', async () => {
    const legacy = JSON.stringify({ ...record, gstreamtoken: 'old-chat' });
    await restart({ user_data: legacy }, { auth_token: 'auth-1' });

    const restored = await SharedPrefService.getUserData();
    expect(restored?.gstreamtoken).toBe('old-chat');

    // Storing the restored user is what splits it: the record is rewritten without the chat token,
    // which goes to the secure store.
    await SharedPrefService.storeUserData(restored!);
    expect(JSON.parse((await stored('user_data'))!)).toEqual(record);
    expect(secureStore.data.get('gstream_token')).toBe('old-chat');
  });

  it('prefers the secure chat token over one left in the record', async () => {
    const legacy = JSON.stringify({ ...record, gstreamtoken: 'old-chat' });
    // The two places hold different tokens, so the result shows which one wins.
    await restart({ user_data: legacy }, { auth_token: 'auth-1', gstream_token: 'new-chat' });
    expect((await SharedPrefService.getUserData())?.gstreamtoken).toBe('new-chat');
  });

  it("clears the user and both tokens; the selected child and the tutorial flag stay the parent's own", async () => {
    await prefs.init();
    // The selected child and the tutorial flag are kept per parent, so she must be entered before
    // they are read or stored.
    ParentScope.enter(user.uuid);
    expect(prefs.checkTutorialShown()).toBe(false);
    expect(prefs.getLastSelectedChildId()).toBeUndefined();
    await prefs.storeUserData(user);
    await prefs.storeLastSelectedChildId('child-7');
    await prefs.setTutorialShown();

    // Ends the session alone: the child and the flag stored just above must survive it, as the
    // final checks show.
    await prefs.clearUserData();
    ParentScope.enter(undefined);
    expect(secureStore.data.size).toBe(0);
    await expect(SharedPrefService.getUserData()).resolves.toBeUndefined();

    await restart();
    await expect(prefs.getUserData()).resolves.toBeUndefined();
    // Another parent on the same device gets the defaults, undefined and false, and not the first
    // parent's choices.
    ParentScope.enter('u-2');
    expect(prefs.getLastSelectedChildId()).toBeUndefined();
    expect(prefs.checkTutorialShown()).toBe(false);
    ParentScope.enter(user.uuid);
    expect(prefs.getLastSelectedChildId()).toBe('child-7');
    expect(prefs.checkTutorialShown()).toBe(true);
  });

  describe('entries an earlier version kept for the whole device', () => {
    // None of these keys names a parent. The first two are preferences; the third belongs to the
    // box "hydrated_box", which knows it as "PollCubit".
    const earlier = {
      selected_child: 'child-7',
      tutorialShown: 'true',
      'hydrated_box/PollCubit': '{"pollId":"p","answerChoose":1,"answered":true}',
    };

    async function restartWithBox(preferences: Record<string, string>) {
      for (const [key, value] of Object.entries(preferences))
        await AsyncStorage.setItem(key, value);
      // eslint-disable-next-line react-hooks/rules-of-hooks -- installs the store; not React's use()
      HydratedStorage.use(await KeyValueBox.open('hydrated_box'));
      // The order matters: the box is opened after the entries are written, so that it loads them,
      // and installed before this restart, during which they are moved.
      await restart();
    }

    it('go to the parent whose session is stored, and to nobody else', async () => {
      await restartWithBox({ ...earlier, user_data: JSON.stringify(record) });
      // The other parent is checked first, so the later checks also show that her reads did not
      // use up the entries.
      ParentScope.enter('u-2');
      expect(prefs.getLastSelectedChildId()).toBeUndefined();
      expect(HydratedStorage.storage.get(ParentScope.keyOf('PollCubit'))).toBeUndefined();
      ParentScope.enter(user.uuid);
      expect(prefs.getLastSelectedChildId()).toBe('child-7');
      expect(prefs.checkTutorialShown()).toBe(true);
      expect(HydratedStorage.storage.get(ParentScope.keyOf('PollCubit'))).toMatchObject({
        pollId: 'p',
      });
      // Moved, not copied: no later parent can take them up.
      for (const key of Object.keys(earlier)) expect(await stored(key)).toBeNull();
    });

    // Without a readable uuid the entries have no owner, so they are removed and not left for
    // whoever signs in next.
    it.each([
      ['nobody is signed in', {}],
      ['the stored record is unreadable', { user_data: '{oops' }],
    ])('are dropped when %s', async (_, user) => {
      await restartWithBox({ ...earlier, ...user });
      for (const key of Object.keys(earlier)) expect(await stored(key)).toBeNull();
      // Nothing but "user_data" may remain, which also rules out a copy written under some
      // parent's key.
      expect((await AsyncStorage.getAllKeys()).filter((key) => key !== 'user_data')).toEqual([]);
    });

    it("never replace the parent's own", async () => {
      ParentScope.enter(user.uuid);
      // No user record is stored yet, so "child-1" is dropped at this start. "child-2" is then
      // saved under the parent's own key, and at the second start the plain "child-7" has to give
      // way to it.
      await restart({ selected_child: 'child-1' });
      await prefs.storeLastSelectedChildId('child-2');
      await restart({ ...earlier, user_data: JSON.stringify(record) });
      expect(prefs.getLastSelectedChildId()).toBe('child-2');
    });
  });

  it('fails every operation before the preferences are loaded, writing nothing', async () => {
    const notLoaded = 'Shared Preferences are not loaded';
    // The two getters are synchronous and throw at once, so they are wrapped in functions; the
    // other methods return promises that reject.
    expect(() => SharedPrefService.getLastSelectedChildId()).toThrow(notLoaded);
    expect(() => SharedPrefService.checkTutorialShown()).toThrow(notLoaded);
    await expect(SharedPrefService.getUserData()).rejects.toThrow(notLoaded);
    await expect(SharedPrefService.storeUserData(user)).rejects.toThrow(notLoaded);
    await expect(SharedPrefService.setAuthToken('t')).rejects.toThrow(notLoaded);
    await expect(SharedPrefService.clearUserData()).rejects.toThrow(notLoaded);
    await expect(SharedPrefService.storeLastSelectedChildId('c')).rejects.toThrow(notLoaded);
    await expect(SharedPrefService.setTutorialShown()).rejects.toThrow(notLoaded);
    // Both stores are checked because a method that saved the tokens before noticing the missing
    // preferences would still reject, yet leave half a session behind.
    expect(secureStore.data.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
