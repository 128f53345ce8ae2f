/** A soft light on the stage: centre and radii as shares of the screen's width (first) and height (second). */
export type StageGlow = Readonly<{
  role: "behind" | "floor";
  colour: string;
  opacity: number;
  centre: readonly [number, number];
  radius: readonly [number, number];
}>;

/** The introduction's own colours: the same stage whatever the phone's scheme or the app's theme. */
export const STAGE = {
  groundTop: "#111315",
  groundBottom: "#08090a",
  glows: [
    { role: "behind", colour: "#545c68", opacity: 0.34, centre: [0.5, 0.58], radius: [0.6, 0.48] },
    { role: "floor", colour: "#e9c98f", opacity: 0.07, centre: [0.5, 1], radius: [0.9, 0.7] },
  ] as readonly StageGlow[],
  /** How far toward its rim a glow has faded out. */
  glowFade: 0.7,
  ink: "#f1efe9",
  inkMuted: "rgba(241, 239, 233, 0.56)",
} as const;
