export function splitTextToList(text: string): string[] {
  return text.split('\n').filter((piece) => piece.trim() !== '');
}

export function formatAgeInMonths(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  let text = '';
  if (years > 0) text += `${years} ${years === 1 ? 'year' : 'years'}`;
  if (years > 0 && rest > 0) text += ' and ';
  if (rest > 0) text += `${rest} ${rest === 1 ? 'month' : 'months'}`;
  return text === '' ? '0 months' : text;
}
