import type { FontMap } from "@quorba/look";
import { loadAsync, unloadAsync } from "expo-font";
import { faceNamesOf } from "./faceNames";

/** Registers `next` behind the face names, in place of `previous` when a language changes. */
export async function showFaces(next: Partial<FontMap>, previous: Partial<FontMap> | null): Promise<void> {
  if (previous !== null) {
    try {
      await Promise.all(faceNamesOf(previous).map((name) => unloadAsync(name)));
    } catch (error) {
      // The names then keep their files: the phone draws missing letters with its own faces.
      console.warn("The faces of the previous language could not be replaced.", error);
      return;
    }
  }
  await loadAsync(next as Record<string, FontMap[keyof FontMap]>);
}
