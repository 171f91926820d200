/** The activity screens, the goal chart and the home tab's cards. */
export const activityColors = {
  activityHeaderShade: '#000000AA',
  /** Black at alpha 85 of 255: the round buttons over an activity's picture. */
  activityButtonScrim: '#00000055',
  brown900: '#3E2723',
  blue800: '#1565C0',
  goalLine: '#7B61FF',
  pollBar: '#D6E4FF',
} as const;
