// The collection shelf's rules, which load without react-native for node (the benchmarks); screens use index.ts.
export { entriesOf, shelfOf, withFreshHead, withNextPage } from "./shelf";
