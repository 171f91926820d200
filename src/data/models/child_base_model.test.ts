/*
 * Checks the reading of a child from JSON and its behaviour as a value: comparison, copying, text
 * form and age text. Most cases override one key of a shared fixture and read it in this process.
 * The time zone cases instead run a small script through tsx in a child process, once per zone,
 * and compare the JSON it prints.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { childJson } from '@/test_support/child_json';
import { valueEquals } from '@/utils/value_equality';
import { ChildBaseModel } from './child_base_model';

/**
 * Three levels up from src/data/models is the project root, which the script's relative imports
 * and the tsx binary both depend on.
 */
const root = path.resolve(__dirname, '../../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');

describe('ChildBaseModel.fromJSON', () => {
  it.each([
    ['a nickname', {}, { nickName: 'Avi', gender: 'm' }],
    ['an empty nickname', { nickname: '' }, { nickName: undefined }],
    ['a null nickname', { nickname: null }, { nickName: undefined }],
    ['no nickname', { nickname: undefined }, { nickName: undefined }],
    ['no gender', { gender: undefined }, { gender: undefined }],
    ['a null gender', { gender: null }, { gender: undefined }],
  ])('reads %s', (_name, overrides, expected) => {
    expect(ChildBaseModel.fromJSON(childJson(overrides))).toMatchObject(expected);
  });

  // "2020-02-30" has the right shape but names no real day, so it must fail rather than roll over
  // into March.
  it.each([
    ['id', { id: undefined }],
    ['fullname', { fullname: 7 }],
    ['dob', { dob: undefined }],
    ['dob', { dob: '05-01-2020' }],
    ['dob', { dob: '2020-02-30' }],
    ['age_in_months', { age_in_months: '30' }],
    ['age_in_months', { age_in_months: 2.5 }],
    ['photo_url', { photo_url: null }],
    ['is_age_in_lower_limit', { is_age_in_lower_limit: 'true' }],
    ['is_age_in_upper_limit', { is_age_in_upper_limit: undefined }],
    ['primary_assessment_done', { primary_assessment_done: 1 }],
    ['personalization_dictionary', { personalization_dictionary: [] }],
    ['nickname', { nickname: 3 }],
  ])('fails on a bad "%s"', (_key, overrides) => {
    expect(() => ChildBaseModel.fromJSON(childJson(overrides))).toThrow();
  });

  it('fails on a list whose element is not an object', () => {
    expect(() => ChildBaseModel.fromJsonList([childJson(), 'x'])).toThrow();
    expect(
      ChildBaseModel.fromJsonList([childJson({ id: 'a' }), childJson({ id: 'b' })]).map(
        (c) => c.uuid,
      ),
    ).toEqual(['a', 'b']);
  });

  // Jest's sandbox copies process.env, so setting TZ there leaves the clock's zone as it is:
  // each zone gets a process of its own.
  it.each([
    ['Asia/Kolkata', -330],
    ['America/Los_Angeles', 480],
  ])(
    'reads "2020-01-05" as local midnight of 5 January under %s',
    (zone, offset) => {
      // The fixture is pasted in as a JSON literal, so the script needs no test helpers of its
      // own.
      const script = `
      import { ChildBaseModel } from './src/data/models/child_base_model.ts';
      import { formatDateOnly } from './src/utils/date_utils.ts';
      const { dob } = ChildBaseModel.fromJSON(${JSON.stringify(childJson({ dob: '2020-01-05' }))});
      console.log(JSON.stringify({
        fields: [dob.getFullYear(), dob.getMonth(), dob.getDate(), dob.getHours(), dob.getMinutes()],
        offset: dob.getTimezoneOffset(),
        text: formatDateOnly(dob),
      }));`;
      const output = execFileSync(tsx, ['--eval', script], {
        cwd: root,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // Only the last printed line is parsed, so earlier output does no harm. Offsets are UTC
      // minus local time in minutes: -330 is five and a half hours ahead, 480 is eight behind.
      // Read as UTC midnight, the date would show 4 January, 16:00 in Los Angeles.
      expect(JSON.parse(output.trim().split('\n').pop()!)).toEqual({
        fields: [2020, 0, 5, 0, 0],
        offset,
        text: '2020-01-05',
      });
    },
    30_000,
  );

  it('keeps dictionary keys as own entries, "__proto__" included', () => {
    const json = childJson();
    // JSON.parse creates "__proto__" as an own key; an object literal would set the prototype
    // instead and the case would test nothing.
    json.personalization_dictionary = JSON.parse('{"__proto__": "P", "n": 3, "o": {"x": 1}}');
    const child = ChildBaseModel.fromJSON(json);
    // The number 3 is kept as text, while the object under "o" is dropped. A placeholder without
    // an own entry leaves its bare name, so "constructor" must not find the inherited function.
    expect(child.personalize('{{__proto__}} {{n}} {{o}} {{constructor}}')).toBe(
      'P 3 o constructor',
    );
  });
});

describe('ChildBaseModel as a value', () => {
  it('compares the dictionary deeply and every field', () => {
    const a = ChildBaseModel.fromJSON(childJson());
    const b = ChildBaseModel.fromJSON(childJson());
    expect(valueEquals(a, b)).toBe(true);
    expect(
      valueEquals(a, a.copyWith({ personalizationDictionary: { Child_nick_name: 'Ani' } })),
    ).toBe(false);
    // One day after the fixture's 5 January, built from local parts like the date that was read.
    expect(valueEquals(a, a.copyWith({ dob: new Date(2020, 0, 6) }))).toBe(false);
    // An explicit undefined in the change clears the nickname; it does not mean "keep".
    expect(valueEquals(a, a.copyWith({ nickName: undefined }))).toBe(false);
  });

  it('names every field in its text form', () => {
    // The empty nickname was read as undefined and is printed as null.
    expect(ChildBaseModel.fromJSON(childJson({ nickname: '' })).toString()).toBe(
      'ChildBaseModel(uuid: c-1, fullName: Aarav Sharma, nickName: null, dob: 2020-01-05, ' +
        'ageInMonths: 30, gender: m, photoUrl: children/avi.jpg, isAgeInLowerLimit: true, ' +
        'isAgeInUpperLimit: true, isPrimaryAssessmentDone: true, ' +
        'personalizationDictionary: {Child_nick_name: Avi})',
    );
  });

  // 18 months are 12 + 6. The cases also cover a whole number of years, the singular month, and
  // zero, which still gives a text.
  it.each([
    [18, '1 year and 6 months'],
    [24, '2 years'],
    [1, '1 month'],
    [0, '0 months'],
  ])('formats %i months as "%s"', (months, expected) => {
    expect(
      ChildBaseModel.fromJSON(childJson({ age_in_months: months })).ageInMonthsAsFormatted,
    ).toBe(expected);
  });
});
