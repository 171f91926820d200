/** The developer screen. */
export const developerColors = {
  accent: '#1E88E5',
} as const;
