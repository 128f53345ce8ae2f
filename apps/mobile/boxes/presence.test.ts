import { CONFIGURATION_COPY } from "../look";
import { presenceLabel } from "./presence";

describe("the presence label", () => {
  it.each([
    ["en", "In this room"],
    ["fr", "Dans cette pièce"],
    ["zh", "就在这个房间"],
    ["zh-HK", "在這個房間"],
  ] as const)("names a box that is near in %s", (language, label) => {
    expect(presenceLabel({ state: "present" }, CONFIGURATION_COPY[language])).toBe(label);
  });

  it.each(["no-presence-scan", "store-client", "no-radio-built"] as const)(
    "shows nothing when presence is unknown (%s)",
    (reason) => {
      expect(presenceLabel({ state: "unknown", reason }, CONFIGURATION_COPY.en)).toBeNull();
    },
  );
});
