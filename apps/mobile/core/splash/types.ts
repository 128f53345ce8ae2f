/** The phone's native splash screen. */
export type Splash = {
  /** Keeps the splash up until told to hide, and sets how long its hiding fades. */
  keepUntilHidden(fadeMs: number): void;
  hide(): void;
};
