/** The account pages: pickers, input fields and the profile screens. */
export const formColors = {
  indigo800: '#283593',
  grey200: '#EEEEEE',
  photoBubble: '#DDDDDD',
  settingsGradientTop: '#EEF1FD',
  grey100: '#F5F5F5',
} as const;
