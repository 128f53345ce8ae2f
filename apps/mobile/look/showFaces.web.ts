import type { FontMap } from "@quorba/look";
import { Asset } from "expo-asset";
import { loadAsync } from "expo-font";
import { faceNamesOf } from "./faceNames";

// The font loader's own rules cannot be replaced on web (its style element is parsed again from its
// text), so the start faces stay registered there, and the full faces or another language's are added
// over them through the page's font set: a face added later wins for the same name. A name whose file is
// the start one is left to the start rule, so that no file is fetched twice.
let started: Partial<FontMap> | null = null;
let over: FontFace[] = [];

// The page's font set is set-like; the DOM typings leave its add and delete out.
const pageFonts = () => document.fonts as unknown as Set<FontFace>;

// The face files are bundled assets: a module number, or an address already.
function addressOf(file: FontMap[keyof FontMap] | undefined): string {
  if (file === undefined) throw new Error("A face name has no file.");
  if (typeof file === "number" || typeof file === "string") return Asset.fromModule(file).uri;
  if (file instanceof Asset) return file.uri;
  if (file.uri === undefined) throw new Error("A face file has no address.");
  return addressOf(file.uri);
}

// One face file often stands behind several names (every name in Chinese): it is fetched once.
async function bytesOf(address: string): Promise<ArrayBuffer> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`The face file ${address} could not be fetched (${answer.status}).`);
  return answer.arrayBuffer();
}

function sameFile(next: Partial<FontMap>, start: Partial<FontMap>, name: string): boolean {
  const file = start[name as keyof FontMap];
  return file !== undefined && addressOf(file) === addressOf(next[name as keyof FontMap]);
}

/** Shows `next` behind the face names; its files are all in before anything on screen changes. */
export async function showFaces(next: Partial<FontMap>, _previous: Partial<FontMap> | null): Promise<void> {
  if (started === null) {
    await loadAsync(next as Record<string, FontMap[keyof FontMap]>);
    started = next;
    return;
  }
  const start = started;
  const files = new Map<string, Promise<ArrayBuffer>>();
  const faces =
    next === started
      ? []
      : await Promise.all(
          faceNamesOf(next)
            .filter((name) => !sameFile(next, start, name))
            .map(async (name) => {
              const address = addressOf(next[name as keyof FontMap]);
              if (!files.has(address)) files.set(address, bytesOf(address));
              return new FontFace(name, (await files.get(address)) ?? new ArrayBuffer(0)).load();
            }),
        );
  for (const face of over) pageFonts().delete(face);
  for (const face of faces) pageFonts().add(face);
  over = faces;
}
