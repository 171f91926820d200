import { UserBaseModel } from './user_base_model';

/** Fills a private screen for the moment before it leaves for the public home; never stored or sent. */
export const signedOutUser = new UserBaseModel({
  uuid: '00000000-0000-0000-0000-000000000000',
  fullName: '',
  phoneNumber: '+9100000000',
  email: 'signed.out@example.invalid',
  authToken: 'signedoutxxx',
  gstreamtoken: '',
  profilePicPath: '',
  isProfileCompleted: false,
});

export function isSignedOutUser(user: UserBaseModel): boolean {
  return user === signedOutUser || user.uuid === signedOutUser.uuid;
}
