/** A phone draws the box through its own GL view. */
export function canDraw3D(): boolean {
  return true;
}
