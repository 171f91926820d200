import type { AnchorKey, AnchorRect } from '@/utils/anchor_key';

/** How long a control may take to appear after an animation (a drawer, a pushed screen). */
export const ANCHOR_GRACE_MS = 1000;
const POLL_MS = 50;
/** Moving controls (a sliding drawer, a scrolling list) are measured until they stand still. */
const SETTLE_STEP_MS = 100;
const SETTLE_LIMIT_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const hasSize = (rect: AnchorRect | undefined): rect is AnchorRect =>
  rect !== undefined && rect.width > 0 && rect.height > 0;

const sameRect = (a: AnchorRect, b: AnchorRect) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

// A view that never answers (not laid out yet) counts as not there.
function measure(anchor: AnchorKey): Promise<AnchorRect | undefined> {
  return Promise.race([anchor.measure(), delay(SETTLE_STEP_MS * 5).then(() => undefined)]);
}

/**
 * Where the anchor's view stands once it is mounted and at rest, or undefined when no view holds
 * the key within the grace period (or `alive` turns false meanwhile).
 */
export async function locateAnchor(
  anchor: AnchorKey,
  alive: () => boolean,
  graceMs = ANCHOR_GRACE_MS,
): Promise<AnchorRect | undefined> {
  let rect = await measure(anchor);
  for (let waited = 0; !hasSize(rect); waited += POLL_MS) {
    if (waited >= graceMs || !alive()) return undefined;
    await delay(POLL_MS);
    rect = await measure(anchor);
  }
  for (let settled = 0; settled < SETTLE_LIMIT_MS; settled += SETTLE_STEP_MS) {
    await delay(SETTLE_STEP_MS);
    if (!alive()) return undefined;
    const next = await measure(anchor);
    if (!hasSize(next)) return undefined;
    if (sameRect(next, rect)) return next;
    rect = next;
  }
  return rect;
}
