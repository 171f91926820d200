// English names, as the app's dates are always shown in English.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const hour12 = (date: Date) => date.getHours() % 12 || 12;

// Each field token by letter: the text for a run of `width` letters, or undefined when that
// width is not supported.
const fields: Record<string, (date: Date, width: number) => string | undefined> = {
  y: (date, width) => (width === 2 ? undefined : pad(date.getFullYear(), width)),
  M: (date, width) => {
    const month = date.getMonth();
    if (width <= 2) return pad(month + 1, width);
    const name = MONTHS[month] ?? '';
    if (width === 3) return name.slice(0, 3);
    return width === 4 ? name : undefined;
  },
  d: (date, width) => (width <= 2 ? pad(date.getDate(), width) : undefined),
  E: (date, width) => {
    const name = WEEKDAYS[date.getDay()] ?? '';
    if (width <= 3) return name.slice(0, 3);
    return width === 4 ? name : undefined;
  },
  h: (date, width) => (width <= 2 ? pad(hour12(date), width) : undefined),
  H: (date, width) => (width <= 2 ? pad(date.getHours(), width) : undefined),
  m: (date, width) => (width <= 2 ? pad(date.getMinutes(), width) : undefined),
  s: (date, width) => (width <= 2 ? pad(date.getSeconds(), width) : undefined),
  a: (date, width) => (width <= 2 ? (date.getHours() < 12 ? 'AM' : 'PM') : undefined),
};

// A quoted literal ('' inside it is one quote), a run of one letter, or other text.
const tokenPattern = /''|'(?:''|[^'])*(?:'|$)|([A-Za-z])\1*|[^A-Za-z']+/g;

/**
 * The local date-time in a date pattern ("MMM d, yyyy", "hh:mm a", "'at'" for literal text), with
 * English names. Letters it does not know throw a `RangeError`, so a typo in a pattern shows up
 * at once instead of printing the letter.
 */
export function formatLocal(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(tokenPattern, (token: string, letter?: string) => {
    if (letter === undefined) {
      if (token === "''") return "'";
      if (!token.startsWith("'")) return token;
      return token.replace(/^'|'$/g, '').replace(/''/g, "'");
    }
    const text = fields[letter]?.(date, token.length);
    if (text === undefined) throw new RangeError(`Unsupported date pattern token "${token}"`);
    return text;
  });
}
