/** Brush diameter in logical pixels. */
export const BRUSH_SIZE = 90;
/** Share of the checkpoints that must be scratched to reveal the card. */
export const SCRATCH_THRESHOLD = 0.6;
const GRID = 10;

/**
 * Measures how much of a card has been scratched on a grid of 10 x 10 checkpoints: a checkpoint
 * counts once the brush has passed over it.
 */
export class ScratchCheckpoints {
  private readonly hit = new Set<number>();

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly brush = BRUSH_SIZE,
  ) {}

  /** The brush moved from one point to another; a single point is a dab. */
  scratch(x0: number, y0: number, x1 = x0, y1 = y0): void {
    const radius = this.brush / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const lengthSquared = dx * dx + dy * dy;
    for (let row = 0; row < GRID; row++) {
      for (let col = 0; col < GRID; col++) {
        const index = row * GRID + col;
        if (this.hit.has(index)) continue;
        const px = ((col + 0.5) * this.width) / GRID;
        const py = ((row + 0.5) * this.height) / GRID;
        // The nearest point of the segment to the checkpoint.
        const t =
          lengthSquared === 0
            ? 0
            : Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / lengthSquared));
        const nx = x0 + t * dx - px;
        const ny = y0 + t * dy - py;
        if (nx * nx + ny * ny <= radius * radius) this.hit.add(index);
      }
    }
  }

  /** The scratched share, 0 to 1. */
  get share(): number {
    return this.hit.size / (GRID * GRID);
  }

  get thresholdReached(): boolean {
    return this.share >= SCRATCH_THRESHOLD;
  }
}
