/** The form notice bar. */
export const noticeColors = {
  noticeSuccess: '#2E7D32',
  noticeSuccessBackground: '#E8F5E9',
  noticeError: '#CD4216',
  noticeErrorBackground: '#FFF8E1',
} as const;
