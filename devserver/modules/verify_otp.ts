import { chatUserToken } from '../chat/jwt';
import type { DevModule } from '../context';
import { json } from '../http';
import { VERIFY_FAILS_PHONE } from '../seed';
import { bodyObject, fieldError, messageError } from '../validation';

/** Checks the OTP and signs the parent in with the user's token. */
export const verifyOtp: DevModule = (router, ctx) => {
  router.on(
    'POST',
    '/api/v1/verify-otp/',
    (req) => {
      const body = bodyObject(req);
      const phone = body?.phone_number;
      const otp = body?.otp;
      if (typeof phone !== 'string' || phone === '') {
        return fieldError('phone_number', 'This field is required.');
      }
      if (typeof otp !== 'string' || otp === '')
        return fieldError('otp', 'This field is required.');
      if (phone === VERIFY_FAILS_PHONE) return messageError(500, 'Internal server error');
      const request = ctx.db.otpRequests[phone];
      const user = ctx.db.users[phone];
      if (!request || !user) return messageError(400, 'Request an OTP first');
      if (request.expiresAt !== null && Date.now() > request.expiresAt) {
        return fieldError('otp', 'OTP expired');
      }
      if (otp !== ctx.settings.acceptedOtp) return fieldError('otp', 'Invalid OTP');
      delete ctx.db.otpRequests[phone];
      // Each sign-in hands out a chat token that counts from now.
      user.gstreamtoken = chatUserToken(user.uuid, {
        lifetimeSeconds: ctx.settings.chatTokenLifetimeSeconds,
      });
      return json(200, {
        user_id: user.uuid,
        name: user.name,
        email: user.email,
        token: user.token,
        gstreamtoken: user.gstreamtoken,
        profile_pic_url: user.profilePicUrl,
        user_profile_complete: user.profileComplete,
      });
    },
    'verify-otp',
  );
};
