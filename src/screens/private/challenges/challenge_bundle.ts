/**
 * The Challenge tab, the challenge page and the pages above it, behind one on-demand import, so
 * the web build makes one chunk of them (two imports would move shared code into the first one).
 */
export { ChallengeInnerScreen } from './challenge_inner_screen';
export { ChallengesTab } from './challenges_tab';
