import { JsonReader } from '@/utils/json_reader';
import { GoalItemData } from './goal_item_data';

/** One month of the activity chart. */
export class GoalData {
  constructor(
    readonly goalList: readonly GoalItemData[],
    /** The month's label, "" when the reply names none. */
    readonly monthName = '',
  ) {}

  static fromJson(json: JsonReader): GoalData {
    return new GoalData(
      GoalItemData.fromJsonList(json.raw('goal_list'), json.fieldPath('goal_list')),
      json.optionalString('month_name') ?? '',
    );
  }

  static fromJsonList(value: unknown, path = 'months'): GoalData[] {
    return JsonReader.listOfObjects(value, path, GoalData.fromJson);
  }
}
