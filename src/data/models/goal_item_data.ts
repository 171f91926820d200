import { JsonReader } from '@/utils/json_reader';

/** One point of the activity chart: its axis label and height. */
export class GoalItemData {
  constructor(
    readonly date: string | undefined,
    readonly goalAchieved: number | undefined,
  ) {}

  static fromJson(json: JsonReader): GoalItemData {
    // Checked for its shape, not kept.
    json.optionalInteger('goal_total');
    return new GoalItemData(json.optionalString('date'), json.optionalInteger('goal_achieved'));
  }

  static fromJsonList(value: unknown, path: string): GoalItemData[] {
    return JsonReader.listOfObjects(value, path, GoalItemData.fromJson);
  }
}
