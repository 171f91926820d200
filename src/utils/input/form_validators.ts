/*
 * Checks the app's forms field by field. Each form method runs the rules for its fields, pairs the
 * results with field keys and hands the list to `_checkValidationResults`, which throws one
 * `ValidationError` or returns. The order of that list matters: it decides which message becomes
 * the error's own and how `fieldErrors` is ordered.
 */
import { isEmailAddress } from './email_address';
import { ValidationError } from './validation_error';

type Message = string | null;

/**
 * 3650 days of 24 hours, with no leap days added: seen from 15 June 2025, the limit falls on 18
 * June 2015.
 */
const TEN_YEARS_MS = 3650 * 24 * 60 * 60 * 1000;

/**
 * A text of blanks counts as present, since nothing is trimmed here.
 */
function isMissing(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

/** The field rules; each gives the field's message, or null when it passes. */
const _Validators = {
  validatePhoneNumber(text: string | null | undefined): Message {
    const value = text ?? '';
    if (value.length < 6) return 'Enter a valid mobile number';
    // Unlike the name, this text is not trimmed, so a blank at either end fails the pattern.
    if (!/^\d{8,12}$/.test(value)) return 'Enter a valid mobile number including digits only';
    return null;
  },

  validateEmail(text: string | null | undefined): Message {
    return isEmailAddress((text ?? '').toLowerCase()) ? null : 'Not a valid email';
  },

  validateFullName(text: string | null | undefined): Message {
    // Trimmed for the check alone; the caller's own text stays as it was.
    const value = (text ?? '').trim();
    if (value.length < 3) return 'Name is too short';
    if (!/^[\w\s]+$/i.test(value)) return 'Invalid characters in the name';
    return null;
  },

  validateChildDob(dob: Date | null | undefined): Message {
    if (dob === null || dob === undefined) return 'Select date of birth';
    // Read once, so both limits are measured from the same moment.
    const now = Date.now();
    if (dob.getTime() > now) return 'This date is not accepted';
    if (dob.getTime() < now - TEN_YEARS_MS) return 'Your child is too old for this program';
    return null;
  },

  validateRelation(relation: string | null | undefined): Message {
    return isMissing(relation) ? 'Select your relation with child' : null;
  },
};

/** Throws when any field failed; every rule of the form has already run. */
function _checkValidationResults(results: [key: string, message: Message][]): void {
  const failing: Record<string, string> = {};
  let first: string | null = null;
  for (const [key, message] of results) {
    if (message === null) continue;
    failing[key] = message;
    // Keeps the earliest message: when name and e-mail both fail, `first` stays "Name is too
    // short" while `failing` collects both.
    first ??= message;
  }
  if (first !== null) throw new ValidationError(first, failing);
}

/** The app's form checks: each returns when every field passes and throws `ValidationError` otherwise. */
export const FormValidators = {
  validateAddChildStep1(childFullName: string | null | undefined): void {
    _checkValidationResults([['childFullName', _Validators.validateFullName(childFullName)]]);
  },

  validateAddChildStep2(dob: Date | null | undefined, relation: string | null | undefined): void {
    _checkValidationResults([
      ['relation', _Validators.validateRelation(relation)],
      ['dob', _Validators.validateChildDob(dob)],
    ]);
  },

  validateFullnameAndEmail(
    email: string | null | undefined,
    fullName: string | null | undefined,
  ): void {
    // The name is listed first although it is the second parameter; swapping the entries would
    // change the error's message when both fail.
    _checkValidationResults([
      ['fullName', _Validators.validateFullName(fullName)],
      ['email', _Validators.validateEmail(email)],
    ]);
  },

  validateAddToLoveCircle(
    phoneNumber: string | null | undefined,
    relation: string | null | undefined,
  ): void {
    _checkValidationResults([
      ['relation', _Validators.validateRelation(relation)],
      ['phoneNumber', _Validators.validatePhoneNumber(phoneNumber)],
    ]);
  },
} as const;
