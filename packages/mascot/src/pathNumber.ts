"worklet";

// How numbers are written into the mascot's path texts. Run once a frame by the rig on the display thread.

/** Digits in scientific notation, as JavaScript writes numbers from 1e21 up and below 1e-6. */
const SCIENTIFIC = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** A number in its shortest plain decimal form; a negative zero is written "0". */
export function decimalText(value: number): string {
  if (value === 0) return "0";
  const text = `${value}`;
  const parts = text.indexOf("e") === -1 ? null : SCIENTIFIC.exec(text);
  if (parts === null) return text;
  // A path reads no exponent: move the point by hand, keeping the same shortest digits.
  const digits = `${parts[2]}${parts[3] ?? ""}`;
  const exponent = Number(parts[4]);
  return exponent >= 0
    ? `${parts[1]}${digits.padEnd(exponent + 1, "0")}`
    : `${parts[1]}0.${"0".repeat(-exponent - 1)}${digits}`;
}

/**
 * A number as the rig writes it into a path: rounded to hundredths with halves going up (toward positive
 * infinity), in its shortest plain decimal form, a negative zero written "0". So -0.125 gives "-0.12" and
 * 0.125 gives "0.13".
 */
export function pathNumber(value: number): string {
  return decimalText(Math.round(value * 100) / 100);
}
