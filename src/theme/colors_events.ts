/** The special events' cover shade. */
export const eventColors = {
  clearPrimary: '#37474F00',
  eventCoverShade: '#37474F99',
} as const;
