import { randomUUID } from 'node:crypto';

import type { DevModule } from '../context';
import { json } from '../http';
import { newSeedUser } from '../seed';
import { bodyObject, checkPhone, isReply } from '../validation';

/** Asks for an OTP; a valid number nobody has used yet becomes a new parent. */
export const phoneNumberAuth: DevModule = (router, ctx) => {
  router.on(
    'POST',
    '/api/v1/phone-number-auth/',
    (req) => {
      const body = bodyObject(req);
      const checked = checkPhone(body?.country_code, body?.phone_number);
      if (isReply(checked)) return checked;
      const phone = checked.phoneNumber;
      ctx.db.users[phone] ??= newSeedUser(phone, randomUUID());
      const expiresIn = ctx.settings.otpExpiresIn;
      // Without "expires_in" the app counts down 600 s; the OTP lives as long here.
      ctx.db.otpRequests[phone] = { expiresAt: Date.now() + (expiresIn ?? 600) * 1000 };
      return json(200, {
        message: 'OTP sent successfully',
        ...(expiresIn === null ? {} : { expires_in: expiresIn }),
        otp_call_enabled: ctx.settings.otpCallEnabled,
        otp_whatsapp_enabled: ctx.settings.otpWhatsappEnabled,
      });
    },
    'phone-number-auth',
  );
};
