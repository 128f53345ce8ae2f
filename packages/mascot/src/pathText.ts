"worklet";

// Writes the mascot's path texts character by character into one reused record and makes each text once,
// so that a frame allocates the finished texts and nothing they are built from: no number texts, no partial
// texts. Run once a frame by the rig on the display thread. Numbers are handed over in the record's fields,
// which hold doubles from creation, because a number passed to a call that V8 does not inline is boxed.
// Worklets capture what they use when they are defined, so every function stands below the ones it calls.

import { pathNumber } from "./pathNumber";

const MINUS = 45;
const POINT = 46;
const ZERO = 48;
const SPACE = 32;
/** Below this many hundredths every digit is exact and the shortest text of the number is those digits. */
const EXACT = 1e15;

export type PathText = {
  /** Character codes of the text being written, up to `at`; what lies beyond means nothing. */
  codes: number[];
  /** Where the next character goes. */
  at: number;
  /** The number `writeNumber` writes. */
  value: number;
  /** The point `writePoint` writes. */
  x: number;
  y: number;
};

/**
 * An array for texts of up to `room` characters. Each text is made from the array cut to its length, and V8
 * trims an array cut below half its room, after which a longer text makes it grow again, allocating; so an
 * array serves texts whose shortest is more than half its room, and one of more than `room` makes it grow.
 */
export function pathCodes(room: number): number[] {
  const codes: number[] = [];
  for (let i = 0; i < room; i++) codes.push(0);
  return codes;
}

export function pathText(room: number): PathText {
  return { codes: pathCodes(room), at: 0, value: 0.5, x: 0.5, y: 0.5 };
}

export function writeCode(text: PathText, code: number): void {
  // "| 0" keeps a code worked out in doubles a small integer, so that V8 keeps the array one of small
  // integers: a single double in it and making the text would box every character.
  text.codes[text.at] = code | 0;
  text.at += 1;
}

/** Writes the digits of a whole number from 0 up to `EXACT`, kept in `value`. */
function writeDigits(text: PathText): void {
  const whole = text.value;
  let count = 1;
  for (let limit = 10; limit <= whole; limit *= 10) count++;
  const codes = text.codes;
  const start = text.at;
  // Grow the array in order, so that it never holds a hole.
  for (let i = 0; i < count; i++) codes[start + i] = ZERO;
  let rest = whole;
  for (let i = start + count - 1; i >= start; i--) {
    const digit = rest % 10;
    codes[i] = (ZERO + digit) | 0;
    rest = (rest - digit) / 10;
  }
  text.at = start + count;
}

/**
 * Writes `value` as `pathNumber` writes it: rounded to hundredths with halves going up, in its shortest
 * plain decimal form, a negative zero written "0". The digits are worked out from the whole number of
 * hundredths, without making a text.
 */
export function writeNumber(text: PathText): void {
  const hundredths = Math.round(text.value * 100);
  if (!(Math.abs(hundredths) < EXACT)) {
    // Out of the rig's reach (or not a number): the ordinary text, allocation and all.
    const written = pathNumber(text.value);
    for (let i = 0; i < written.length; i++) writeCode(text, written.charCodeAt(i));
    return;
  }
  if (hundredths === 0) {
    writeCode(text, ZERO);
    return;
  }
  if (hundredths < 0) writeCode(text, MINUS);
  const size = Math.abs(hundredths);
  const cents = size % 100;
  text.value = (size - cents) / 100;
  writeDigits(text);
  if (cents !== 0) {
    const units = cents % 10;
    writeCode(text, POINT);
    writeCode(text, ZERO + (cents - units) / 10);
    if (units !== 0) writeCode(text, ZERO + units);
  }
}

/** Writes the point (`x`, `y`) as two path numbers with a space between. */
export function writePoint(text: PathText): void {
  text.value = text.x;
  writeNumber(text);
  writeCode(text, SPACE);
  text.value = text.y;
  writeNumber(text);
}

/** The text written since the last one was taken; the record is then ready for the next. */
export function takeText(text: PathText): string {
  const codes = text.codes;
  if (codes.length !== text.at) codes.length = text.at;
  text.at = 0;
  return String.fromCharCode.apply(null, codes);
}
