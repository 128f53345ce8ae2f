/*
 * Checks how a tapped notification's data turns into a navigation, with a recording router in
 * place of the real one. The data is treated as unknown input: a link must match a known one
 * exactly, and an unfit parameter is dropped while its link still opens. Tabs and other screens
 * differ once something is stacked, which the `stacked` flag plays out.
 */
import { openPushResponse, type PushRouter, pushTargetOf } from "./pushTarget";

/**
 * `stacked` is what the router answers to `canDismiss`. Calls are kept as text with the href in
 * JSON, so one string comparison covers both the method and its parameters.
 */
const routerWith = (stacked: boolean) => {
  const calls: string[] = [];
  const router: PushRouter = {
    canDismiss: () => stacked,
    dismissTo: (href) => calls.push(`dismissTo ${JSON.stringify(href)}`),
    navigate: (href) => calls.push(`navigate ${JSON.stringify(href)}`),
  };
  return { router, calls };
};

/**
 * Without parameters the href is expected as the bare "/more", not as an object with empty params.
 */
const more = (params?: Record<string, string>) =>
  JSON.stringify(params ? { pathname: "/more", params } : "/more");

describe("opening a tapped notification", () => {
  // Each row gives a name, the data, whether a screen is stacked, and the exact calls; an empty
  // list means nothing opens. With a screen stacked, packs and devices expect dismissTo while
  // vouchers still expects navigate, as it is not a tab.
  it.each<[string, unknown, boolean, string[]]>([
    [
      "the more link with its box",
      { url: "quorba://more", bindingId: "b1" },
      false,
      [`navigate ${more({ bindingId: "b1" })}`],
    ],
    [
      "the more link with a number for its box",
      { url: "quorba://more", bindingId: 7 },
      false,
      [`navigate ${more()}`],
    ],
    ["the more link without a box", { url: "quorba://more" }, false, [`navigate ${more()}`]],
    [
      "the more link with a blank box",
      { url: "quorba://more", bindingId: " " },
      false,
      [`navigate ${more()}`],
    ],
    [
      "the more link with the box ..",
      { url: "quorba://more", bindingId: ".." },
      false,
      [`navigate ${more()}`],
    ],
    [
      "the more link with a box of another form",
      { url: "quorba://more", bindingId: "a/b" },
      false,
      [`navigate ${more()}`],
    ],
    [
      "the packs link with a pack, a screen stacked",
      { url: "quorba://packs", packId: "p1" },
      true,
      [`dismissTo ${JSON.stringify({ pathname: "/packs", params: { packId: "p1" } })}`],
    ],
    ["the packs link on the tabs", { url: "quorba://packs" }, false, ['navigate "/packs"']],
    [
      "the packs link with a box it does not take",
      { url: "quorba://packs", bindingId: "b1" },
      false,
      ['navigate "/packs"'],
    ],
    ["the devices link, a screen stacked", { url: "quorba://devices" }, true, ['dismissTo "/devices"']],
    ["the vouchers link", { url: "quorba://vouchers" }, true, ['navigate "/vouchers"']],
    ["the ombra link", { url: "quorba://ombra", packId: "p1" }, false, ['navigate "/ombra"']],
    ["a further segment", { url: "quorba://ombra/x" }, false, []],
    ["the scheme alone", { url: "quorba://" }, false, []],
    ["a web address", { url: "https://quorba.app/ombra" }, false, []],
    ["a link in another case", { url: "QUORBA://ombra" }, false, []],
    ["no url", { bindingId: "b1" }, false, []],
    ["a url of another type", { url: 7 }, false, []],
    ["no data", null, false, []],
    ["data that is a text", "quorba://ombra", false, []],
  ])("%s", (_case, data, stacked, expected) => {
    const { router, calls } = routerWith(stacked);
    openPushResponse(router, { notificationId: "n1", data });
    expect(calls).toEqual(expected);
  });

  it("names the devices and packs tabs as tabs, and nothing else", () => {
    // An unknown word would give undefined rather than false, so the exact comparison also proves
    // that all five links are recognised.
    const tabs = ["more", "devices", "vouchers", "packs", "ombra"].map(
      (word) => pushTargetOf({ url: `quorba://${word}` })?.tab,
    );
    expect(tabs).toEqual([false, true, false, true, false]);
  });
});
