import { RADIO_PRESENCE } from "../boxes";
import { capabilityOf, nativeRadio, PAIRING_CAPABILITY, radioAbsence } from "./capability";
import type { PairingSource } from "./records";
import { STAND_IN_SOURCE } from "./standInSource";

/**
 * A bare tag to compare by: capabilityOf hands the source on without calling it, so no working
 * methods are needed.
 */
const radioSource = { kind: "radio" } as PairingSource;
const RADIO = { pairing: radioSource, presence: RADIO_PRESENCE };

describe("the pairing capability", () => {
  it.each([
    ["a radio", RADIO, null, undefined, { state: "ready", source: radioSource }],
    ["a radio, whatever the build setting", RADIO, null, "stand-in", { state: "ready", source: radioSource }],
    [
      "no radio, the simulated box asked for",
      null,
      "no-radio-built",
      "stand-in",
      { state: "ready", source: STAND_IN_SOURCE },
    ],
    [
      "no radio in the store's client app, the simulated box asked for",
      null,
      "store-client",
      "stand-in",
      { state: "ready", source: STAND_IN_SOURCE },
    ],
    ["no radio built", null, "no-radio-built", undefined, { state: "absent", reason: "no-radio-built" }],
    [
      "no radio, another setting",
      null,
      "no-radio-built",
      "radio",
      { state: "absent", reason: "no-radio-built" },
    ],
    ["the store's client app", null, "store-client", "", { state: "absent", reason: "store-client" }],
  ] as const)("with %s", (_case, radio, absence, setting, capability) => {
    expect(capabilityOf(radio, absence, setting)).toEqual(capability);
  });

  it("says the two disagree when there is neither a radio nor a reason", () => {
    expect(() => capabilityOf(null, null, undefined)).toThrow("nativeRadio and radioAbsence disagree");
  });

  // PAIRING_CAPABILITY already called nativeRadio while the module loaded. The null it found is
  // kept as an answer, apart from undefined, which means not worked out yet.
  it("finds no radio in a build without the provisioning client, once for the run", () => {
    expect(nativeRadio()).toBeNull();
    expect(radioAbsence()).toBe("no-radio-built");
    expect(PAIRING_CAPABILITY).toEqual({ state: "absent", reason: "no-radio-built" });
  });
});

it("tells the store's client app by the build's execution environment", () => {
  // The capability is computed as its module loads, so the mock has to be set before the require.
  // The isolated registry makes the module run again instead of returning the copy imported above.
  jest.isolateModules(() => {
    jest.doMock("expo-constants", () => ({
      __esModule: true,
      default: { executionEnvironment: "storeClient" },
      ExecutionEnvironment: { StoreClient: "storeClient" },
    }));
    const capability = require("./capability") as typeof import("./capability");
    expect(capability.radioAbsence()).toBe("store-client");
    expect(capability.PAIRING_CAPABILITY).toEqual({ state: "absent", reason: "store-client" });
  });
});
