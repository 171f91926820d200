const THETA = 0.30543261909900765; // 17.5°

const round = (value: number) => Number(value.toFixed(4));

/**
 * The petal outline in a box w wide and h high: from the tip at the bottom middle up to the
 * circle inscribed in the top w × w square, round it over the top, and back to the tip.
 */
export function getPetalPath(w: number, h: number): string {
  const r = w / 2;
  const startX = 2 * r * Math.sin(THETA) ** 2;
  const startY = r + 2 * r * Math.sin(THETA) * Math.cos(THETA);
  // The arc from 145° to 35° clockwise (y down) spans 250°: the large arc.
  const endX = 2 * r - startX;
  return [
    `M ${round(r)} ${round(h)}`,
    `L ${round(startX)} ${round(startY)}`,
    `A ${round(r)} ${round(r)} 0 1 1 ${round(endX)} ${round(startY)}`,
    'Z',
  ].join(' ');
}

/** Petal i of n points this many degrees clockwise from straight up. */
export function petalAngle(index: number, count: number): number {
  return count > 0 ? (360 * index) / count : 0;
}

/** Sizes of the meter for a square W wide. */
export function meterGeometry(w: number) {
  return {
    petalWidth: 0.33 * w,
    petalHeight: 0.4 * w,
    petalLeft: (w - 0.33 * w) / 2,
    // The pivot: 0.1 W below the petal box, on the square's centre.
    pivotBelowCentre: 0.3 * w,
  };
}
