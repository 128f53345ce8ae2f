import type { FontMap } from "@quorba/look";
import { Asset } from "expo-asset";
import { loadAsync } from "expo-font";
import { faceNamesOf } from "./faceNames";

// The font loader's own rules cannot be replaced on web (its style element is parsed again from its
// text), so the start language's faces stay registered there, and another language's faces are
// added over them through the page's font set: a face added later wins for the same name.
let started: FontMap | null = null;
let over: FontFace[] = [];

// The page's font set is set-like; the DOM typings leave its add and delete out.
const pageFonts = () => document.fonts as unknown as Set<FontFace>;

// The face files are bundled assets: a module number, or an address already.
function addressOf(file: FontMap[keyof FontMap]): string {
  if (typeof file === "number" || typeof file === "string") return Asset.fromModule(file).uri;
  if (file instanceof Asset) return file.uri;
  if (file.uri === undefined) throw new Error("A face file has no address.");
  return addressOf(file.uri);
}

/** Shows `next` behind the face names; its files are all in before anything on screen changes. */
export async function showFaces(next: FontMap, _previous: FontMap | null): Promise<void> {
  if (started === null) {
    await loadAsync(next);
    started = next;
    return;
  }
  const faces =
    next === started
      ? []
      : await Promise.all(
          faceNamesOf(next).map((name) => {
            const file = addressOf(next[name as keyof FontMap]);
            return new FontFace(name, `url(${JSON.stringify(file)})`).load();
          }),
        );
  for (const face of over) pageFonts().delete(face);
  for (const face of faces) pageFonts().add(face);
  over = faces;
}
