/*
 * Pins down the contract of the user model: a lossless JSON round trip, comparison by value,
 * strict reading and copies that replace only what is given. One `json` record with every field
 * filled feeds the cases, and the field-by-field case takes its keys from it, so a field added
 * there is tested for strictness too. The last case joins the stored picture path to the media
 * address of the test environment.
 */
import { MediaUtils } from '@/app/services/media_utils';
import { loadTestEnv } from '@/test_support/test_env';
import { valueEquals } from '@/utils/value_equality';
import { UserBaseModel, type UserBaseModelJson } from './user_base_model';

const json: UserBaseModelJson = {
  uuid: 'u-1',
  fullName: 'Asha Rao',
  phoneNumber: '+919812345678',
  email: 'asha@example.com',
  authToken: 'secret-auth-token',
  gstreamtoken: 'secret-chat-token',
  profilePicPath: '/media/asha.png',
  isProfileCompleted: true,
};

describe('UserBaseModel', () => {
  it('reads back what it writes, and compares by value', () => {
    const user = UserBaseModel.fromJSON(JSON.parse(JSON.stringify(json)));
    expect(user.toJson()).toEqual(json);
    expect(valueEquals(user, UserBaseModel.fromJSON({ ...json }))).toBe(true);
    // The tokens count in the comparison although `toString` omits them.
    expect(valueEquals(user, user.copyWith({ gstreamtoken: 'other' }))).toBe(false);
  });

  it.each(Object.keys(json))('fails when "%s" is missing, null or mistyped', (key) => {
    const { [key]: _omitted, ...missing } = json as unknown as Record<string, unknown>;
    // `toThrow` with a string looks for it within the message, so the error has to name the field
    // at fault.
    expect(() => UserBaseModel.fromJSON(missing)).toThrow(key);
    expect(() => UserBaseModel.fromJSON({ ...json, [key]: null })).toThrow(key);
    // The flag gets the text 'true' and the string fields get the number 1: neither may be coerced
    // into the right type.
    const wrong = key === 'isProfileCompleted' ? 'true' : 1;
    expect(() => UserBaseModel.fromJSON({ ...json, [key]: wrong })).toThrow(key);
  });

  it('replaces only the given fields in a copy', () => {
    const user = UserBaseModel.fromJSON(json);
    // `email` is present but undefined; a plain spread would erase the address, while `copyWith`
    // drops the entry first.
    const copy = user.copyWith({ fullName: 'Asha R', isProfileCompleted: false, email: undefined });
    expect(copy.toJson()).toEqual({ ...json, fullName: 'Asha R', isProfileCompleted: false });
  });

  it('leaves both tokens out of its text form', () => {
    const text = String(UserBaseModel.fromJSON(json));
    expect(text).toBe(
      'UserBaseModel(uuid: u-1, fullName: Asha Rao, phoneNumber: +919812345678, ' +
        'email: asha@example.com, profilePicPath: /media/asha.png, isProfileCompleted: true)',
    );
    expect(text).not.toContain('secret');
  });

  it('builds the picture URL from the path', async () => {
    await loadTestEnv();
    expect(MediaUtils.getMediaUrl(UserBaseModel.fromJSON(json).profilePicPath)).toBe(
      'https://api.test/media/asha.png',
    );
  });
});
