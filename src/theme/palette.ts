/**
 * Hues that several features' screens and drawings share. Feature colours sit in their own
 * `colors_*.ts` files, all apart from `colors`, so each loads with its screens, not at start-up.
 */
export const palette = {
  // The brand blue as the designs give it: fills and borders that carry no small text on white.
  accentLight: '#647DEE',
  /** The deep brand blue: locked challenge days and the badge's star. */
  accentDeep: '#2641BB',
  clearBlack: '#00000000',
  red600: '#E53935',
  red800: '#C62828',
  orange600: '#FB8C00',
  amber300: '#FFD54F',
  // Gold: the challenge's today strip, its completion button and the badge.
  gold: '#FECD13',
  goldDeep: '#FBB034',
  /** Black at alpha 12 of 255: the soft shadow of the home cards and the skill meter. */
  softShadow: '#0000000C',
} as const;
