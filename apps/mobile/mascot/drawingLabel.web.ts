// The web's svg takes its names as ARIA attributes: the phone's props would reach the page as unknown
// attributes (and a `false` one makes React complain on every draw).
export function drawingLabel(label: string | null): Record<string, unknown> {
  return label === null ? { "aria-hidden": true } : { role: "img", "aria-label": label };
}
