/** The guide sessions and special events the back end keeps; times are local wall times. */

export interface SeedGuide {
  id: string;
  name: string;
  bio: string;
  /** Left out for a guide without a photo. */
  profile_pic?: string;
}

export interface GuideBooking {
  id: string;
  child_id: string;
  teacher_id: string;
  /** "yyyy-MM-ddTHH:mm:ss", the server's local wall time. */
  start_time: string;
  end_time: string;
  /** Path of the meeting page under this server. */
  meet_path: string;
  note_from_parent: string;
  is_cancelled: boolean;
  status: string;
}

export interface SeedEvent {
  id: number;
  title: string;
  start_time: string;
  cover_image: string;
  location: string;
  meet_path: string;
  short_description: string;
  long_description: string;
  /** Whether a parent who has not changed it is enrolled. */
  enrolledBySeed: boolean;
  /** Enrolments parents changed, by user uuid. */
  enrolment: Record<string, boolean>;
}

/** Every child's guide: no photo, so the app shows its default picture. */
export const DEFAULT_GUIDE: SeedGuide = {
  id: 'guide-neha',
  name: 'Neha Gupta',
  bio: 'Early-childhood educator with ten years of work with toddlers and their parents.',
};

export const SESSION_MINUTES = 30;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local clock time as "yyyy-MM-ddTHH:mm:ss". */
export function wallTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** "yyyy-MM-ddTHH:mm:ss" read as local time, or null. */
export function parseWallTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [y = NaN, mo = NaN, d = NaN, h = NaN, mi = NaN, s = NaN] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return wallTime(date) === text ? date : null;
}

export const meetPath = (id: string) => `/__dev/meet/${encodeURIComponent(id)}`;

const SLOTS: [string, string][] = [
  ['09:30', '09:30 AM'],
  ['10:00', '10:00 AM'],
  ['11:30', '11:30 AM'],
  ['16:00', '04:00 PM'],
];

export interface AvailabilityDay {
  date: string;
  TimeSlot?: {
    order: number;
    label24: string;
    label24pretty: string;
    availability: boolean;
    label12: string;
    label12pretty: string;
  }[];
}

/**
 * The five days after `from`: the second has an empty slot list, the fourth none at all; a slot
 * already booked with the guide is marked unavailable.
 */
export function guideAvailability(from: Date, booked: Set<string>): AvailabilityDay[] {
  return [1, 2, 3, 4, 5].map((offset) => {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
    const date = wallTime(day);
    if (offset === 2) return { date, TimeSlot: [] };
    if (offset === 4) return { date };
    return {
      date,
      TimeSlot: SLOTS.map(([label24, label12], order) => ({
        order: order + 1,
        label24,
        label24pretty: label24,
        availability: !booked.has(`${date.slice(0, 10)}T${label24}:00`),
        label12,
        label12pretty: label12.toLowerCase(),
      })),
    };
  });
}

/** Whether `start` ("yyyy-MM-ddTHH:mm:ss") is a slot of those days. */
export function isOfferedSlot(days: AvailabilityDay[], start: string): boolean {
  return days.some((day) =>
    (day.TimeSlot ?? []).some((slot) => `${day.date.slice(0, 10)}T${slot.label24}:00` === start),
  );
}

const MINUTE = 60_000;

/** One event in 4 minutes, one in 3 h 5 min (enrolled), one in two days; from the clock at reset. */
export function seededEvents(now: Date): SeedEvent[] {
  const at = (minutes: number) => wallTime(new Date(now.getTime() + minutes * MINUTE));
  const event = (
    id: number,
    title: string,
    inMinutes: number,
    enrolled: boolean,
    picture: string,
    description: string,
  ): SeedEvent => ({
    id,
    title,
    start_time: at(inMinutes),
    cover_image: `/media/seed/${picture}`,
    location: 'Online',
    meet_path: meetPath(`event-${id}`),
    short_description: description,
    long_description: `${description} Bring your questions; the session is recorded for enrolled parents.`,
    enrolledBySeed: enrolled,
    enrolment: {},
  });
  return [
    event(
      1,
      'Story time with puppets',
      4,
      false,
      'featured-activities.jpg',
      'A live puppet story for toddlers.',
    ),
    event(
      2,
      'Sleep routines that work',
      3 * 60 + 5,
      true,
      'featured-guide.jpg',
      'A guide answers your questions on sleep.',
    ),
    event(
      3,
      'Music and movement',
      2 * 24 * 60,
      false,
      'featured-my-child.jpg',
      'Songs and movement games to do at home.',
    ),
  ];
}
