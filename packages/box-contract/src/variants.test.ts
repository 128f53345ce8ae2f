/*
 * Checks the variants table as shipped, then the refusals of its builder and its lookup. The slot
 * interval is tested here as well, since `defaultSlotIntervalMinutesOf` derives it from a variant.
 */
import { defaultSlotIntervalMinutesOf } from "./slotInterval";
import {
  buildVariants,
  DEFAULT_VARIANT_ID,
  DEVICE_VARIANTS,
  type DeviceVariant,
  findVariant,
  isVariantId,
  SOLD_VARIANTS,
} from "./variants";

describe("box variants", () => {
  it("finds each variant by its exact id", () => {
    expect(findVariant("kids").undeclaredReaderAge).toBe(12);
    expect(findVariant("generic").undeclaredReaderAge).toBeNull();
    expect(findVariant("kids").name).toBe("quorba - kids");
    expect(findVariant(DEFAULT_VARIANT_ID).keyLabels.fr.more).toBe("En savoir plus");
    expect(findVariant("kids").keyLabels.fr.liked).toBe("Trop bien !");
  });

  it("refuses an id outside the table, naming the known ones", () => {
    expect(() => findVariant("Generic")).toThrow(
      'Unknown device variant "Generic". Known variants: generic, kids',
    );
  });

  it.each<[unknown, boolean]>([
    ["generic", true],
    ["kids", true],
    ["standard", false],
    [3, false],
    [null, false],
  ])("isVariantId(%j) is %j", (value, expected) => {
    expect(isVariantId(value)).toBe(expected);
  });

  it("sells the generic variant alone, and keeps every table frozen", () => {
    expect(SOLD_VARIANTS.map((variant) => variant.id)).toEqual(["generic"]);
    expect(Object.isFrozen(DEVICE_VARIANTS)).toBe(true);
    // Freezing is shallow, so a frozen table proves nothing about the labels two levels down; this
    // looks at one of them directly.
    expect(Object.isFrozen(findVariant("kids").keyLabels["zh-HK"])).toBe(true);
  });

  it("starts both variants at 120 minutes", () => {
    // The table holds 7200000 ms, and 7200000 / 60000 = 120.
    expect(defaultSlotIntervalMinutesOf("generic")).toBe(120);
    expect(defaultSlotIntervalMinutesOf("kids")).toBe(120);
    expect(() => defaultSlotIntervalMinutesOf("Generic")).toThrow(
      'Unknown device variant "Generic". Known variants: generic, kids',
    );
  });

  it("refuses a variant that starts at an interval a box does not accept", () => {
    const generic = findVariant("generic");
    // 5400000 ms is 90 minutes. `buildVariants` does not check intervals and accepts the variant,
    // so the error comes from `defaultSlotIntervalMinutesOf`, which is given this table in place
    // of the default one.
    const slow: DeviceVariant = { ...generic, id: "slow", slotIntervalMs: 5400000 };
    expect(() => defaultSlotIntervalMinutesOf("slow", buildVariants([slow]))).toThrow(
      'The variant "slow" starts at 90 minutes, which is not one of 30, 60, 120.',
    );
  });

  it("refuses to build a table that names an id twice", () => {
    const generic = findVariant("generic");
    // The same object twice is enough, since only the ids are compared.
    expect(() => buildVariants([generic, generic])).toThrow('The device variant "generic" is listed twice');
  });
});
