/*
 * Covers how guides, booked sessions and offered days are read from JSON, and how days compare.
 * The helpers build valid JSON, and the single tests then take away or spoil one part of it. A
 * failed reading is expected as a JsonFieldError, and inside a list one bad element fails the
 * whole list.
 */
import { JsonFieldError } from '@/utils/json_reader';
import { valueEquals } from '@/utils/value_equality';
import { outsidePictures } from '../constants/app_settings';
import { BookedSession } from './booked_session';
import { TeacherAvailability } from './teacher_availability';
import { TeacherModel } from './teacher_model';
import { bookingJson, slotJson } from '@/test_support/guide_json';

const slot = (label24: string) => slotJson(label24);

describe('TeacherModel', () => {
  it('falls back to the default picture when "profile_pic" is absent or null', () => {
    // The empty object leaves the key out altogether, the other one sends it as null; both must
    // end at the same default.
    for (const pic of [{}, { profile_pic: null }]) {
      const guide = TeacherModel.fromMap({ name: 'Neha', bio: 'Bio', id: 'g1', ...pic });
      expect(guide.profilePic).toBe(outsidePictures.defaultGuidePictureUrl);
    }
  });

  it('refuses a guide without an id, naming the field', () => {
    // Given an error object, toThrow compares the message only, so this pins the path and the
    // expected kind named in it.
    expect(() => TeacherModel.fromMap({ name: 'Neha', bio: 'Bio' }, 'my_guide')).toThrow(
      new JsonFieldError('my_guide.id', 'a text'),
    );
  });
});

describe('BookedSession', () => {
  it('reads local wall times and formats the start', () => {
    const session = BookedSession.fromMap(bookingJson());
    // Months count from 0 in the Date constructor, so 8 is September.
    expect(session.startTime).toEqual(new Date(2021, 8, 5, 15, 30));
    expect(session.startTimeFormatted).toBe('September 05 at 03:30 PM');
  });

  it.each(['meet_link', 'is_cancelled', 'start_time'])(
    'a list with one booking lacking "%s" is unreadable as a whole',
    (key) => {
      // The first booking is sound and only the second has the key set to null, which shows that
      // one bad element is enough.
      const list = [bookingJson(), bookingJson({ [key]: null })];
      expect(() => BookedSession.fromJsonList(list)).toThrow(JsonFieldError);
    },
  );
});

describe('TeacherAvailability', () => {
  // Without `slots` the "TimeSlot" key is left out; an empty array is truthy, so it is sent as an
  // empty list.
  const day = (date: string, slots?: unknown[]) =>
    TeacherAvailability.fromJson({ date, ...(slots ? { TimeSlot: slots } : {}) });

  it('builds each slot on its day: booking text, weekday and end', () => {
    const [nine, late] = day('2021-09-21T00:00:00', [slot('09:30'), slot('23:45')]).timeSlot!;
    expect([nine.bookingString, nine.weekday, nine.label24end]).toEqual([
      '2021-09-21T09:30:00',
      'Tuesday',
      '10:00',
    ]);
    // 23:45 plus 30 minutes runs past midnight, and the label wraps to 00:15 without naming the
    // next day.
    expect(late.label24end).toBe('00:15');
  });

  it('keeps an absent slot list apart from an empty one', () => {
    expect(day('2021-09-21T00:00:00').timeSlot).toBeUndefined();
    expect(day('2021-09-21T00:00:00', []).timeSlot).toEqual([]);
  });

  it('tells days apart by their date, and their slots by identity', () => {
    const a = day('2021-09-21T00:00:00');
    expect(valueEquals(a, day('2021-09-21T00:00:00'))).toBe(true);
    expect(valueEquals(a, day('2021-09-22T00:00:00'))).toBe(false);
    // Date and slot text match here, but each call builds its own TimeSlot, and slots are equal
    // only to themselves.
    expect(
      valueEquals(
        day('2021-09-21T00:00:00', [slot('09:30')]),
        day('2021-09-21T00:00:00', [slot('09:30')]),
      ),
    ).toBe(false);
    // The second day is built around the very same slots, so the comparison holds.
    const withSlots = day('2021-09-21T00:00:00', [slot('09:30')]);
    expect(
      valueEquals(withSlots, new TeacherAvailability(withSlots.date, withSlots.timeSlot)),
    ).toBe(true);
  });

  it.each([
    ['a slot without "label24"', { date: '2021-09-21T00:00:00', TimeSlot: [{ order: 1 }] }],
    [
      'a slot whose "label24" is no clock time',
      { date: '2021-09-21T00:00:00', TimeSlot: [slot('9:30')] },
    ],
    ['a day without "date"', { TimeSlot: [] }],
    [
      'a "label12pretty" that is no text',
      { date: '2021-09-21T00:00:00', TimeSlot: [{ ...slot('09:30'), label12pretty: 3 }] },
    ],
  ])('refuses %s', (_name, json) => {
    expect(() => TeacherAvailability.fromJsonList([json])).toThrow(JsonFieldError);
  });
});
