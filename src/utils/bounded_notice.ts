/** The longest message a snack bar or an error line shows; servers may send pages of text. */
export const NOTICE_MAX_LENGTH = 300;

/** The message cut to `NOTICE_MAX_LENGTH` characters with an ellipsis, never inside a pair. */
export function boundedNotice(text: string): string {
  if (text.length <= NOTICE_MAX_LENGTH) return text;
  let end = NOTICE_MAX_LENGTH - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}
