// A pack sheet host for screen tests: it names the open pack and offers the sheet's report of a changed
// store as a key. A test puts it in place of the real one with
// `jest.mock("../packs", () => require("../packs/testing/fakeSheetHost").packsWithFakeSheet())`.
import { Pressable, Text } from "react-native";
import type { PackSheetHostProps } from "../PackSheetHost";

export function FakeSheetHost({ packId, onStoreChanged }: PackSheetHostProps) {
  return (
    <>
      {packId === null ? null : <Text testID="open-pack">{packId}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="store changed"
        onPress={() => void onStoreChanged()}
      />
    </>
  );
}

/** The packs feature as it is, with the fake sheet host in place of the real one. */
export function packsWithFakeSheet(): object {
  return { ...jest.requireActual("../index"), PackSheetHost: FakeSheetHost };
}
