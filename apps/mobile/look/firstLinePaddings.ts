/** Top paddings that level a round mark with the first line of the text beside it; never negative. */
export function firstLinePaddings(markSize: number, lineHeight: number): { mark: number; text: number } {
  const half = (markSize - lineHeight) / 2;
  return { mark: Math.max(0, -half), text: Math.max(0, half) };
}
