/** A child object as the back end sends it, with overrides (undefined removes a key). */
export function childJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 'c-1',
    fullname: 'Aarav Sharma',
    nickname: 'Avi',
    dob: '2020-01-05',
    age_in_months: 30,
    gender: 'm',
    photo_url: 'children/avi.jpg',
    is_age_in_lower_limit: true,
    is_age_in_upper_limit: true,
    primary_assessment_done: true,
    personalization_dictionary: { Child_nick_name: 'Avi' },
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}
