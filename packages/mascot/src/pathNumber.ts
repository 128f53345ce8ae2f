// How numbers are written into the mascot's path texts (Parts 2.140, 2.141).

/** A number in its shortest plain decimal form; a negative zero is written "0". */
export function decimalText(value: number): string {
  return value === 0 ? "0" : `${value}`;
}

/**
 * A number as the rig writes it into a path: rounded to hundredths with halves going up (toward positive
 * infinity), in its shortest plain decimal form, a negative zero written "0". So -0.125 gives "-0.12" and
 * 0.125 gives "0.13".
 */
export function pathNumber(value: number): string {
  const hundredths = Math.round(value * 100);
  return hundredths === 0 ? "0" : `${hundredths / 100}`;
}
