/*
 * Seeded phone numbers (the accepted OTP is the setting `acceptedOtp`, "123456" by default):
 *   +919000000001  new parent: profile not completed, no children
 *   +919000000002  profile completed, no children
 *   +919000000003  profile completed, two children: "child-aarav" (36 months, evaluated, this
 *                  parent primary, relation "mom") and "child-diya" (80 months, outside the age
 *                  window, not evaluated, added by +919000000009, so this parent is not primary)
 *   +919000000004  the OTP verification fails with 500
 *   +919000000005  profile completed; every children request fails with 500
 *   +919000000006  profile completed, one child "child-broken" (36 months) whose feature
 *                  endpoints (activities, progress, challenges, guide, love circle…) all fail
 * "child-aarav" has five love-circle members (two pending, one without a name); the number
 * +919999999999 is always "already in the love circle".
 *   +919000000009  the other guardian of "child-diya" (primary, relation "dad")
 * Any other valid number becomes a new parent on its first OTP request.
 * The child id "child-fails" fails every child request with 500.
 */
import { randomBytes } from 'node:crypto';

import { type ChatData, createChatSeed } from './chat/chat_store';
import { chatUserToken, DEFAULT_CHAT_TOKEN_LIFETIME_SECONDS } from './chat/jwt';
import { type ContentTablesData, seedContentTables } from './content_tables';
import { type ChildAgeFacts, childAgeFacts, dateOnlyMonthsAgo, parseDateOnly } from './child_age';
import { type LoveCircleMember, seededLoveCircle } from './love_circle_seed';
import { answeredYesterday, type ChildEvaluation } from './evaluation_seed';
import { activityTemplate, type ChildActivities } from './activity_seed';
import { type GuideBooking, type SeedEvent, seededEvents } from './guide_seed';
import type { ParentChallenges } from './challenge_seed';

export const NEW_PARENT_PHONE = '+919000000001';
export const NO_CHILDREN_PHONE = '+919000000002';
export const TWO_CHILDREN_PHONE = '+919000000003';
export const VERIFY_FAILS_PHONE = '+919000000004';
export const CHILDREN_FAIL_PHONE = '+919000000005';
export const FAILURE_PARENT_PHONE = '+919000000006';
export const OTHER_GUARDIAN_PHONE = '+919000000009';
export const EVALUATED_CHILD_ID = 'child-aarav';
export const OTHER_GUARDIANS_CHILD_ID = 'child-diya';
export const FAILING_CHILD_ID = 'child-fails';
/** The failure parent's child: every feature endpoint for it fails. */
export const BROKEN_CHILD_ID = 'child-broken';

export interface SeedDevice {
  onesignal_player_id: string | null;
  onesignal_push_token: string | null;
}

export interface SeedUser {
  uuid: string;
  phoneNumber: string;
  name: string;
  email: string;
  profilePicUrl: string;
  profileComplete: boolean;
  token: string;
  gstreamtoken: string;
  devices: SeedDevice[];
}

export interface SeedGuardian {
  guardian: string;
  is_primary: boolean;
}

/** A child as the back end keeps it: the reply keys, plus who looks after it. */
export interface SeedChild extends ChildAgeFacts {
  id: string;
  fullname: string;
  nickname: string;
  dob: string;
  gender: string | null;
  photo_url: string;
  primary_assessment_done: boolean;
  personalization_dictionary: Record<string, string>;
  guardians: SeedGuardian[];
  /** Each guardian's relation to the child, by guardian uuid. */
  relations: Record<string, string>;
}

export interface OtpRequest {
  /** Milliseconds since the epoch, or null when the OTP does not expire. */
  expiresAt: number | null;
}

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/** The in-memory data the server speaks over; later capabilities extend it. */
export interface SeedData {
  createdAt: string;
  /** By phone number with its dialling code. */
  users: Record<string, SeedUser>;
  children: SeedChild[];
  /** Outstanding OTPs by phone number. */
  otpRequests: Record<string, OtpRequest>;
  /** Uploaded pictures by file name under /media/uploads/. */
  uploads: Record<string, StoredUpload>;
  /** Children list requests still to fail after an add (see `failChildrenReloadAfterAdd`). */
  childrenReloadFailuresLeft: number;
  /** The community feed of the emulated chat service. */
  chat: ChatData;
  /** Love-circle members by child id; a child without an entry has none. */
  loveCircles: Record<string, LoveCircleMember[]>;
  /** The content tables' poll options and votes. */
  contentTables: ContentTablesData;
  /** Each child's activities and what the parent did with them, by child id (see activity_seed). */
  activities: Record<string, ChildActivities>;
  /** Booked guide sessions of every child (see guide_seed). */
  guideBookings: GuideBooking[];
  /** The special events, timed from the clock at reset. */
  events: SeedEvent[];
  /** Each child's evaluation answers and when they were last given, by child id. */
  evaluations: Record<string, ChildEvaluation>;
  /** What each parent did with the challenges, by user uuid (see challenge_seed). */
  challenges: Record<string, ParentChallenges>;
}

const secret = () => randomBytes(20).toString('hex');

export function newSeedUser(
  phoneNumber: string,
  uuid: string,
  profile?: { name: string; email: string },
): SeedUser {
  return {
    uuid,
    phoneNumber,
    name: profile?.name ?? '',
    email: profile?.email ?? '',
    profilePicUrl: '',
    profileComplete: profile !== undefined,
    token: secret(),
    gstreamtoken: chatUserToken(uuid, { lifetimeSeconds: DEFAULT_CHAT_TOKEN_LIFETIME_SECONDS }),
    devices: [],
  };
}

/** The fields that follow from the name, nickname and birth date. */
export function derivedChildFields(
  fullname: string,
  nickname: string,
  dob: string,
  today: Date = new Date(),
): ChildAgeFacts & { personalization_dictionary: Record<string, string> } {
  const date = parseDateOnly(dob);
  if (!date) throw new Error(`Not a date: ${dob}`);
  const callName = nickname.trim() || fullname.trim().split(/\s+/)[0] || fullname;
  return {
    ...childAgeFacts(date, today),
    personalization_dictionary: { Child_nick_name: callName },
  };
}

export function createSeed(): SeedData {
  const users: Record<string, SeedUser> = {};
  const add = (user: SeedUser) => (users[user.phoneNumber] = user);
  add(newSeedUser(NEW_PARENT_PHONE, 'user-new-parent'));
  add(
    newSeedUser(NO_CHILDREN_PHONE, 'user-priya', {
      name: 'Priya Nair',
      email: 'priya.nair@example.com',
    }),
  );
  const mom = add(
    newSeedUser(TWO_CHILDREN_PHONE, 'user-anita', {
      name: 'Anita Sharma',
      email: 'anita.sharma@example.com',
    }),
  );
  add(
    newSeedUser(VERIFY_FAILS_PHONE, 'user-rahul', {
      name: 'Rahul Verma',
      email: 'rahul.verma@example.com',
    }),
  );
  add(
    newSeedUser(CHILDREN_FAIL_PHONE, 'user-kavya', {
      name: 'Kavya Iyer',
      email: 'kavya.iyer@example.com',
    }),
  );
  const failureParent = add(
    newSeedUser(FAILURE_PARENT_PHONE, 'user-meera', {
      name: 'Meera Kapoor',
      email: 'meera.kapoor@example.com',
    }),
  );
  const dad = add(
    newSeedUser(OTHER_GUARDIAN_PHONE, 'user-vikram', {
      name: 'Vikram Sharma',
      email: 'vikram.sharma@example.com',
    }),
  );

  const aaravDob = dateOnlyMonthsAgo(36);
  const diyaDob = dateOnlyMonthsAgo(80);
  const brokenDob = dateOnlyMonthsAgo(36);
  const children: SeedChild[] = [
    {
      id: EVALUATED_CHILD_ID,
      fullname: 'Aarav Sharma',
      nickname: 'Aaru',
      dob: aaravDob,
      gender: 'm',
      photo_url: '',
      primary_assessment_done: true,
      ...derivedChildFields('Aarav Sharma', 'Aaru', aaravDob),
      guardians: [{ guardian: mom.uuid, is_primary: true }],
      relations: { [mom.uuid]: 'mom' },
    },
    {
      id: OTHER_GUARDIANS_CHILD_ID,
      fullname: 'Diya Sharma',
      nickname: '',
      dob: diyaDob,
      gender: 'f',
      photo_url: '',
      primary_assessment_done: false,
      ...derivedChildFields('Diya Sharma', '', diyaDob),
      guardians: [
        { guardian: dad.uuid, is_primary: true },
        { guardian: mom.uuid, is_primary: false },
      ],
      relations: { [dad.uuid]: 'dad', [mom.uuid]: 'mom' },
    },
    {
      id: BROKEN_CHILD_ID,
      fullname: 'Kabir Kapoor',
      nickname: 'Kabi',
      dob: brokenDob,
      gender: 'm',
      photo_url: '',
      primary_assessment_done: true,
      ...derivedChildFields('Kabir Kapoor', 'Kabi', brokenDob),
      guardians: [{ guardian: failureParent.uuid, is_primary: true }],
      relations: { [failureParent.uuid]: 'mom' },
    },
  ];

  const now = new Date();
  return {
    createdAt: now.toISOString(),
    users,
    children,
    otpRequests: {},
    uploads: {},
    childrenReloadFailuresLeft: 0,
    chat: createChatSeed(),
    loveCircles: { [EVALUATED_CHILD_ID]: seededLoveCircle() },
    contentTables: seedContentTables(),
    activities: { [EVALUATED_CHILD_ID]: activityTemplate() },
    guideBookings: [],
    events: seededEvents(now),
    evaluations: { [EVALUATED_CHILD_ID]: answeredYesterday() },
    challenges: {},
  };
}
