/** The profile reply's field names and the profile forms' keys for them. */
export const profileReplyFields: Readonly<Record<string, string>> = {
  full_name: 'fullName',
  email: 'email',
};
