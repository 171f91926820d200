import { GoalData } from './models/goal_data';

const point = (date: string, goalAchieved: number) => ({
  date,
  goal_achieved: goalAchieved,
  goal_total: 10,
});

// Sample months until the back end has the chart; kept as the reply would look.
const SAMPLE_MONTHS = [
  {
    month_name: 'September 2021',
    goal_list: [point('01', 2), point('08', 6), point('15', 8), point('22', 3)],
  },
  {
    month_name: 'October 2021',
    goal_list: [
      // The back end's own misspelt key, read as no total.
      { date: '03', goal_achieved: 1, gotal_total: 10 },
      point('10', 8),
      point('17', 9),
      point('24', 6),
      point('22', 3),
    ],
  },
];

/** The months of the activity chart; nothing is fetched. */
export async function getGoalData(): Promise<GoalData[]> {
  return GoalData.fromJsonList(SAMPLE_MONTHS);
}
