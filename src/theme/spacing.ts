/** The spacing grid: margins, paddings and gaps are steps of 4; half steps for fine tuning. */
export const SPACING_UNIT = 4;

/** `space(4)` is 16. */
export function space(steps: number): number {
  return steps * SPACING_UNIT;
}

/** Spacings the designs give off the grid, kept exact; named by value so they stand out. */
export const offGrid = {
  px3: 3,
  px5: 5,
  px7: 7,
  px15: 15,
  px25: 25,
  px27: 27,
  px35: 35,
} as const;
