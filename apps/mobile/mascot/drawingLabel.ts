/** How the figure's drawing is named to assistive technology on the phone. */
export function drawingLabel(label: string | null): Record<string, unknown> {
  return label === null
    ? { accessible: false }
    : { accessible: true, accessibilityLabel: label, accessibilityRole: "image" };
}
