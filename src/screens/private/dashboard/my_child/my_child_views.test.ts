/*
 * Pins down the plain functions behind the tab's cards: the answer texts, the petal geometry, the
 * level looks and the weekly goal. Components aren't rendered; dates and expected values are
 * fixed, so the results don't depend on the day of the run.
 */
import { goalMessage, goalPercent } from './activity_goal';
import { canAnswerMessage, lastAnsweredWhen } from './last_answered_text';
import { getPetalPath, petalAngle } from './petal_path';
import { skillIconAt, skillLevelLooks } from './skill_level_look';

describe('the continuous evaluation texts', () => {
  // Half past midnight separates calendar days from elapsed hours: the answer from 9 March 23:59
  // is only 31 minutes old, yet has to read 'on yesterday'.
  const now = new Date(2026, 2, 10, 0, 30); // 10 March, just after local midnight
  it.each([
    [new Date(2026, 2, 9, 23, 59), 'on yesterday'],
    [new Date(2026, 2, 10, 0, 0), 'today'],
    [new Date(2026, 2, 5, 12, 0), 'on 5 March'],
    [new Date(2025, 11, 31, 12, 0), 'on 31 December'],
  ])('%s was answered %s', (at, when) => {
    expect(lastAnsweredWhen(at, now)).toBe(when);
  });

  it('names the child with typographic apostrophes', () => {
    expect(canAnswerMessage(new Date(2026, 2, 9, 10), 'Aaru', now)).toBe(
      'Last answered on yesterday. It’s important to evaluate Aaru’s skills on a regular basis.',
    );
  });
});

describe('the skill meter', () => {
  it.each([
    [1, [0]],
    [4, [0, 90, 180, 270]],
    [5, [0, 72, 144, 216, 288]],
    [6, [0, 60, 120, 180, 240, 300]],
  ])('spreads %i petals evenly clockwise from straight up', (n, angles) => {
    // The step is 360 / n, so five petals stand 72° apart and the last one ends at 288°, one step
    // short of the first.
    expect(Array.from({ length: n }, (_, i) => petalAngle(i, n))).toEqual(angles);
  });

  it('draws the petal from the tip to the circle at 145° and round over the top to 35°', () => {
    // r = 50: 145° is (50 − 50·cos 35°, 50 + 50·sin 35°).
    expect(getPetalPath(100, 121.2)).toBe(
      'M 50 121.2 L 9.0424 78.6788 A 50 50 0 1 1 90.9576 78.6788 Z',
    );
  });

  it('gives each level its colour and fill, and icons by position', () => {
    expect(skillLevelLooks).toEqual({
      0: { color: '#EB5757', percent: 30 },
      1: { color: '#F2994A', percent: 65 },
      2: { color: '#219653', percent: 100 },
    });
    // There are five icon slugs, so indexes 5 and 6 check the fallback past the end of the list.
    expect([0, 1, 2, 3, 4, 5, 6].map(skillIconAt)).toEqual([
      'child',
      'brain',
      'comment-dots',
      'theater-masks',
      'lightbulb',
      'question',
      'question',
    ]);
  });
});

describe('the activity goal', () => {
  // The expected bar counts one extra step on both sides, (completed + 1) / (total + 1): 2 of 10
  // gives 3/11, about 27 percent. That makes 0 of 0 a full bar, while its message still asks the
  // parent to start.
  it.each([
    [0, 0, 100, 'Complete activities with your child to hit your goal, Anita!'],
    [2, 10, (3 / 11) * 100, 'Complete activities with your child to hit your goal, Anita!'],
    [3, 10, (4 / 11) * 100, 'Keep going, Anita!'],
    [6, 10, (7 / 11) * 100, "You're almost there, Anita! "],
    [10, 10, 100, "Well done, Anita 👏! You've hit your weekly goal!"],
  ])('%i of %i: bar at %f %, "%s"', (completed, total, percent, message) => {
    expect(goalPercent(completed, total)).toBeCloseTo(percent, 10);
    expect(goalMessage(completed, total, 'Anita')).toBe(message);
  });
});
