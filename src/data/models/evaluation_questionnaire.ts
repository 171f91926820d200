import { JsonReader } from '@/utils/json_reader';
import { EvaluationCardModel } from './evaluation_card_model';

/** The cards of one evaluation, in the order the back end gave them. */
export class EvaluationQuestionnaire {
  constructor(
    readonly id: number,
    readonly assessmentCards: readonly EvaluationCardModel[],
  ) {}

  static fromJSON(value: unknown, path = 'assessment'): EvaluationQuestionnaire {
    const json = JsonReader.of(value, path);
    return new EvaluationQuestionnaire(
      json.integer('id'),
      EvaluationCardModel.fromJsonList(json, 'assessmentCards'),
    );
  }
}
