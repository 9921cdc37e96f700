// Word characters of any script: letters, combining marks, digits and the underscore.
const WORD_CHAR = /[\p{L}\p{M}\p{N}_]/u;

const isWordChar = (ch: string | undefined): boolean => ch !== undefined && WORD_CHAR.test(ch);

/**
 * Whether `text` occurs in `title` at a word boundary, ignoring letter case. Every character of
 * the text stands for itself. Boundaries follow the usual word-boundary rule, with word
 * characters taken from every script, so titles outside basic Latin match as well.
 */
export function matchesAtWordStart(title: string, text: string): boolean {
  if (text.length === 0) return true;
  const hay = title.toLowerCase();
  const needle = text.toLowerCase();
  const first = String.fromCodePoint(needle.codePointAt(0)!);
  const startsWord = isWordChar(first);
  for (let at = hay.indexOf(needle); at >= 0; at = hay.indexOf(needle, at + 1)) {
    const before = at > 0 ? String.fromCodePoint(codePointBefore(hay, at)) : undefined;
    if (isWordChar(before) !== startsWord) return true;
  }
  return false;
}

function codePointBefore(s: string, at: number): number {
  const low = s.charCodeAt(at - 1);
  if (at >= 2 && low >= 0xdc00 && low <= 0xdfff) {
    const high = s.charCodeAt(at - 2);
    if (high >= 0xd800 && high <= 0xdbff) return s.codePointAt(at - 2)!;
  }
  return low;
}
