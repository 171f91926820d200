/** The account pages: pickers, input fields and the profile screens. */
export const formColors = {
  pickerSelected: '#283593',
  inputBackground: '#EEEEEE',
  photoBubble: '#DDDDDD',
  settingsGradientTop: '#EEF1FD',
  welcomeGradientEnd: '#F5F5F5',
} as const;
