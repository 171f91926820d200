import { type DevReply, type DevRequest, json } from './http';

/** 400 with one field's message, the way the back end reports invalid fields. */
export const fieldError = (field: string, message: string): DevReply =>
  json(400, { [field]: [message] });

export const messageError = (status: number, message: string): DevReply =>
  json(status, { message });

/** The JSON body when it is an object, else null. */
export function bodyObject(req: DevRequest): Record<string, unknown> | null {
  const body = req.json;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** The country code and the full number that starts with it; the first failing field as a 400. */
export function checkPhone(
  countryCode: unknown,
  phoneNumber: unknown,
): { countryCode: string; phoneNumber: string } | DevReply {
  if (typeof countryCode !== 'string' || !/^\+\d{1,4}$/.test(countryCode)) {
    return fieldError('country_code', 'Enter a valid country code.');
  }
  if (
    typeof phoneNumber !== 'string' ||
    !phoneNumber.startsWith(countryCode) ||
    !/^\d{8,12}$/.test(phoneNumber.slice(countryCode.length))
  ) {
    return fieldError('phone_number', 'Enter a valid phone number.');
  }
  return { countryCode, phoneNumber };
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The profile's name and e-mail, checked; the first failing field as a 400 reply. */
export function checkProfile(
  fullName: unknown,
  email: unknown,
): { fullName: string; email: string } | DevReply {
  if (typeof fullName !== 'string' || fullName.trim() === '') {
    return fieldError('full_name', 'This field is required.');
  }
  if (fullName.trim().length > 64) {
    return fieldError('full_name', 'Ensure this field has no more than 64 characters.');
  }
  if (typeof email !== 'string' || !emailPattern.test(email.trim())) {
    return fieldError('email', 'Enter a valid email address.');
  }
  return { fullName: fullName.trim(), email: email.trim() };
}

export const isReply = (value: object): value is DevReply => 'status' in value;
