/** The My Child tab: skill levels, the skill meter and the badges. */
export const myChildColors = {
  skillLearning: '#EB5757',
  skillProgressing: '#F2994A',
  skillEstablished: '#219653',
  /** Blue grey 900 at alpha 63 of 255: the skill meter's outlines. */
  skillOutline: '#2632383F',
  skillDetailBar: '#DBDDE9CC',
  skillDetailText: '#66668A',
  explorerBadgeLabel: '#8A5A00',
  /** Grey darkened from #C1C1C1 only as far as 4.5:1 on white needs. */
  comingSoonBadgeLabel: '#767676',
  activityGoalBar: '#FFC107',
} as const;
