/** The spacing grid: margins, paddings and gaps are steps of 4; half steps for fine tuning. */
export const SPACING_UNIT = 4;

/** `space(4)` is 16. */
export function space(steps: number): number {
  return steps * SPACING_UNIT;
}
