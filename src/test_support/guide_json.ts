/** Replies of the guide-session endpoints as the back end sends them, with overrides. */
export const guideJson = (fields: Record<string, unknown> = {}) => ({
  name: 'Neha Gupta',
  bio: 'Early-years educator',
  id: 'guide-neha',
  ...fields,
});

export const bookingJson = (fields: Record<string, unknown> = {}) => ({
  id: 'booking-1',
  start_time: '2021-09-05T15:30:00',
  end_time: '2021-09-05T16:00:00',
  meet_link: 'https://meet.test/abc',
  note_from_parent: '',
  is_cancelled: false,
  status: 'scheduled',
  ...fields,
});

export const slotJson = (label24: string, label12 = '09:30 AM') => ({
  order: 1,
  label24,
  label24pretty: null,
  availability: true,
  label12,
  label12pretty: label12.toLowerCase(),
});

/** A day; without `slots` the day has no "TimeSlot" key at all. */
export const dayJson = (date: string, slots?: unknown[]) => ({
  date,
  ...(slots ? { TimeSlot: slots } : {}),
});
