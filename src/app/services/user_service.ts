/*
 * Sends the parent's profile changes and the push device's registration to the back end through
 * `callRest`. The two profile calls return an updated copy of the user they were given and reject
 * with an `APIError` that may carry messages per field. The two push calls first bind or unbind
 * the device, then tell the back end, and resolve whatever happens. Nothing is stored here, so
 * callers must keep the returned user themselves.
 */
import { APIError } from '@/utils/api_error';
import { isSignedOutUser } from '@/data/models/signed_out_user';
import type { UserBaseModel } from '@/data/models/user_base_model';
import type { PickedPhoto } from '@/platform/photo_picker/picked_photo';
import { appendFormFile } from '@/platform/form_file';
import { bindPushDevice, unbindPushDevice } from './push_device';
import { callRest, fieldMessagesOf } from './rest_call';
import { JsonReader } from '@/utils/json_reader';

const devicePath = '/api/v1/onesignal-manage-device/';

// The field messages travel along, so the forms can show each under its field.
function profileError(data: unknown, status: number): APIError {
  const error = APIError.fromResponse(data, status);
  // Only a 400 is searched for field messages; a 500 keeps the plain error whatever its body
  // holds.
  const errors = status === 400 ? fieldMessagesOf(data) : undefined;
  if (!errors) return error;
  // Message and status code are carried over unchanged, so the rebuilt error differs only in its
  // field messages.
  return new APIError(error.message, { statusCode: error.statusCode, errors });
}

/**
 * The parent's own records on the back end: the profile, and the push device's binding (whose
 * failures are reported and swallowed).
 */
export class UserService {
  static tryCompleteProfile(
    user: UserBaseModel,
    fullName: string,
    email: string,
  ): Promise<UserBaseModel> {
    return callRest({
      logMessage: "Could't submit Complete User Profile",
      isFatal: true,
      send: (client) => client.post('/api/v1/complete-profile/', { full_name: fullName, email }),
      read: (reply) => {
        const profile = JsonReader.of(reply.data);
        // The server's values win over the ones typed in, and the completed flag is its decision
        // too: a successful reply can still leave the profile incomplete. Fields not named here,
        // such as the tokens, come from the given user.
        return user.copyWith({
          fullName: profile.string('name'),
          email: profile.string('email'),
          isProfileCompleted: profile.boolean('user_profile_complete'),
        });
      },
      errorFromReply: profileError,
    });
  }

  /** Note the order: the e-mail comes before the full name. */
  static tryUpdateProfile(
    user: UserBaseModel,
    email: string,
    fullName: string,
    photo?: PickedPhoto,
  ): Promise<UserBaseModel> {
    return callRest({
      logMessage: "Could't update profile",
      isFatal: true,
      send: async (client) => {
        const form = new FormData();
        form.append('full_name', fullName);
        form.append('email', email);
        // Without a photo the part is left out altogether. With one, the request must wait until
        // the file has been appended.
        if (photo !== undefined) await appendFormFile(form, 'profile_pic', photo);
        return client.post('/api/v1/update-profile/', form);
      },
      read: (reply) => {
        const profile = JsonReader.of(reply.data);
        return user.copyWith({
          fullName: profile.string('full_name'),
          email: profile.string('email'),
          profilePicPath: profile.string('profile_pic_url'),
        });
      },
      errorFromReply: profileError,
    });
  }

  static async registerOneSignal(user: UserBaseModel): Promise<void> {
    // A signed-out user has no account to bind the device to, so this returns before the push
    // service is touched.
    if (isSignedOutUser(user)) return;
    try {
      const device = await bindPushDevice(user.uuid);
      if (!device) return;
      // A failed request rejects here after its report, and the catch below keeps it from the
      // caller. The device stays bound, since binding came first.
      await callRest({
        logMessage: "Could't register onesignal on backend",
        isFatal: true,
        send: (client) =>
          client.post(devicePath, {
            onesignal_player_id: device.userId,
            onesignal_push_token: device.pushToken,
          }),
        // The reply's body is ignored, so a 201 without data counts as success.
        read: () => undefined,
      });
    } catch (error) {
      console.debug('Push device not registered', error);
    }
  }

  /** Runs while the network clients still hold the signed-out user's token. */
  static async unregisterOneSignal(): Promise<void> {
    try {
      const device = await unbindPushDevice();
      if (!device) return;
      await callRest({
        logMessage: "Could't unregister onesignal on backend",
        isFatal: false,
        // The client's `delete` takes no body argument, so the player id travels in the `data`
        // option.
        send: (client) =>
          client.delete(devicePath, { data: { onesignal_player_id: device.userId } }),
        read: () => undefined,
      });
    } catch (error) {
      console.debug('Push device not unregistered', error);
    }
  }
}
