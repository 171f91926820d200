/** Filters a text field applies to every change before handing the text on. */
export const InputFilters = {
  digitsOnly(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },
} as const;

export type InputFilter = (text: string) => string;
