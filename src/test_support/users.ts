import { UserBaseModel } from '../data/models/user_base_model';

/** A signed-in parent for tests. */
export function testUser(overrides: Partial<ConstructorParameters<typeof UserBaseModel>[0]> = {}) {
  return new UserBaseModel({
    uuid: 'user-1',
    fullName: 'Asha Rao',
    phoneNumber: '+919000000003',
    email: 'asha@example.com',
    authToken: 'auth-token-1',
    gstreamtoken: 'chat-token-1',
    profilePicPath: '',
    isProfileCompleted: true,
    ...overrides,
  });
}
