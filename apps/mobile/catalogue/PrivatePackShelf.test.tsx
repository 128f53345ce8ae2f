/*
 * Tests the private pack shelf together with the hook that reads its rows, against a fake fetch
 * and a signed-in session. The shelf tests follow one add through its pending, accepted and
 * refused ends, and the line shown when no box reads a pack. The last test drives the hook alone
 * and answers its reads out of order.
 */
import type { PrivatePack } from "@quorba/contract";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { playHaptic } from "../core/haptics";
import { type FakeFetch, installFakeFetch, respond, respondJson } from "../core/testing/fakeFetch";
import { PrivatePackShelf } from "./PrivatePackShelf";
import { usePrivateShelf } from "./usePrivateShelf";

jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

/**
 * The `mock` prefix lets the hoisted mock factory below refer to this variable. It is read at each
 * call of the hook, so a test can set it just before rendering.
 */
let mockLanguage = "en";
jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);
jest.mock("../core/haptics", () => ({ playHaptic: jest.fn() }));
// Only the hook is replaced; the real language names stay, and the no-box test depends on them.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));

/**
 * The defaults make a pack that can be added: not owned and readable in one language. `change` is
 * spread last, so a test names only what differs.
 */
const pack = (change: Partial<PrivatePack> = {}): PrivatePack => ({
  id: "northwind-welcome",
  owned: false,
  readableIn: ["en"],
  languageIds: ["en", "fr"],
  companyName: "Northwind",
  texts: [{ languageId: "en", name: "Northwind welcome", tagline: "" }],
  ...change,
});

let fetch: FakeFetch;
// The language is set back here because a test below switches it to French.
beforeEach(() => {
  mockLanguage = "en";
  jest.mocked(useColorScheme).mockReturnValue("light");
  jest.mocked(playHaptic).mockClear();
  fetch = installFakeFetch();
});
afterEach(() => fetch.uninstall());

it("draws nothing for an empty list", () => {
  const view = render(<PrivatePackShelf rows={[]} onAdded={jest.fn()} />);
  expect(view.toJSON()).toBeNull();
});

it("adds a pack: Adding…, then one success haptic and the owner told", async () => {
  let finish: () => void = () => {};
  // The request stays open until `finish` runs, which leaves time to check the disabled "Adding…"
  // key.
  fetch.answer(() => new Promise((resolve) => (finish = () => resolve(respond(204)))));
  const onAdded = jest.fn();
  render(<PrivatePackShelf rows={[pack()]} onAdded={onAdded} />);
  expect(screen.getByText("From Northwind")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Add" }));
  expect(screen.getByRole("button", { name: "Adding…" })).toBeDisabled();
  // The async act lets the steps after the awaited call run before the checks.
  await act(async () => finish());
  expect(playHaptic).toHaveBeenCalledTimes(1);
  expect(playHaptic).toHaveBeenCalledWith("success");
  expect(onAdded).toHaveBeenCalledWith("northwind-welcome");
});

it("a refused add shows the text under its row and enables the key again", async () => {
  fetch.answer(() => respondJson(409, { statusCode: 409, code: "pack-not-available", message: "no" }));
  render(<PrivatePackShelf rows={[pack()]} onAdded={jest.fn()} />);
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Add" })));
  expect(screen.getByRole("button", { name: "Add" })).not.toBeDisabled();
  expect(playHaptic).not.toHaveBeenCalled();
  // The text on screen differs from the response's message, "no", so the raw message is not what
  // the row shows.
  expect(screen.getByText("This pack is not available right now.")).toBeTruthy();
});

// Both cases use the default languages, en and fr, and the names themselves change with the app's
// language: "French" becomes "français".
it.each([
  ["en", "None of your boxes is set to English or French"],
  ["fr", "Aucune de vos box n’est réglée en anglais ou français"],
])("in %s, a pack no box reads says %s", (language, line) => {
  mockLanguage = language;
  render(<PrivatePackShelf rows={[pack({ readableIn: [] })]} onAdded={jest.fn()} />);
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByRole("button")).toBeNull();
});

it("ignores an older read that answers last, and marks a pack owned without a read", async () => {
  // Holds one resolver per request, in the order of the requests, so the test chooses which read
  // answers first.
  const answers: ((packs: PrivatePack[]) => void)[] = [];
  fetch.answer(() => new Promise((resolve) => answers.push((packs) => resolve(respondJson(200, { packs })))));
  const shelf = renderHook(() => usePrivateShelf());
  act(() => void shelf.result.current.reload());
  act(() => void shelf.result.current.reload());
  // The second read answers first and the first read last; the late "older" row must not replace
  // "newer".
  await act(async () => answers[1]?.([pack({ id: "newer" })]));
  await act(async () => answers[0]?.([pack({ id: "older" })]));
  expect(shelf.result.current.rows?.map((row) => row.id)).toEqual(["newer"]);
  act(() => shelf.result.current.markOwned("newer"));
  expect(shelf.result.current.rows?.[0]?.owned).toBe(true);
  // Two reloads made two requests, so markOwned sent none.
  expect(fetch.calls).toHaveLength(2);
});
