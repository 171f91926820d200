/** Cleaning of typed text before it is stored or sent. */
export const InputFormatters = {
  /** Trims, folds runs of blanks into one and capitalises each word. */
  formatName(text: string): string {
    return InputFormatters.capitalizeOnlyFirstLetters(text.trim().replace(/ +/g, ' '));
  },

  capitalizeOnlyFirstLetters(text: string): string {
    return text
      .toLowerCase()
      .split(' ')
      .map((word) => InputFormatters.capitalize(word))
      .join(' ');
  },

  capitalize(text: string): string {
    return text.slice(0, 1).toUpperCase() + text.slice(1);
  },
} as const;
