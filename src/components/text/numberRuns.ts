/**
 * A number as the app writes it in any language: an amount with its currency sign ("$10.00",
 * "$ 3.85"), a phone number in groups ("+1 987 654 3210"), a time ("3:14"), a share ("80%",
 * "80 %"). Separators count only between digits, so a full stop after a number stays the
 * sentence's own.
 */
const numberRun = /(?:[$+]\s?)?\d+(?:[.,:/]\d+|[ \u00a0\u202f]\d+)*(?:[ \u00a0\u202f]?%)?/g;
const sign = /[$+%]/;
const space = /[\s\u00a0\u202f]/;
const isolateMark = /[\u2066-\u2069]/;

/** A piece of a text: plain, or a number that reads left to right. */
export interface TextPiece {
  readonly text: string;
  readonly isNumber: boolean;
}

/**
 * Whether the bidirectional algorithm would turn a number round in a right-to-left line. Digits
 * after Arabic letters count as Arabic numbers, which leave a currency or percent sign to the
 * line's direction ("10.00$", "%80"); spaces between digit groups take the line's direction
 * too ("3210 654 987 1+"). Bare digits, with or without a decimal point, read right anyway.
 */
function turnsRound(run: string, textBefore: string): boolean {
  return space.test(run) || (sign.test(run) && textBefore.trim() !== '');
}

/**
 * Cuts a text into plain pieces and the numbers that must be set apart to keep their order in
 * a right-to-left line. Answers null when there is nothing to set apart.
 */
export function splitNumberRuns(text: string): TextPiece[] | null {
  // A text that sets its own isolates (a date, a time) already reads as its writer meant.
  if (isolateMark.test(text)) return null;
  const pieces: TextPiece[] = [];
  let end = 0;
  for (const match of text.matchAll(numberRun)) {
    if (!turnsRound(match[0], text.slice(0, match.index))) continue;
    if (match.index > end) pieces.push({ text: text.slice(end, match.index), isNumber: false });
    pieces.push({ text: match[0], isNumber: true });
    end = match.index + match[0].length;
  }
  if (pieces.length === 0) return null;
  if (end < text.length) pieces.push({ text: text.slice(end), isNumber: false });
  return pieces;
}
