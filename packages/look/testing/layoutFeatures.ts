/** The layout features an OpenType font's substitution and positioning tables list, by tag. */
export function layoutFeaturesOf(font: Uint8Array): Set<string> {
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tag = (at: number) => String.fromCharCode(...font.subarray(at, at + 4));
  const features = new Set<string>();
  for (let at = 12; at < 12 + data.getUint16(4) * 16; at += 16) {
    if (tag(at) !== "GSUB" && tag(at) !== "GPOS") continue;
    const table = data.getUint32(at + 8);
    const list = table + data.getUint16(table + 6);
    for (let index = 0; index < data.getUint16(list); index += 1) features.add(tag(list + 2 + index * 6));
  }
  return features;
}
