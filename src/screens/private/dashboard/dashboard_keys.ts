/*
 * Creates the anchors at module level, in groups by area, and exports each one under a constant of
 * its own. The views attach to these same objects that the tutorials look up, so both sides must
 * import them from here.
 */
import { anchorKeyMap } from '@/utils/anchor_key';
import { ScrollController } from '@/utils/scroll_controller';

// The views the coach-mark tutorials point at, each named once for the whole app.

export const BOTTOM_NAVIGATION_KEYS = anchorKeyMap([
  'home-tab',
  'activities-tab',
  'premium-tab',
  'my-child-tab',
]);
export const keyBottomNavigationHome = BOTTOM_NAVIGATION_KEYS['home-tab'];
export const keyBottomNavigationActivities = BOTTOM_NAVIGATION_KEYS['activities-tab'];
export const keyBottomNavigationPremium = BOTTOM_NAVIGATION_KEYS['premium-tab'];
/**
 * The bar's fifth tab, Challenge, has no anchor; its entry in DASHBOARD_TABS leaves the key
 * undefined.
 */
export const keyBottomNavigationMyChild = BOTTOM_NAVIGATION_KEYS['my-child-tab'];

export const HOMETAB_KEYS = anchorKeyMap(['drawer-key', 'invite-love-circle', 'add-love-circle']);
/**
 * Attached to the menu button in the app bar, not to the drawer panel.
 */
export const keyDrawer = HOMETAB_KEYS['drawer-key'];
export const keyLoveCircleInvite = HOMETAB_KEYS['invite-love-circle'];
export const keyAddLoveCircle = HOMETAB_KEYS['add-love-circle'];

/**
 * A group of one, kept apart from the home tab's anchors.
 */
export const REFERRAL_KEYS = anchorKeyMap(['drawer-referral-menu']);
export const keyReferralDrawer = REFERRAL_KEYS['drawer-referral-menu'];

export const MY_CHILD_KEYS = anchorKeyMap([
  'physical-petal-key',
  'continuous-evaluation-key',
  'activity-goal-key',
  'badge-section',
]);
export const keySkillPetal = MY_CHILD_KEYS['physical-petal-key'];
export const keyContinuousEvaluation = MY_CHILD_KEYS['continuous-evaluation-key'];
export const keyActivityGoal = MY_CHILD_KEYS['activity-goal-key'];
export const keyBadgeSection = MY_CHILD_KEYS['badge-section'];

/** The My Child tab's scroll view, which the My Child tutorial scrolls. */
export const scrollController = new ScrollController();
