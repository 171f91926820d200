/*
 * Checks how the My Child reply becomes skill levels, a last-answered time and the decision
 * whether questions are open. Each test patches one valid reply and passes a fixed `now`, so the
 * results do not hang on the clock.
 */
import { MyChildTabData } from './my_child_tab_data';

const skill = {
  id: 's1',
  slug: 'physical-development',
  skill: 'Physical',
  iconUrl: '/p.svg',
  description: 'How {{Child_nick_name}} moves',
  color: '#000',
  descriptionLearning: 'Learning',
  descriptionProgressing: 'Progressing',
  descriptionEstablished: 'Established',
};

/**
 * `in` tells a key that was passed from one left out, so `{ next: undefined }` or `{ previous:
 * null }` really replaces the default, which `??` would put back.
 */
const reply = (patch: { previous?: unknown; next?: unknown; levels?: unknown[] } = {}) => ({
  getChildNextAssessment: {
    previous:
      'previous' in patch ? patch.previous : { completedBeforeSeconds: 3600, newQuestions: null },
    next: 'next' in patch ? patch.next : { startsInSeconds: 0 },
  },
  getChildSkilllevel: patch.levels ?? [0, 1, 2].map((level) => ({ skill, level })),
});

const now = new Date('2026-03-10T12:00:00+05:30');

describe('MyChildTabData.fromGraphql', () => {
  it('reads the levels in order with the text for each level, and when questions open', () => {
    const data = MyChildTabData.fromGraphql(reply(), now);
    expect(data.skillLevels.map((s) => [s.level, s.levelDescription, s.skill.name])).toEqual([
      [0, 'Learning', 'Physical'],
      [1, 'Progressing', 'Physical'],
      [2, 'Established', 'Physical'],
    ]);
    expect(data).toMatchObject({
      nextEvaluationDue: true,
      hasNewQuestions: false,
      canAnswer: true,
    });
    // 3600 seconds before 12:00 is 11:00 the same day.
    expect(data.lastAnsweredAt.getTime()).toBe(now.getTime() - 3600_000);
  });

  // 604800 seconds is seven days ahead, so only new questions can open the first two rows; the
  // third is overdue and opens without them.
  it.each([
    [{ startsInSeconds: 604800 }, false, false],
    [{ startsInSeconds: 604800 }, true, true],
    [{ startsInSeconds: -5 }, false, true],
  ])('next %j with new questions %s: can answer %s', (next, newQuestions, canAnswer) => {
    const data = MyChildTabData.fromGraphql(
      reply({ next, previous: { completedBeforeSeconds: 0, newQuestions } }),
      now,
    );
    expect(data.canAnswer).toBe(canAnswer);
  });

  it.each<[string, Parameters<typeof reply>[0]]>([
    ['a level outside 0 to 2', { levels: [{ skill, level: 3 }] }],
    ['a missing previous', { previous: null }],
    ['a missing next', { next: undefined }],
    ['a non-numeric startsInSeconds', { next: { startsInSeconds: '0' } }],
    ['a fractional completedBeforeSeconds', { previous: { completedBeforeSeconds: 1.5 } }],
    ['a skill without its slug', { levels: [{ skill: { ...skill, slug: null }, level: 0 }] }],
  ])('fails the whole reading on %s', (_, patch) => {
    // Text such as '0' is not converted to a number, and a fraction of a second is refused.
    expect(() => MyChildTabData.fromGraphql(reply(patch), now)).toThrow(TypeError);
  });
});
