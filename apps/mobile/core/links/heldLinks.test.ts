/*
 * Checks the one-slot holders for links met while signed out, and how `openHeldLinks` empties them
 * into the router after a sign-in. The named holders live at module level and are shared by the
 * tests here, so a test that holds a link must also take it, or a later test would find it.
 */
import {
  createHolder,
  holdAssistantLink,
  holdCompanyInvite,
  holdGiftCode,
  holdPairLink,
  takeHeldAssistantLink,
  takeHeldGiftCode,
} from "./heldLinks";
import { type HeldLinksRouter, openHeldLinks } from "./openHeldLinks";

/**
 * Both methods write to one list, so the order between `replace` and `push` can be checked as
 * well.
 */
function recordingRouter() {
  const calls: [string, unknown][] = [];
  const router: HeldLinksRouter = {
    replace: (href) => calls.push(["replace", href]),
    push: (href) => calls.push(["push", href]),
  };
  return { calls, router };
}

describe("a one-slot holder", () => {
  it("keeps only the last value held, and gives it once", () => {
    const holder = createHolder<{ name: string }>();
    expect(holder.take()).toBeNull();
    holder.hold({ name: "first" });
    holder.hold({ name: "second" });
    expect(holder.take()).toEqual({ name: "second" });
    expect(holder.take()).toBeNull();
  });

  it("holders made apart keep apart", () => {
    const gifts = createHolder<string>();
    const invites = createHolder<string>();
    gifts.hold("GIFT");
    expect(invites.take()).toBeNull();
    expect(gifts.take()).toBe("GIFT");
  });

  it("keeps the second of two gift codes, and gives it once", () => {
    holdGiftCode("FIRST-CODE");
    holdGiftCode("SECOND-CODE");
    expect(takeHeldGiftCode()).toBe("SECOND-CODE");
    expect(takeHeldGiftCode()).toBeNull();
  });

  it("holds the assistant link once", () => {
    holdAssistantLink();
    holdAssistantLink();
    // The slot keeps `true` or null, and the take turns that into a boolean, so an empty slot
    // gives false.
    expect(takeHeldAssistantLink()).toBe(true);
    expect(takeHeldAssistantLink()).toBe(false);
  });
});

describe("opening held links after a sign-in", () => {
  it("lands on the boxes tab, then opens the pairing, gift and invitation links in that order", () => {
    const { calls, router } = recordingRouter();
    // Held in another order than they open, which shows that the order comes from `openHeldLinks`
    // and not from the arrival of the links.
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
    // The slots are empty by now, so only the landing on the devices tab is left.
    openHeldLinks(router);
    expect(calls).toEqual([["replace", "/devices"]]);
  });

  it("opens only the kinds that were held", () => {
    const { calls, router } = recordingRouter();
    holdGiftCode("GIFT");
    openHeldLinks(router);
    expect(calls).toEqual([
      ["replace", "/devices"],
      ["push", { pathname: "/gift", params: { code: "GIFT" } }],
    ]);
  });
});
