/** The code points a TrueType font's character map gives a glyph (its format 4 and 12 tables). */
export function codePointsOf(font: Uint8Array): Set<number> {
  // The array may be a window into a larger buffer; without its offset every read would land
  // elsewhere.
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const u16 = (at: number) => data.getUint16(at);
  const u32 = (at: number) => data.getUint32(at);
  const tag = (at: number) => String.fromCharCode(...font.subarray(at, at + 4));
  const tables = u16(4);
  let cmap = -1;
  for (let at = 12; at < 12 + tables * 16; at += 16) {
    if (tag(at) === "cmap") cmap = u32(at + 8);
  }
  if (cmap < 0) throw new Error("The font has no cmap table.");
  const points = new Set<number>();
  // The results of all subtables merge in one set; formats other than 4 and 12 add nothing.
  for (let index = 0; index < u16(cmap + 2); index += 1) {
    const start = cmap + u32(cmap + 4 + index * 8 + 4);
    const format = u16(start);
    if (format === 4) {
      const segments = u16(start + 6) / 2;
      const ends = start + 14;
      // The extra 2 skips the padding word between the end and start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = u16(ends + s * 2);
        const first = u16(starts + s * 2);
        const delta = data.getInt16(deltas + s * 2);
        const offset = u16(offsets + s * 2);
        // 0xffff closes the segment list and is no character.
        for (let point = first; point <= end && point !== 0xffff; point += 1) {
          // The mask wraps the sum to 16 bits: point 0xf5db with delta 2608 gives 65547, so glyph
          // 11. A non-zero offset counts from its own position in the table.
          const glyph =
            offset === 0 ? (point + delta) & 0xffff : u16(offsets + s * 2 + offset + (point - first) * 2);
          // Glyph 0 is the missing-glyph box, so such a point is not covered.
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < u32(start + 12); g += 1) {
        const at = start + 16 + g * 12;
        // Both ends of a group belong to it.
        for (let point = u32(at); point <= u32(at + 4); point += 1) points.add(point);
      }
    }
  }
  return points;
}
