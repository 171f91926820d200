/*
 * Pins how a server reply becomes an activity and how that activity then behaves as a value. The
 * first group covers defaults, flags that ignore the reply, nested records, media sorting and the
 * field path named in errors. The second covers equality, copying and writing back. Nearly all
 * cases go through one small helper, so each states just the fields it is about.
 */
import { JsonFieldError } from '@/utils/json_reader';
import { valueEquals } from '@/utils/value_equality';
import { ActivityDataModel } from './activity_data_model';

/**
 * The id comes before the spread, so a case that passes its own id replaces "a1".
 */
const read = (json: Record<string, unknown>) => ActivityDataModel.fromJson({ id: 'a1', ...json });

describe('ActivityDataModel.fromJson', () => {
  // Each row holds a label, the reply's fields and the properties expected from them. Null counts
  // as absent for numbers and lists, while a like count of 0 is a real value and must not turn
  // into 122.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof ActivityDataModel, unknown>>]>([
    [
      'missing like count and duration',
      {},
      { likeCount: 122, duration: 30, durationText: '30 min' },
    ],
    [
      'null like count and duration',
      { likeCount: null, duration: null },
      { likeCount: 122, duration: 30 },
    ],
    ['a like count of 0', { likeCount: 0, duration: 12 }, { likeCount: 0, durationText: '12 min' }],
    ['"handPicked": false', { handPicked: false }, { handPicked: true }],
    ['missing flags', {}, { isLiked: false, isBookmarked: false, isComplete: false }],
    ['an empty activity report', { activityReport: [] }, { isComplete: false }],
    [
      'a report that says not completed',
      { activityReport: [{ isCompleted: false }] },
      { isComplete: true },
    ],
    [
      'absent lists',
      { relatedMedia: null },
      {
        relatedMedia: undefined,
        skillList: undefined,
        additionalSkills: undefined,
        activityReport: undefined,
      },
    ],
  ])('reads %s', (_, json, expected) => {
    const activity = read(json);
    for (const [key, value] of Object.entries(expected)) {
      // Comparing key and value as a pair makes a failure show which property differed.
      expect([key, activity[key as keyof ActivityDataModel]]).toEqual([key, value]);
    }
  });

  it('reads the nested records in reply order', () => {
    const activity = read({
      primarySkill: {
        id: 's1',
        skill: 'Motor skills',
        slug: 'physical-development',
        color: '#f00',
      },
      skillList: [
        { id: 's1', slug: 'physical-development', icon: 'x' },
        { id: 's2', slug: 'language-development' },
      ],
      ageGroup: { ageGroupStart: 18 },
    });
    expect(activity.primarySkill?.skill).toBe('Motor skills');
    // The icon in the reply is not taken over as a colour, so both listed skills have none.
    expect(activity.skillList?.map((s) => [s.slug, s.color])).toEqual([
      ['physical-development', undefined],
      ['language-development', undefined],
    ]);
    expect(activity.ageGroup?.ageGroupStart).toBe(18);
    expect(activity.hasSkill('language-development')).toBe(true);
    expect(activity.hasSkill('cognitive-development')).toBe(false);
  });

  // The type is matched exactly: "AUDIO" and lower-case "video" end up in neither group, so three
  // of the five entries are sorted.
  it('sorts media into pictures and videos; an entry without a type is a picture', () => {
    const activity = read({
      relatedMedia: [
        { id: 'm1', filetype: 'VIDEO', mediaUrl: 'v.webm' },
        { id: 'm2' },
        { id: 'm3', filetype: 'AUDIO' },
        { id: 'm4', filetype: 'IMAGE' },
        { id: 'm5', filetype: 'video' },
      ],
    });
    expect(activity.relatedVideos.map((m) => m.id)).toEqual(['m1']);
    expect(activity.relatedImages.map((m) => m.id)).toEqual(['m2', 'm4']);
    expect(activity.relatedMedia?.[1].filetype).toBe('IMAGE');
  });

  // The last column is the path the error must carry, down to the list index: the text "b" at the
  // second place is reported as skillList[1].
  it.each([
    ['a text where a number belongs', { likeCount: '12' }, 'likeCount'],
    ['a list item that is not an object', { skillList: [{ slug: 'a' }, 'b'] }, 'skillList[1]'],
    ['a list that is not a list', { relatedMedia: { id: 'm1' } }, 'relatedMedia'],
    ['a number where a text belongs', { title: 5 }, 'title'],
  ])('fails the read on %s, naming the field', (_, json, field) => {
    expect(() => read(json)).toThrow(JsonFieldError);
    // The second read checks the message, because the first expectation looks at the error class
    // alone.
    expect(() => read(json)).toThrow(`"${field}"`);
  });

  // The caller's name for the list starts the path, so an error deep in a reply still tells which
  // query it came from. No partial list is returned: the valid first item is lost with the bad
  // second one.
  it('fails a whole list on one malformed item, naming its place', () => {
    const list = [{ id: 'a' }, { id: 'b', duration: 'long' }];
    expect(() => ActivityDataModel.fromJsonList(list, 'getSuggestedActivities')).toThrow(
      '"getSuggestedActivities[1].duration"',
    );
    expect(() => ActivityDataModel.fromJsonList([{ id: 'a' }, 3], 'list')).toThrow('"list[1]"');
    expect(
      ActivityDataModel.fromJsonList([{ id: 'b' }, { id: 'a' }], 'list').map((a) => a.id),
    ).toEqual(['b', 'a']);
  });
});

describe('ActivityDataModel values', () => {
  // The id, content and duration differ here and the two are still equal; flipping one flag or
  // changing the like count by one is enough to separate them.
  it('is equal on title, flags and like count, whatever the id and the rest', () => {
    const a = read({ id: 'a', title: 'Stack', likeCount: 3, content: 'x' });
    const b = read({ id: 'b', title: 'Stack', likeCount: 3, content: 'y', duration: 9 });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a.copyWith({ isLiked: true }), b)).toBe(false);
    expect(valueEquals(a.copyWith({ likeCount: 4 }), b)).toBe(false);
  });

  it('copies with the given values only; missing materials become the empty text', () => {
    const activity = read({ title: 'Stack', likeCount: 3, skillList: [{ slug: 's' }] });
    // An explicit undefined must leave the like count at 3 and not erase it.
    const copy = activity.copyWith({ isBookmarked: true, likeCount: undefined });
    expect(copy).toMatchObject({ isBookmarked: true, likeCount: 3, title: 'Stack', id: 'a1' });
    // Identity, not just equality: a copy shares the nested lists of its source.
    expect(copy.skillList).toBe(activity.skillList);
    expect(copy.materialsNeeded).toBe('');
    expect(read({ materialsNeeded: 'Cups' }).copyWith({}).materialsNeeded).toBe('Cups');
  });

  it('writes present parts only and leaves out flags, likes and skill list', () => {
    const json = read({
      title: 'T',
      duration: 15,
      ageGroup: { ageGroupStart: 2 },
      skillList: [],
    }).toJson();
    // toEqual treats an undefined property as missing, so those lines document the keys without
    // requiring them. A flag, like count or skill list in the output would fail, even though the
    // input has an empty skill list.
    expect(json).toEqual({
      id: 'a1',
      title: 'T',
      content: undefined,
      thumbnailUrl: undefined,
      materialsNeeded: undefined,
      duration: 15,
      durationText: '15 min',
      ageGroup: { ageGroupStart: 2 },
    });
  });
});
