/** A love-circle member as the back end keeps and sends it. */
export interface LoveCircleMember {
  id: string;
  phone_number: string;
  /** Absent for a seeded pending member, null for one just invited. */
  full_name?: string | null;
  relation: string;
  is_invitation_accepted: boolean;
  created_at: string;
}

/** A number the back end always reports as already in the circle. */
export const ALREADY_IN_CIRCLE_PHONE = '+919999999999';

export const LOVE_CIRCLE_RELATIONS = ['mom', 'dad', 'other'];

/** The invitation link a member signs up with. */
export const inviteLink = (baseUrl: string, memberId: string) =>
  `${baseUrl}/?invite=${encodeURIComponent(memberId)}`;

/** Aarav's love circle: five members, two of them pending, one without a name. */
export function seededLoveCircle(): LoveCircleMember[] {
  const member = (
    id: string,
    phone: string,
    fullName: string | undefined,
    relation: string,
    accepted: boolean,
    createdAt: string,
  ): LoveCircleMember => ({
    id,
    phone_number: phone,
    ...(fullName === undefined ? {} : { full_name: fullName }),
    relation,
    is_invitation_accepted: accepted,
    created_at: createdAt,
  });
  return [
    member(
      'member-vikram',
      '+919000000009',
      'Vikram Sharma',
      'dad',
      true,
      '2021-09-05T10:30:00+05:30',
    ),
    member(
      'member-sunita',
      '+919812345601',
      'Sunita Sharma',
      'other',
      true,
      '2021-10-12T18:05:00+05:30',
    ),
    member(
      'member-ramesh',
      '+919812345602',
      'Ramesh Sharma',
      'other',
      true,
      '2022-01-20T09:00:00+05:30',
    ),
    member(
      'member-priti',
      '+919812345603',
      'Priti Desai',
      'other',
      false,
      '2022-03-02T16:45:00+05:30',
    ),
    member(
      'member-unnamed',
      ALREADY_IN_CIRCLE_PHONE,
      undefined,
      'other',
      false,
      '2022-04-18T11:20:00Z',
    ),
  ];
}
