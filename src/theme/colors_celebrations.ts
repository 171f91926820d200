/** The sign-in page's celebration drawing. */
export const celebrationColors = {
  orange300: '#FFB74D',
  teal300: '#4DB6AC',
  pink300: '#F06292',
  purple300: '#BA68C8',
  lightBlue300: '#4FC3F7',
  amber300: '#FFD54F',
} as const;
