/*
 * Supplies the steps of the dashboard tutorials as plain data: each target ties an identifier to
 * the anchor of a control, the shape lit around it and the text beside it. The order in an array
 * is the order in which the targets are lit. The identifiers are a contract with TutorialService,
 * which picks the action for a tap by them, so a renamed one would still be lit but would do
 * nothing special. {{Child_nick_name}} stands for the selected child's name and is filled in when
 * the text is shown.
 */
import type { CoachMarkTarget } from '@/components/molecules/coach_marks/coach_mark_target';
import {
  BOTTOM_NAVIGATION_KEYS,
  HOMETAB_KEYS,
  MY_CHILD_KEYS,
  REFERRAL_KEYS,
} from './dashboard_keys';

// Built fresh for every start: the overlay keeps no target from one tutorial to the next.

export function getMyChildTutorialTargets(): CoachMarkTarget[] {
  // The order matters: tapping 'continuous-evaluation' scrolls the list to its end, where the two
  // targets after it stand. Moved ahead of it, they could be out of view when their turn comes.
  return [
    {
      identifier: 'skilmeter-petal',
      anchor: MY_CHILD_KEYS['physical-petal-key'],
      shape: 'circle',
      radius: 80,
      content: {
        align: 'below',
        title: '{{Child_nick_name}} is growing!',
        text: 'Keep track of how {{Child_nick_name}} progresses in each developmental domain. Click on the petals to view more!',
      },
    },
    {
      identifier: 'continuous-evaluation',
      anchor: MY_CHILD_KEYS['continuous-evaluation-key'],
      shape: 'roundedRect',
      radius: 15,
      content: {
        align: 'above',
        title: 'They grow so fast!',
        text: "New milestones personalized for {{Child_nick_name}}. Answer to keep tracking {{Child_nick_name}}'s progress. ",
      },
    },
    {
      identifier: 'activity-goal',
      anchor: MY_CHILD_KEYS['activity-goal-key'],
      shape: 'roundedRect',
      radius: 15,
      content: {
        align: 'below',
        title: 'A goal for many wonderful moments',
        text: 'Your weekly goal for smart, short, wonderful moments with {{Child_nick_name}}.',
      },
    },
    {
      identifier: 'badge-goal',
      anchor: MY_CHILD_KEYS['badge-section'],
      shape: 'circle',
      content: {
        align: 'above',
        spaceBelow: 100,
        title: 'Not just {{Child_nick_name}}! You grow too!',
        text: 'Learn and grow as a parent! Win them all! Stay tuned for more!',
      },
    },
  ];
}

/**
 * The service marks 'first-activity' done on a tap without looking at the identifier, so a second
 * target here would be reached with the step already marked.
 */
export function getActivityTutorialTarget(): CoachMarkTarget[] {
  return [
    {
      identifier: 'activities-tab',
      anchor: BOTTOM_NAVIGATION_KEYS['activities-tab'],
      shape: 'circle',
      content: {
        align: 'above',
        title: 'Activities for you and {{Child_nick_name}}',
        text: 'Simple activities to improve the quality of your time with {{Child_nick_name}}',
      },
    },
  ];
}

/**
 * Each tap leads to the place of the next target: 'drawer-open' opens the drawer with the invite
 * row, 'invite-love-circle' pushes the love circle screen, and 'add-love-circle' there marks
 * 'first-invite' done.
 */
export function getLoveCircleTargets(): CoachMarkTarget[] {
  return [
    {
      identifier: 'drawer-open',
      anchor: HOMETAB_KEYS['drawer-key'],
      shape: 'circle',
      radius: 10,
      content: {
        align: 'below',
        plain: true,
        title: 'One-click to get there!',
        text: 'Add your dear and near! A click away!',
      },
    },
    {
      identifier: 'invite-love-circle',
      anchor: HOMETAB_KEYS['invite-love-circle'],
      shape: 'roundedRect',
      radius: 15,
      content: {
        align: 'below',
        title: "Expand {{Child_nick_name}}'s Circle of Love!",
        text: "Click to add your dear and near to {{Child_nick_name}}'s profile. It takes a village to raise a child!",
      },
    },
    {
      identifier: 'add-love-circle',
      anchor: HOMETAB_KEYS['add-love-circle'],
      shape: 'roundedRect',
      radius: 15,
      content: {
        align: 'below',
        title: 'Invite your dear and near!',
        text: "{{Child_nick_name}}'s father, mother, grandparent, uncle, aunt, teacher! Invite anyone!",
      },
    },
  ];
}

/**
 * Its anchor is a drawer row, so startInviteReferralTutorial opens the drawer and waits before it
 * asks for this list. The tap marks 'second-invite' done.
 */
export function getReferralTargets(): CoachMarkTarget[] {
  return [
    {
      identifier: 'drawer-referral-menu',
      anchor: REFERRAL_KEYS['drawer-referral-menu'],
      shape: 'roundedRect',
      radius: 15,
      content: {
        align: 'below',
        plain: true,
        title: 'It only grows by sharing!',
        text: 'Enjoying Pimlo? Share with your friends who are parents! Just a click and they will thank you forever!',
      },
    },
  ];
}
