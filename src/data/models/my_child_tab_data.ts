/*
 * Turns the reply into the tab's data, changing relative seconds into a due flag and a point in
 * time measured from `now`. Any field that cannot be read fails the whole reading.
 */
import { JsonReader } from '@/utils/json_reader';
import { ChildSkillLevelModel } from './child_skill_level_model';

/** What the My Child tab shows: the skill levels and whether new questions are open. */
export class MyChildTabData {
  constructor(
    readonly skillLevels: readonly ChildSkillLevelModel[],
    readonly nextEvaluationDue: boolean,
    readonly hasNewQuestions: boolean,
    readonly lastAnsweredAt: Date,
  ) {}

  static fromGraphql(data: unknown, now: Date = new Date()): MyChildTabData {
    const json = JsonReader.of(data, 'data');
    const assessment = json.object('getChildNextAssessment');
    const previous = assessment.object('previous');
    // Only a literal true counts; null or a missing value means no new questions, without an
    // error.
    const hasNewQuestions = previous.raw('newQuestions') === true;
    const startsInSeconds = assessment.object('next').number('startsInSeconds');
    const completedBeforeSeconds = previous.integer('completedBeforeSeconds');
    return new MyChildTabData(
      ChildSkillLevelModel.parseListFromGraphql(json, 'getChildSkilllevel'),
      startsInSeconds <= 0,
      hasNewQuestions,
      new Date(now.getTime() - completedBeforeSeconds * 1000),
    );
  }

  /** Whether the parent is offered new questions. */
  get canAnswer(): boolean {
    // Either reason is enough, so new questions open the evaluation before it is due.
    return this.nextEvaluationDue || this.hasNewQuestions;
  }
}
