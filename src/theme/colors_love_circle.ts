/** The love circle: member avatars and the relation label. */
export const loveCircleColors = {
  inkDark: '#707070',
  loveCircleAvatar: '#3734A9',
} as const;
