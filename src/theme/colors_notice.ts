/** The form notice bar. */
export const noticeColors = {
  success: '#2E7D32',
  successBackground: '#E8F5E9',
  error: '#CD4216',
  errorBackground: '#FFF8E1',
} as const;
