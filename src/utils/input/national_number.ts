// Without a "+" the dialling code is taken off only from numbers too long to be national ones:
// "9198765432" is a ten-digit Indian number, "919811122233" is +91 written out.
const LONGEST_NATIONAL = 10;
const SHORTEST_NATIONAL = 8;

/**
 * The national digits of a typed or pasted phone number for the selected dialling code: blanks
 * and signs go, a leading "+code" or "00code" goes, and so does a trunk "0". A leading "+" stays
 * while the parent is still typing the code, and before another country's code.
 */
export function nationalNumber(text: string, dialCode: string): string {
  const code = dialCode.replace(/[^0-9]/g, '');
  const trimmed = text.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  let national = digits;
  if (trimmed.startsWith('+')) {
    // Another country's code is kept, so the check refuses it instead of sending it on.
    if (code === '' || !digits.startsWith(code)) return `+${digits}`;
    national = digits.slice(code.length);
  } else if (digits.startsWith(`00${code}`) && code !== '') {
    national = digits.slice(code.length + 2);
  } else if (
    code !== '' &&
    digits.startsWith(code) &&
    digits.length > LONGEST_NATIONAL &&
    digits.length - code.length >= SHORTEST_NATIONAL
  ) {
    national = digits.slice(code.length);
  }
  let start = 0;
  while (national[start] === '0') start++;
  return national.slice(start);
}
