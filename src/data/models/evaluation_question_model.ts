import { JsonFieldError, JsonReader } from '@/utils/json_reader';

const DECIMAL = /^-?\d+$/;

/** A GraphQL id that must be a decimal integer the app can hold exactly. */
function decimalId(reader: JsonReader, key: string): number {
  const text = reader.string(key);
  const id = DECIMAL.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(id)) throw new JsonFieldError(reader.fieldPath(key), 'a decimal id');
  return id;
}

/** One question of an evaluation card with the choices the parent picks from. */
export class EvaluationQuestionModel {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly shortText: string | undefined,
    readonly choices: readonly string[],
  ) {}

  static fromJSON(json: JsonReader): EvaluationQuestionModel {
    // "thumbnail" may come too; nothing shows it.
    json.optionalString('thumbnail');
    return new EvaluationQuestionModel(
      decimalId(json, 'id'),
      json.string('question'),
      json.optionalString('shortText'),
      json.listOfObjects('choices', (choice) => choice.string('choice')),
    );
  }

  static fromJsonList(json: JsonReader, key: string): EvaluationQuestionModel[] {
    return json.listOfObjects(key, EvaluationQuestionModel.fromJSON);
  }
}
