/** The love circle: member avatars and the relation label. */
export const loveCircleColors = {
  relationLabel: '#707070',
  avatar: '#3734A9',
} as const;
