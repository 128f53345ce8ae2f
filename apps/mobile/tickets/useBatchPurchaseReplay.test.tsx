/*
 * Runs the replay hook against a fake phone store, a fake app state and a fake service. A test
 * mounts the hook with a token, changes the token or sends the app to the back and front, then
 * counts the replays from the requests the store recorded. Pending promises have to settle before
 * each count, because a replay finishes asynchronously.
 */
import { act, renderHook } from "@testing-library/react-native";
import { fakeAppState } from "../core/app-state/fake";
import { reportReached } from "../core/connection";
import { fakePhoneStore } from "../core/phone-store/fake";
import { type FakeFetch, fakeService, respondJson } from "../core/testing/fakeFetch";
import { forgetStoreConnection } from "./phoneStorePurchases";
import { useBatchPurchaseReplay } from "./useBatchPurchaseReplay";

let fetch: FakeFetch;
const replays = () => fakePhoneStore.asked().filter((each) => each.op === "held").length;
/**
 * An empty async act lets the pending promises and the updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  forgetStoreConnection();
  fakeAppState.reset();
  fetch = fakeService({
    "POST /store/google-play/batch-purchases": () => respondJson(200, { refusal: null, vouchers: 5 }),
  });
});
afterEach(() => {
  reportReached();
  fetch.uninstall();
});

function mount(token: string | null) {
  return renderHook(({ shown }: { shown: string | null }) => useBatchPurchaseReplay(shown), {
    initialProps: { shown: token },
  });
}

describe("useBatchPurchaseReplay", () => {
  it("replays once per token: an unchanged token starts no second replay, and none without a session", async () => {
    const hook = mount(null);
    await settle();
    expect(replays()).toBe(0);
    hook.rerender({ shown: "tok" });
    await settle();
    hook.rerender({ shown: "tok" });
    await settle();
    expect(replays()).toBe(1);
    hook.rerender({ shown: "tok-2" });
    await settle();
    expect(replays()).toBe(2);
  });

  it("replays again when the app comes back to the front, so a purchase completed meanwhile is credited", async () => {
    mount("tok");
    await settle();
    fakePhoneStore.setHeld([{ id: "GPA.9", productId: "p", purchaseToken: "t9", state: "purchased" }]);
    act(() => {
      fakeAppState.set(false);
      fakeAppState.set(true);
    });
    await settle();
    expect(replays()).toBe(2);
    // The mount's replay met an empty store and sent nothing, so the one request is for the
    // purchase set afterwards.
    expect(fetch.calls).toHaveLength(1);
    expect(fakePhoneStore.held()).toEqual([]);
  });

  it("runs one replay at a time: fronts met while one runs make one more run after it", async () => {
    mount("tok");
    act(() => {
      // All three fronts arrive while the mount's replay is still running. Each only overwrites
      // the single waiting token, so the total is 1 + 1 = 2 replays, not 4.
      for (let round = 0; round < 3; round += 1) {
        fakeAppState.set(false);
        fakeAppState.set(true);
      }
    });
    await settle();
    await settle();
    expect(replays()).toBe(2);
  });

  it("stops listening once signed out", async () => {
    const hook = mount("tok");
    await settle();
    // The null token runs the old effect's cleanup, which unsubscribes, and the new effect returns
    // before it replays or listens.
    hook.rerender({ shown: null });
    act(() => {
      fakeAppState.set(false);
      fakeAppState.set(true);
    });
    await settle();
    expect(replays()).toBe(1);
  });
});
