let known: boolean | null = null;

/**
 * Whether this browser can make the WebGL 2 context the 3D engine needs, asked once with a context that is
 * let go at once: without one the box's code is never fetched.
 */
export function canDraw3D(): boolean {
  if (known !== null) return known;
  try {
    const context = document.createElement("canvas").getContext("webgl2");
    known = context !== null;
    context?.getExtension("WEBGL_lose_context")?.loseContext();
  } catch {
    known = false;
  }
  return known;
}
