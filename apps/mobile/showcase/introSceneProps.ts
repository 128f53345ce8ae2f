import type { LanguageId } from "@quorba/contract/languages";

/** A number written by the screen (on the display thread on a phone) and read by the canvas on its frames. */
export type FilmReading = { readonly value: number };

export type IntroSceneProps = {
  languageId: LanguageId;
  /** The film progress, 0 at the top of the scroll and 1 at its end. */
  progress: FilmReading;
  /** The finger's turn of the box. */
  hand: FilmReading;
  /** Whether the screen is in front: the canvas draws no frames while it is not. */
  active: boolean;
  reduced: boolean;
  /** Told once the box has been drawn (again if the handler is replaced). */
  onReady: () => void;
  /** Told when a file of the box failed: nothing will be drawn. */
  onFault: () => void;
};
