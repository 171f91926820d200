import { JsonReader } from '@/utils/json_reader';
import { EvaluationQuestionModel } from './evaluation_question_model';

/** One question answered by a choice, or several statements each marked yes or no. */
export enum CardType {
  SINGLE_QUESTION = 'SINGLE_QUESTION',
  MULTI_QUESTION = 'MULTI_QUESTION',
}

/** One page of the evaluation. */
export class EvaluationCardModel {
  constructor(
    readonly cardType: CardType,
    readonly title: string | undefined,
    readonly questions: readonly EvaluationQuestionModel[],
  ) {}

  static fromJSON(json: JsonReader): EvaluationCardModel {
    return new EvaluationCardModel(
      json.raw('cardType') === 'SINGLE_QUESTION'
        ? CardType.SINGLE_QUESTION
        : CardType.MULTI_QUESTION,
      json.optionalString('title'),
      EvaluationQuestionModel.fromJsonList(json, 'questions'),
    );
  }

  static fromJsonList(json: JsonReader, key: string): EvaluationCardModel[] {
    return json.listOfObjects(key, EvaluationCardModel.fromJSON);
  }
}
