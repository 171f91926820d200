/** The evaluation questionnaire's answers and skill markers. */
export const questionnaireColors = {
  answerYes: '#7F53AC',
  answerNo: '#5E6A6F',
  answerError: '#CC0000',
  /** The brand blue at alpha 64 of 255: a selected answer's fill. */
  selectedBackground: '#647DEE40',
  check: '#388E3C',
  /** Blue grey 900 at alpha 64 of 255: done and open skill markers. */
  skillMarkerMuted: '#26323840',
} as const;
