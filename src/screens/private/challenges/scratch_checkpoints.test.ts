import { ScratchCheckpoints } from './scratch_checkpoints';

describe('ScratchCheckpoints on a 300 x 500 card', () => {
  it('counts each checkpoint the brush passed over once', () => {
    const card = new ScratchCheckpoints(300, 500);
    // Across the middle: the brush (90 wide) reaches the two rows beside y = 250.
    card.scratch(0, 250, 300, 250);
    card.scratch(0, 250, 300, 250);
    expect(card.share).toBe(0.2);
    expect(card.thresholdReached).toBe(false);
  });

  it('reaches the threshold at 60 % and not at 50 %', () => {
    const card = new ScratchCheckpoints(300, 500);
    // Checkpoint rows lie at y = 25, 75, ...: a stroke between two rows clears both, one on a
    // row clears that row.
    for (const y of [50, 150, 325]) card.scratch(0, y, 300, y);
    expect(card.share).toBe(0.5);
    expect(card.thresholdReached).toBe(false);
    card.scratch(0, 425, 300, 425);
    expect(card.share).toBe(0.6);
    expect(card.thresholdReached).toBe(true);
  });

  it('takes a dab without a move', () => {
    const card = new ScratchCheckpoints(300, 500);
    card.scratch(15, 25);
    expect(card.share).toBeGreaterThan(0);
  });
});
