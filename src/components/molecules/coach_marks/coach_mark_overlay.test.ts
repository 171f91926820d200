import { fitSpot } from './coach_mark_overlay';

describe('fitSpot', () => {
  const frame = { width: 400, height: 800 };
  const inside = (s: { x: number; y: number; width: number; height: number }) =>
    s.x >= 0 && s.y >= 0 && s.x + s.width <= frame.width && s.y + s.height <= frame.height;

  it("moves the spot into the overlay's own frame (a centred browser column)", () => {
    const spot = { x: 460, y: 100, width: 60, height: 40, radius: 0 };
    expect(fitSpot(spot, { x: 440, y: 0 }, frame, false)).toEqual({ ...spot, x: 20 });
  });

  it.each([
    // A bottom-bar item: its circle reached past the bottom and made the page scroll.
    ['a circle past the bottom', { x: 150, y: 740, width: 82, height: 82, radius: 41 }, true],
    [
      'a rectangle past the bottom right',
      { x: 360, y: 770, width: 60, height: 50, radius: 4 },
      false,
    ],
    ['a rectangle above the top', { x: 10, y: -12, width: 100, height: 60, radius: 4 }, false],
  ])('keeps %s inside the frame', (_label, spot, circle) => {
    const fitted = fitSpot(spot, { x: 0, y: 0 }, frame, circle);
    expect(inside(fitted)).toBe(true);
    if (circle) {
      // Still a circle, as large as the control inside it and over it.
      expect(fitted.width).toBe(fitted.height);
      expect(fitted.radius).toBeGreaterThanOrEqual(spot.radius - 10);
      expect(Math.abs(fitted.y + fitted.radius - (spot.y + spot.radius))).toBeLessThan(spot.radius);
    }
  });
});
