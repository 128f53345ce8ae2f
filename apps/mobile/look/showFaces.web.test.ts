/*
 * Takes the web showFaces through a series of language changes, recording which addresses it
 * fetches and which faces the page holds. The font loader, asset addresses, page font set,
 * FontFace and fetch are all fakes. The steps must stay in order within one test, because
 * showFaces keeps its first map as the start faces for as long as the module lives.
 */
import type { FontMap } from "@quorba/look";
import { loadAsync } from "expo-font";
import { showFaces } from "./showFaces.web";

jest.mock("expo-font", () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// An address is built from the file name alone, so names that share a file also share an address,
// which is what showFaces compares.
jest.mock("expo-asset", () => ({ Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}` }) } }));

// The page's font set and its faces, as the browser keeps them.
const pageFonts = new Set<{ family: string }>();
const fetched: string[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    document: { fonts: pageFonts },
    FontFace: class {
      constructor(readonly family: string) {}
      load() {
        return Promise.resolve(this);
      }
    },
    fetch: (address: string) => {
      fetched.push(address);
      return Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) });
    },
  });
});

const START = {
  Geist_400Regular: "geist-400.woff2",
  Geist_700Bold: "geist-700.woff2",
  feather: "feather.ttf",
};
/**
 * Keeps the three start files and adds two, so just those two should be fetched.
 */
const LATIN = { ...START, NotoSerif_400Regular: "serif.woff2", Newsreader_300Light: "reading.woff2" };
/**
 * Four names share one file, while feather keeps its start file and so never joins the page's set.
 */
const CHINESE = {
  Geist_400Regular: "sc.woff2",
  Geist_700Bold: "sc.woff2",
  NotoSerif_400Regular: "sc.woff2",
  Newsreader_300Light: "sc.woff2",
  feather: "feather.ttf",
};

const faceMap = (files: Record<string, string>) => files as unknown as Partial<FontMap>;
const families = () => [...pageFonts].map((face) => face.family).sort();

it("fetches each face file once: the start faces through the font loader, then only the files it has not", async () => {
  await showFaces(faceMap(START), null);
  expect(jest.mocked(loadAsync)).toHaveBeenCalledWith(START);
  expect(fetched).toEqual([]);

  await showFaces(faceMap(LATIN), faceMap(START));
  expect(fetched.sort()).toEqual(["/assets/reading.woff2", "/assets/serif.woff2"]);
  expect(families()).toEqual(["Newsreader_300Light", "NotoSerif_400Regular"]);

  // Another language's file stands behind every name, fetched once for all of them.
  fetched.length = 0;
  await showFaces(faceMap(CHINESE), faceMap(LATIN));
  expect(fetched).toEqual(["/assets/sc.woff2"]);
  expect(families()).toEqual([
    "Geist_400Regular",
    "Geist_700Bold",
    "Newsreader_300Light",
    "NotoSerif_400Regular",
  ]);

  // Back to the start language: its start faces are the font loader's again, fetched no more.
  fetched.length = 0;
  await showFaces(faceMap(LATIN), faceMap(CHINESE));
  // Bytes are kept for a single call of showFaces, so the two Latin files are fetched again here.
  // The Geist names match their start files, so their Chinese faces are removed and nothing is
  // added for them.
  expect(fetched.sort()).toEqual(["/assets/reading.woff2", "/assets/serif.woff2"]);
  expect(families()).toEqual(["Newsreader_300Light", "NotoSerif_400Regular"]);
  expect(jest.mocked(loadAsync)).toHaveBeenCalledTimes(1);
});
