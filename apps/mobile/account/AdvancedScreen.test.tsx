/*
 * Drives the advanced screen from outside: each test opens it over a tab, presses the replay row,
 * then reads both the row's text and the phone's fake store. The fake service answers with a
 * session so that the signed-in routes can open, and it is put in afresh before each test and
 * taken out after it. One test follows the press that works, the other the store's refusal.
 */
import { fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { fakeSecureStore } from "../core/secure-store/fake";
import { type FakeFetch, fakeService } from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { ADVANCED_COPY } from "./copy";
import { openOverTab } from "./testing/accountRoutes";

const TOUR_KEY = "coach-packs-deck-1";
let service: FakeFetch;

beforeEach(() => {
  signedInAlready();
  service = fakeService(SESSION_ANSWER);
});
afterEach(() => service.uninstall());

/**
 * Finds the row by its whole accessible name, in which the value follows the title after a comma:
 * `row("Done")` looks for "Show the guides again, Done".
 */
const row = (value: string | null) =>
  screen.getByRole("button", {
    name: value === null ? "Show the guides again" : `Show the guides again, ${value}`,
  });

describe("the advanced screen", () => {
  it("makes the tours due again, saying “Done” each time it is pressed", async () => {
    fakeSecureStore.values.set(TOUR_KEY, "seen");
    await openOverTab("/advanced");
    fireEvent.press(await screen.findByRole("button", { name: ADVANCED_COPY.en.replayTours }));
    await waitFor(() => expect(row("Done")).toBeOnTheScreen());
    expect(fakeSecureStore.values.has(TOUR_KEY)).toBe(false);
    // "Done" already shows from the first press, so the text cannot prove a second one. Putting
    // the key back and waiting for it to go does.
    fakeSecureStore.values.set(TOUR_KEY, "seen");
    fireEvent.press(row("Done"));
    await waitFor(() => expect(fakeSecureStore.values.has(TOUR_KEY)).toBe(false));
    expect(row("Done")).toBeOnTheScreen();
  });

  it("says the generic text under the row when the phone's store fails", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    fakeSecureStore.failWith("deleteSecure", new Error("The keychain is locked."));
    await openOverTab("/advanced", "fr");
    fireEvent.press(await screen.findByRole("button", { name: ADVANCED_COPY.fr.replayTours }));
    await screen.findByText("Un problème est survenu. Réessayez.");
    // The text found anywhere on the screen is not enough: looking again within the row proves
    // that the fault belongs to it.
    const replay = screen.getByRole("button", { name: ADVANCED_COPY.fr.replayTours });
    expect(within(replay).getByText("Un problème est survenu. Réessayez.")).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
