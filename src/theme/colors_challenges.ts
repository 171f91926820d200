/** The challenge pages: sand background, hint ink, countdown and the completion button's gold. */
export const challengeColors = {
  background: '#F8F5ED',
  dayLockedText: '#B5C2FF',
  /** The hint ink #A8A18F darkened only as far as 4.5:1 on the challenge background needs. */
  hint: '#6F6A5C',
  /** The comment box's hint. */
  inputHint: '#5E6A70',
  share: '#4460E0',
  countdownInk: '#28324B',
  countdownLabel: '#5E6475',
  goldBright: '#FFDD00',
  goldMid: '#FED20D',
} as const;
