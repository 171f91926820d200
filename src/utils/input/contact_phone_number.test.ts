/*
 * Checks how a number is split into a country and digits, with a table over two countries and a
 * separate case for overlapping codes.
 */
import { contactPhoneNumber } from './contact_phone_number';

const countries = [
  { name: 'India', code: '+91' },
  { name: 'UAE', code: '+971' },
];

describe('contactPhoneNumber', () => {
  it.each([
    ['+91 98765 43210', 'India', '9876543210'],
    ['+971-50-123 4567', 'UAE', '501234567'],
    ['098765 43210', undefined, '09876543210'],
    ['91 98765 43210', undefined, '919876543210'],
    ['+44 20 7946 0958', undefined, '442079460958'],
    ['', undefined, ''],
  ])('%j names %s and leaves %j', (number, country, digits) => {
    const result = contactPhoneNumber(number, countries);
    expect(result.country?.name).toBe(country);
    expect(result.digits).toBe(digits);
  });

  it('takes the first country in list order whose code matches', () => {
    const overlapping = [
      { name: 'A', code: '+9' },
      { name: 'B', code: '+91' },
    ];
    // Both codes begin this number; the longer one gets no preference, so list order alone
    // decides.
    expect(contactPhoneNumber('+91 1', overlapping).country?.name).toBe('A');
  });
});
