import { UserBaseModel } from '../data/models/user_base_model';

/** A signed-in parent for tests. */
export function testUser(overrides: Partial<ConstructorParameters<typeof UserBaseModel>[0]> = {}) {
  return new UserBaseModel({
    uuid: 'u-1',
    fullName: 'Asha Rao',
    phoneNumber: '+919812345678',
    email: 'asha@example.com',
    authToken: 'auth-1',
    gstreamtoken: 'chat-1',
    profilePicPath: '',
    isProfileCompleted: true,
    ...overrides,
  });
}
