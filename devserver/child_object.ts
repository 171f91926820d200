import type { SeedChild } from './seed';

/** A child as the children replies carry it, in the back end's key order. */
export function childObject(child: SeedChild) {
  return {
    id: child.id,
    fullname: child.fullname,
    nickname: child.nickname,
    dob: child.dob,
    age_in_months: child.age_in_months,
    gender: child.gender,
    photo_url: child.photo_url,
    is_age_in_lower_limit: child.is_age_in_lower_limit,
    is_age_in_upper_limit: child.is_age_in_upper_limit,
    primary_assessment_done: child.primary_assessment_done,
    personalization_dictionary: { ...child.personalization_dictionary },
  };
}

/** The child when the user is one of its guardians; whether the user is its primary one. */
export function guardedChild(
  children: SeedChild[],
  id: string,
  userUuid: string,
): { child: SeedChild; isPrimary: boolean } | null {
  const child = children.find((c) => c.id === id);
  const entry = child?.guardians.find((g) => g.guardian === userUuid);
  return child && entry ? { child, isPrimary: entry.is_primary } : null;
}
