import type { LanguageId } from "@quorba/contract";
import { loadAsync } from "expo-font";
import { useEffect, useState } from "react";

/**
 * Faces that hold only the letters of a Chinese language's own name, so the language picker and a pack's
 * languages draw each name whatever the app language's faces hold (the Latin names are in every
 * language's faces).
 */
const FACES = {
  QuorbaPickerNameSC: require("./faces/PickerNameSC.ttf"),
  QuorbaPickerNameHK: require("./faces/PickerNameHK.ttf"),
};

export const PICKER_NAME_FACE: Partial<Record<LanguageId, keyof typeof FACES>> = {
  zh: "QuorbaPickerNameSC",
  "zh-HK": "QuorbaPickerNameHK",
};

let loading: Promise<boolean> | null = null;

function loadPickerNameFaces(): Promise<boolean> {
  loading ??= loadAsync(FACES).then(
    () => true,
    (error: unknown) => {
      console.warn(`The language name faces did not load; the names keep the app's faces: ${String(error)}`);
      return false;
    },
  );
  return loading;
}

/** Loads the name faces once a list of names is first wanted (never at start); true once they are in. */
export function usePickerNameFaces(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!wanted || loaded) return;
    let current = true;
    loadPickerNameFaces().then((done) => {
      if (current && done) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [wanted, loaded]);
  return loaded;
}
