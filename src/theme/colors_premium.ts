/** The session booking sheet and the booked session card. */
export const premiumColors = {
  sheetFadeStart: '#FFFFFF00',
  sessionCardWatermark: '#FFFFFF1F',
  sessionCardDivider: '#FFFFFF3D',
  sessionCardScrim: '#0000003F',
} as const;
