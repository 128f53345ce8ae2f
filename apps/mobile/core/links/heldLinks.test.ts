import {
  holdCompanyInvite,
  holdGiftCode,
  holdPairLink,
  takeHeldCompanyInvite,
  takeHeldGiftCode,
  takeHeldPairLink,
} from "./heldLinks";

describe("held links", () => {
  it("keeps only the last link of a kind, and gives it once", () => {
    holdPairLink({ name: "quorba-000001", code: "11111111" });
    holdPairLink({ name: "quorba-000002", code: "22222222" });
    expect(takeHeldPairLink()).toEqual({ name: "quorba-000002", code: "22222222" });
    expect(takeHeldPairLink()).toBeNull();
  });

  it("keeps each kind in its own slot", () => {
    holdGiftCode("GIFT");
    holdCompanyInvite("token");
    expect(takeHeldPairLink()).toBeNull();
    expect(takeHeldGiftCode()).toBe("GIFT");
    expect(takeHeldCompanyInvite()).toBe("token");
    expect(takeHeldGiftCode()).toBeNull();
    expect(takeHeldCompanyInvite()).toBeNull();
  });
});
