import { ASSISTANT_LIMITS } from "@quorba/contract";

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The field's text after an edit, within the question's limit in UTF-16 units: only what the edit put
 * in is cut, at a character's boundary, so what was there stays and no character is split in half.
 */
export function withinQuestionLimit(
  before: string,
  after: string,
  limit = ASSISTANT_LIMITS.questionChars,
): string {
  if (after.length <= limit) return after;
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  if (head > 0 && isHigh(after.charCodeAt(head - 1))) head -= 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail += 1;
  if (tail > 0 && isLow(after.charCodeAt(after.length - tail))) tail -= 1;
  const inserted = after.slice(head, after.length - tail);
  let room = limit - (after.length - inserted.length);
  let taken = "";
  for (const character of inserted) {
    if (character.length > room) break;
    taken += character;
    room -= character.length;
  }
  const cut = after.slice(0, head) + taken + after.slice(after.length - tail);
  // An edit that could not fit any of itself leaves the text as it was.
  return cut.length <= limit ? cut : before;
}
