// The box packs list's rules, which load without react-native for node (the benchmarks); screens use index.ts.
export { boxPackIndex, shownBoxPacks } from "./boxPacksList";
