import type { DevModule } from '../context';
import { json } from '../http';
import { bodyObject, fieldError, messageError } from '../validation';

const methods = ['sms', 'call', 'whatsapp'] as const;

/** Sends the outstanding OTP again by SMS, call or WhatsApp; its lifetime does not restart. */
export const resendOtp: DevModule = (router, ctx) => {
  router.on(
    'POST',
    '/api/v1/resend-otp/',
    (req) => {
      const body = bodyObject(req);
      const phone = body?.phone_number;
      const method = body?.method;
      if (typeof phone !== 'string' || phone === '') {
        return fieldError('phone_number', 'This field is required.');
      }
      if (typeof method !== 'string' || !(methods as readonly string[]).includes(method)) {
        return fieldError('method', `"${String(method)}" is not a valid choice.`);
      }
      if (method === 'call' && !ctx.settings.otpCallEnabled) {
        return messageError(400, 'OTP by phone call is not available');
      }
      if (method === 'whatsapp' && !ctx.settings.otpWhatsappEnabled) {
        return messageError(400, 'OTP by WhatsApp is not available');
      }
      if (!ctx.db.otpRequests[phone]) return messageError(400, 'Request an OTP first');
      return json(200, { message: `OTP resent via ${method}` });
    },
    'resend-otp',
  );
};
