/** The community feed. */
export const feedColors = {
  /** The browser chat views' links, darker than their own blue so a bubble's link reads. */
  link: '#0047C2',
} as const;
