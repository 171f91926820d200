/** A love-circle member as the back end sends it, with overrides (undefined removes a key). */
export function memberJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 'm-1',
    phone_number: '+919811111111',
    full_name: 'Meera Sharma',
    relation: 'other',
    is_invitation_accepted: true,
    created_at: '2021-09-05T10:30:00Z',
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}
