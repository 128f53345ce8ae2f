// Line breaking for the pictures made ahead of the build (the panel sheets and the phone screens); the app
// lays out no text with it.

const NO_LINE_START = new Set([..."，。、；：！？）」』》〉”’…·,.;:!?)%"]);
const NO_LINE_END = new Set([..."（「『《〈“‘("]);

/** Breakable pieces: words with their following blank for Latin text, characters (kept together by the rules) for CJK. */
function piecesOf(text: string, cjk: boolean): string[] {
  if (!cjk) return text.split(" ").map((word, i, words) => (i < words.length - 1 ? `${word} ` : word));
  const pieces: string[] = [];
  let latin = "";
  for (const character of text) {
    // Digits and Latin words inside CJK text stay whole.
    if (/[\p{Script=Latin}\p{N}°.,-]/u.test(character)) {
      latin += character;
      continue;
    }
    if (latin) {
      pieces.push(latin);
      latin = "";
    }
    const last = pieces[pieces.length - 1];
    if (last !== undefined && (NO_LINE_START.has(character) || NO_LINE_END.has(last.slice(-1)))) {
      pieces[pieces.length - 1] = last + character;
    } else {
      pieces.push(character);
    }
  }
  if (latin) pieces.push(latin);
  return pieces;
}

/** The text broken into lines no wider than `width` by `measure`; a piece wider than the width stands alone. */
export function wrapLines(
  text: string,
  width: number,
  measure: (text: string) => number,
  cjk: boolean,
): string[] {
  const lines: string[] = [];
  let line = "";
  for (const piece of piecesOf(text, cjk)) {
    const tried = line + piece;
    if (line !== "" && measure(tried.trimEnd()) > width) {
      lines.push(line.trimEnd());
      line = piece.trimStart();
    } else {
      line = tried;
    }
  }
  if (line.trim() !== "") lines.push(line.trimEnd());
  return lines;
}
