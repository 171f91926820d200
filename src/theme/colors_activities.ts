/** The activity screens, the goal chart and the home tab's cards. */
export const activityColors = {
  headerShade: '#000000AA',
  /** Black at alpha 85 of 255: the round buttons over an activity's picture. */
  buttonScrim: '#00000055',
  ribbonText: '#3E2723',
  goalAxisLabel: '#1565C0',
  goalLine: '#7B61FF',
  pollBar: '#D6E4FF',
} as const;
