/*
 * Runs the form checks of `FormValidators` against tables of accepted and refused input, then
 * looks at the error they throw. The checks return nothing, so `failure` turns a throw into a
 * value whose `fieldErrors` can be looked up by key. Where a form has two fields, the tables give
 * the other one a passing value, which leaves one rule to decide the outcome. The date cases also
 * need a frozen clock.
 */
import { FormValidators } from './form_validators';
import { ValidationError } from './validation_error';

/** The thrown error, or null when the form passed. */
function failure(check: () => void): ValidationError | null {
  try {
    check();
    return null;
  } catch (e) {
    // Anything else is thrown on, so a crash inside a rule fails the test and can't pass for a
    // form error.
    if (e instanceof ValidationError) return e;
    throw e;
  }
}

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date(2025, 5, 15, 10, 30);

describe('FormValidators', () => {
  describe('full name', () => {
    // Length is measured after trimming: "   ab" leaves two characters and fails, "  abc  " leaves
    // three and passes. "Zoë" is long enough, but ë is outside `\w`, which takes ASCII letters,
    // digits and the underscore.
    it.each([
      ['   ab', 'Name is too short'],
      ['', 'Name is too short'],
      ['  abc  ', null],
      ['Zoë', 'Invalid characters in the name'],
      ['Anne-Marie', 'Invalid characters in the name'],
      ["O'Neil", 'Invalid characters in the name'],
      ['Baby 2', null],
      ['little_star', null],
      ['LITTLE star', null],
    ])('%j -> %s', (name, message) => {
      const error = failure(() => FormValidators.validateAddChildStep1(name));
      // A passing form gives no error at all, so `?? null` turns the undefined into the table's
      // null.
      expect(error?.fieldErrors.childFullName ?? null).toBe(message);
    });
  });

  describe('phone number', () => {
    // Five characters stop at the length check; six and seven get past it and fail the 8 to 12
    // digit pattern, hence the other message. `\d` takes only ASCII digits, so the last row is
    // refused although it has ten digits.
    it.each([
      ['12345', 'Enter a valid mobile number'],
      ['123456', 'Enter a valid mobile number including digits only'],
      ['1234567', 'Enter a valid mobile number including digits only'],
      ['12345678', null],
      ['123456789012', null],
      ['1234567890123', 'Enter a valid mobile number including digits only'],
      ['98765 4321', 'Enter a valid mobile number including digits only'],
      ['+919876543', 'Enter a valid mobile number including digits only'],
      ['٩٨٧٦٥٤٣٢١٠', 'Enter a valid mobile number including digits only'],
    ])('%j -> %s', (phone, message) => {
      const error = failure(() => FormValidators.validateAddToLoveCircle(phone, 'mom'));
      expect(error?.fieldErrors.phoneNumber ?? null).toBe(message);
    });
  });

  describe('date of birth', () => {
    // The age rule reads `Date.now()`, so the clock must stand still for the one-millisecond
    // boundary to hold on each run.
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    // The rule compares moments, not calendar days: today's midnight lies before 10:30 and passes,
    // while one minute ahead is refused. Exactly 3650 days is still accepted; one millisecond more
    // is not.
    it.each([
      ['tomorrow at midnight', new Date(2025, 5, 16), 'This date is not accepted'],
      ['a minute from now', new Date(NOW.getTime() + 60_000), 'This date is not accepted'],
      ['today at midnight', new Date(2025, 5, 15), null],
      ['exactly 3650 days ago', new Date(NOW.getTime() - 3650 * DAY), null],
      [
        'just over 3650 days ago',
        new Date(NOW.getTime() - 3650 * DAY - 1),
        'Your child is too old for this program',
      ],
      ['none', null, 'Select date of birth'],
    ])('%s -> %s', (_name, dob, message) => {
      const error = failure(() => FormValidators.validateAddChildStep2(dob, 'dad'));
      expect(error?.fieldErrors.dob ?? null).toBe(message);
    });
  });

  describe('e-mail', () => {
    it.each([
      ['parent@example.com', null],
      ['Parent.Name@Example.COM', null],
      ['parent@example', 'Not a valid email'],
      ['parent@@example.com', 'Not a valid email'],
      ['parent@example.c0m1', 'Not a valid email'],
      ['', 'Not a valid email'],
    ])('%j -> %s', (email, message) => {
      const error = failure(() => FormValidators.validateFullnameAndEmail(email, 'Little Star'));
      expect(error?.fieldErrors.email ?? null).toBe(message);
    });
  });

  describe('the thrown error', () => {
    it('names the first failing field in key order and lists every failing field', () => {
      const error = failure(() => FormValidators.validateFullnameAndEmail('not-an-email', 'ab'));
      expect(error?.message).toBe('Name is too short');
      expect(error?.fieldErrors).toEqual({
        fullName: 'Name is too short',
        email: 'Not a valid email',
      });
      // `toEqual` ignores the order of keys, so the order needs its own assertion.
      expect(Object.keys(error?.fieldErrors ?? {})).toEqual(['fullName', 'email']);
    });

    it('puts the relation before the date of birth', () => {
      const error = failure(() => FormValidators.validateAddChildStep2(null, null));
      expect(error?.message).toBe('Select your relation with child');
      expect(Object.entries(error?.fieldErrors ?? {})).toEqual([
        ['relation', 'Select your relation with child'],
        ['dob', 'Select date of birth'],
      ]);
    });

    it('leaves passing fields out, even when a later field fails', () => {
      // The relation comes first in the form's list but passes, so the error's message has to come
      // from the phone number.
      const error = failure(() => FormValidators.validateAddToLoveCircle('123', 'other'));
      expect(error?.message).toBe('Enter a valid mobile number');
      expect(error?.fieldErrors).toEqual({ phoneNumber: 'Enter a valid mobile number' });
    });

    it.each([[null], [undefined], ['']])('treats a relation of %j as not chosen', (relation) => {
      const error = failure(() => FormValidators.validateAddToLoveCircle('98765432', relation));
      expect(error?.fieldErrors).toEqual({ relation: 'Select your relation with child' });
    });

    it('returns quietly when every field passes', () => {
      expect(() =>
        FormValidators.validateFullnameAndEmail('parent@example.com', 'Little Star'),
      ).not.toThrow();
    });

    it('is an Error that screens can tell apart by type', () => {
      const error = failure(() => FormValidators.validateAddChildStep1(''));
      expect(error).toBeInstanceOf(Error);
      expect(error?.name).toBe('ValidationError');
    });
  });
});
