import {
  holdAssistantLink,
  holdCompanyInvite,
  holdGiftCode,
  holdPairLink,
  takeHeldAssistantLink,
  takeHeldCompanyInvite,
  takeHeldGiftCode,
  takeHeldPairLink,
} from "./heldLinks";
import { openHeldLinks } from "./openHeldLinks";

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

  it("holds the assistant link once", () => {
    holdAssistantLink();
    holdAssistantLink();
    expect(takeHeldAssistantLink()).toBe(true);
    expect(takeHeldAssistantLink()).toBe(false);
  });
});

describe("opening held links after a sign-in", () => {
  it("lands on the boxes tab, then opens the pairing, gift and invitation links in that order", () => {
    const calls: [string, unknown][] = [];
    const router = {
      replace: (href: unknown) => calls.push(["replace", href]),
      push: (href: unknown) => calls.push(["push", href]),
    };
    holdCompanyInvite("t0k3n");
    holdGiftCode("WXYZ");
    holdPairLink({ name: "quorba-1A2B3C", code: "12345678" });
    holdAssistantLink();
    openHeldLinks(router);
    expect(calls).toEqual([
      ["replace", "/devices"],
      ["push", { pathname: "/pair", params: { box: "quorba-1A2B3C", code: "12345678" } }],
      ["push", { pathname: "/gift", params: { code: "WXYZ" } }],
      ["push", { pathname: "/company-invite", params: { token: "t0k3n" } }],
      ["push", "/assistant"],
    ]);
    // Each was opened once.
    calls.length = 0;
    openHeldLinks(router);
    expect(calls).toEqual([["replace", "/devices"]]);
  });
});
