/** The developer screen. */
export const developerColors = {
  blue600: '#1E88E5',
} as const;
