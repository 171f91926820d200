/** The badge drawing and its confetti. */
export const badgeColors = {
  goldStroke: '#F59E0B',
  goldPale: '#FFF6D5',
} as const;
