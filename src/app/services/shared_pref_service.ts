import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserBaseModel } from '@/data/models/user_base_model';
import { ParentScope } from '../bloc/state_core';
import { secureStore } from '@/platform/secure_store';
import { AnalyticServices } from './analytic_services';
import { JsonReader } from '@/utils/json_reader';
import { StateError } from '@/utils/state_error';

const userDataKey = 'user_data';
const selectedChildKey = 'selected_child';
const tutorialShownKey = 'tutorialShown';
const authTokenKey = 'auth_token';
const gstreamTokenKey = 'gstream_token';

/** What the device keeps for each parent apart; the user record is the one signed in. */
const parentKeys = [selectedChildKey, tutorialShownKey];
const preferenceKeys = [userDataKey, ...parentKeys];

// Of the plain store's keys, only a parent's own preferences start with her prefix.
const isPreferenceKey = (key: string) =>
  preferenceKeys.includes(key) || ParentScope.isParentKey(key);

/** The preferences, loaded into memory so reads are synchronous; writes go through to the store. */
class Preferences {
  constructor(
    private readonly values: Map<string, string>,
    /** Whether any entry, here or in the persisted holders' box, is under a plain key. */
    readonly hasPlainEntries: boolean,
  ) {}

  static async load(): Promise<Preferences> {
    const all = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(all.filter(isPreferenceKey));
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null && value !== undefined) values.set(key, value);
    }
    const plain = (key: string) =>
      parentKeys.includes(key) || /^hydrated_box\/(?!parents\/)/.test(key);
    return new Preferences(values, all.some(plain));
  }

  getText(key: string): string | undefined {
    return this.values.get(key);
  }

  putText(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return AsyncStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return AsyncStorage.removeItem(key);
  }
}

function readStoredUser(
  record: string,
  authToken: string,
  chatToken: string | null,
): UserBaseModel | undefined {
  const map: Record<string, unknown> = {
    ...JsonReader.of(JSON.parse(record), 'user').json,
    authToken,
  };
  // Records of earlier versions still carry the chat token themselves.
  if (chatToken !== null) map.gstreamtoken = chatToken;
  else if (typeof map.gstreamtoken !== 'string') return undefined;
  return UserBaseModel.fromJSON(map);
}

// Loaded by `init`; none until then, so a read before start-up fails loudly.
let prefs: Preferences | undefined;

function loaded(): Preferences {
  if (!prefs) throw new StateError('Shared Preferences are not loaded');
  return prefs;
}

/** The one gateway to the preferences and the secure storage. */
export class SharedPrefService {
  /** Forgets the loaded preferences, as at process start. */
  static resetForTests(): void {
    prefs = undefined;
  }

  /**
   * Loads the preferences; each call replaces the loaded copy. Entries kept under plain keys (by
   * an earlier version, or while nobody was signed in) go to the parent whose session is stored.
   */
  static async init(): Promise<void> {
    const current = await Preferences.load();
    prefs = current;
    if (current.hasPlainEntries) {
      // Rarely needed, so fetched on demand.
      const { adoptPlainEntries } = await import('./plain_entries_adoption');
      adoptPlainEntries(current, parentKeys, current.getText(userDataKey));
    }
  }

  /**
   * The stored user, or undefined when signed out (the record or either token missing). A record
   * this version cannot read is discarded and reported: the parent starts signed out, not stuck.
   */
  static async getUserData(): Promise<UserBaseModel | undefined> {
    const record = loaded().getText(userDataKey);
    const authToken = await secureStore.getItem(authTokenKey);
    if (record === undefined || authToken === null) return undefined;
    const chatToken = await secureStore.getItem(gstreamTokenKey);
    try {
      return readStoredUser(record, authToken, chatToken);
    } catch (error) {
      // The record holds the parent's details: only the kind of fault is reported.
      const reason = error instanceof SyntaxError ? 'not JSON' : String((error as Error).message);
      const discarded = new StateError(`The stored user record was discarded: ${reason}`);
      void AnalyticServices.logException('Stored user unreadable', discarded, {
        stackTrace: discarded.stack,
        reason: 'non API Error',
        isFatal: false,
      });
      await SharedPrefService.clearUserData();
      return undefined;
    }
  }

  /** Writes the record without its tokens, and the tokens to secure storage. */
  static async storeUserData(user: UserBaseModel): Promise<void> {
    const current = loaded();
    const { authToken, gstreamtoken, ...record } = user.toJson();
    await Promise.all([
      SharedPrefService.setAuthToken(authToken),
      secureStore.setItem(gstreamTokenKey, gstreamtoken),
      current.putText(userDataKey, JSON.stringify(record)),
    ]);
  }

  static async setAuthToken(token: string): Promise<void> {
    loaded();
    await secureStore.setItem(authTokenKey, token);
  }

  /** Removes the record and both tokens; the selected child and the tutorial flag stay. */
  static async clearUserData(): Promise<void> {
    const current = loaded();
    await Promise.all([
      current.remove(userDataKey),
      secureStore.deleteItem(authTokenKey),
      secureStore.deleteItem(gstreamTokenKey),
    ]);
  }

  /** The signed-in parent's last selected child. */
  static getLastSelectedChildId(): string | undefined {
    return loaded().getText(ParentScope.keyOf(selectedChildKey));
  }

  static async storeLastSelectedChildId(id: string): Promise<void> {
    await loaded().putText(ParentScope.keyOf(selectedChildKey), id);
  }

  /** Whether the signed-in parent has seen the first-run tutorial. */
  static checkTutorialShown(): boolean {
    return loaded().getText(ParentScope.keyOf(tutorialShownKey)) === 'true';
  }

  static async setTutorialShown(): Promise<void> {
    await loaded().putText(ParentScope.keyOf(tutorialShownKey), 'true');
  }
}
