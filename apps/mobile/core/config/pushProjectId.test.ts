/*
 * Checks the order of the two sources for the push project id, and that unusable values end in
 * null instead of an error.
 */
import { settlePushProjectId } from "./pushProjectId";

describe("the push project id", () => {
  // The explicit tuple type lets the rows mix missing settings, configurations of any shape and
  // null results.
  it.each<[string, string | undefined, unknown, string | null]>([
    ["the build setting", "p-setting", { eas: { projectId: "p-config" } }, "p-setting"],
    ["the configuration without a setting", undefined, { eas: { projectId: "p-config" } }, "p-config"],
    ["the configuration under a blank setting", "  ", { eas: { projectId: " p-config " } }, "p-config"],
    ["none without either", undefined, {}, null],
    ["none for an empty text", "", { eas: { projectId: "" } }, null],
    ["none for an entry of another type", undefined, { eas: { projectId: 42 } }, null],
    ["none for a configuration of another shape", undefined, { eas: ["p"] }, null],
    ["none without a configuration", undefined, undefined, null],
  ])("is %s", (_case, setting, extra, id) => {
    expect(settlePushProjectId(setting, extra)).toBe(id);
  });
});
