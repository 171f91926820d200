// A single left-to-right pass over the address: the grammar below is the classic e-mail pattern,
// rewritten so that no input can make the check backtrack (a hostile text costs linear time).

const AT = 0x40;
const DOT = 0x2e;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const SPACE = 0x20;
const TAB = 0x09;
const CR = 0x0d;
const LF = 0x0a;

const ATOM_SIGNS = new Set(Array.from("!#$%&'*+-/=?^_`{|}~", (c) => c.charCodeAt(0)));
const LABEL_INNER_SIGNS = new Set(Array.from('-._~', (c) => c.charCodeAt(0)));

/** The non-ASCII ranges the grammar accepts; UTF-16 code units, so surrogates never match. */
function isExtended(c: number): boolean {
  return (c >= 0xa0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
}

function isLetter(c: number): boolean {
  return (c >= 0x61 && c <= 0x7a) || isExtended(c);
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

function isAtomChar(c: number): boolean {
  return isLetter(c) || isDigit(c) || ATOM_SIGNS.has(c);
}

function isLabelEnd(c: number): boolean {
  return isLetter(c) || isDigit(c);
}

function isLabelInner(c: number): boolean {
  return isLabelEnd(c) || LABEL_INNER_SIGNS.has(c);
}

function isQuotedText(c: number): boolean {
  if (c >= 0x01 && c <= 0x7f) {
    return c !== TAB && c !== LF && c !== CR && c !== SPACE && c !== QUOTE && c !== BACKSLASH;
  }
  return isExtended(c);
}

function isQuotedPairChar(c: number): boolean {
  return (c >= 0x01 && c <= 0x7f && c !== LF) || isExtended(c);
}

/** Dot-separated atoms up to the "@": returns the index of the "@", or -1. */
function scanDotAtom(text: string): number {
  let afterDot = true;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === AT) return afterDot ? -1 : i;
    if (c === DOT) {
      if (afterDot) return -1;
      afterDot = true;
    } else if (isAtomChar(c)) {
      afterDot = false;
    } else {
      return -1;
    }
  }
  return -1;
}

// Folding white space between quoted characters: (WSP* CRLF)? WSP+
const Fold = { None: 0, Blanks: 1, Cr: 2, CrLf: 3, Folded: 4 } as const;
type FoldState = (typeof Fold)[keyof typeof Fold];

/** A quoted string from index 0 followed by "@": returns the index of the "@", or -1. */
function scanQuotedString(text: string): number {
  let fold: FoldState = Fold.None;
  for (let i = 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === SPACE || c === TAB) {
      if (fold === Fold.Cr) return -1;
      fold = fold === Fold.None || fold === Fold.Blanks ? Fold.Blanks : Fold.Folded;
    } else if (c === CR) {
      if (fold !== Fold.None && fold !== Fold.Blanks) return -1;
      fold = Fold.Cr;
    } else if (c === LF) {
      if (fold !== Fold.Cr) return -1;
      fold = Fold.CrLf;
    } else {
      if (fold === Fold.Cr || fold === Fold.CrLf) return -1;
      fold = Fold.None;
      if (c === QUOTE) return text.charCodeAt(i + 1) === AT ? i + 1 : -1;
      if (c === BACKSLASH) {
        i++;
        if (i >= text.length || !isQuotedPairChar(text.charCodeAt(i))) return -1;
      } else if (!isQuotedText(c)) {
        return -1;
      }
    }
  }
  return -1;
}

/**
 * Labels may hold dots themselves, so "(label.)+ last" reduces to: only label characters, the
 * first a letter or digit, the last a letter, and some dot with a letter or digit before it and
 * a letter after it.
 */
function isDomain(text: string, start: number): boolean {
  const end = text.length;
  if (start >= end || !isLabelEnd(text.charCodeAt(start)) || !isLetter(text.charCodeAt(end - 1))) {
    return false;
  }
  let split = false;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    if (!isLabelInner(c)) return false;
    if (
      c === DOT &&
      !split &&
      i > start &&
      i < end - 1 &&
      isLabelEnd(text.charCodeAt(i - 1)) &&
      isLetter(text.charCodeAt(i + 1))
    ) {
      split = true;
    }
  }
  return split;
}

/** Whether the whole text is an e-mail address; callers lower-case it first. */
export function isEmailAddress(text: string): boolean {
  const at = text.charCodeAt(0) === QUOTE ? scanQuotedString(text) : scanDotAtom(text);
  return at >= 0 && isDomain(text, at + 1);
}
