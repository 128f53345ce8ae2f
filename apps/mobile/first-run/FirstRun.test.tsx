/*
 * Renders the notice and the checklist for real and checks the texts shown, the routes pushed and
 * the number of requests made. Session, language and router are replaced by mutable variables
 * above the tests, and the service by a fake fetch. A test puts the account's state in place
 * first, since the reads start with the first render, then lets the answers land before it looks
 * at the screen. Later changes to a mocked variable show only once the component renders again.
 */
import type { BoundDevice, LanguageId, UserPack } from "@quorba/contract";
import { boundDevice } from "@quorba/contract/testing/boundDevices";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { asService, type FakeResponse, respondJson, unreachable } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { smallest } from "../core/testing/records";
import { SafeArea } from "../core/testing/SafeArea";
import { FirstRunNotice } from "./FirstRunNotice";
import { FirstRunBody } from "./FirstRunScreen";
import { putAwayFirstRun } from "./putAway";

/**
 * The "mock" prefix is required: Jest lifts the mock factories above the other code and lets them
 * refer only to outside variables named this way.
 */
let mockAccount = { userId: "u1", email: "a@b", firstName: null, createdAt: "" };
// The inner function reads mockAccount at each call, not when the factory runs, so a test may swap
// the account before it renders.
jest.mock("../core/session", () => {
  const signedIn = require("../core/testing/signedIn").signedInAs(() => "tok");
  return { ...signedIn, useSignedInSession: () => ({ token: "tok", account: mockAccount }) };
});
let mockLanguage: LanguageId = "en";
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));
/**
 * One shared set of router functions, so a test can ask what was called whichever component made
 * the call.
 */
const mockPush = jest.fn();
const mockBack = jest.fn();
const mockReplace = jest.fn();
let mockCanGoBack = true;
// Outside a router the screen is in focus until a test covers it.
let mockFocused = true;
jest.mock("expo-router", () => {
  const { useEffect } = require("react") as typeof import("react");
  return {
    ...jest.requireActual("expo-router"),
    useRouter: () => ({
      push: mockPush,
      back: mockBack,
      replace: mockReplace,
      canGoBack: () => mockCanGoBack,
    }),
    // Stands in for focus without a navigator. The focus flag is copied at render, so flipping
    // mockFocused does nothing until a rerender. Going from true to false runs the effect's
    // cleanup, and going back to true runs the effect again, as does a new effect callback such as
    // the one a language change makes.
    useFocusEffect: (effect: () => (() => void) | undefined) => {
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});

const fetch = fakeFetchInEachTest();

/**
 * The source must be "voucher": the plan counts no other pack as taken with tickets. The name is
 * what the checklist shows when this is the sole such pack.
 */
const taken = (id: string, name: string): UserPack => ({
  id,
  owned: true,
  source: "voucher",
  texts: [{ languageId: "en", name, tagline: "" }],
});
type Account = { boxes?: BoundDevice[]; packs?: UserPack[]; tickets?: number; firstName?: string | null };
/**
 * The fixture's default box is named Kitchen, which is the text a single bound box settles its
 * step with.
 */
const KITCHEN = [boundDevice()];

/** The service's three answers for an account in this state. */
const service = ({ boxes = [], packs = [], tickets = 0, firstName = null }: Account) =>
  asService({
    "GET /device-bindings": () => respondJson(200, boxes),
    "GET /user": () => respondJson(200, { ...smallest("userRecord"), packs, firstName }),
    "GET /store/vouchers": () =>
      respondJson(200, { vouchers: Array.from({ length: tickets }, (_, i) => ({ voucherId: `v${i}` })) }),
  });
/**
 * Replaces the answers for requests still to come, so calling it again in the middle of a test
 * changes what the next read finds.
 */
const serve = (account: Account) => fetch.answer(service(account));
/**
 * A refusal carries a text to show, so the reading becomes unreadable; an unreachable service
 * leaves it at reading instead.
 */
const refused = (): FakeResponse =>
  respondJson(403, { statusCode: 403, code: "malformed-request", message: "no" });
/**
 * One whole read makes three requests, one for each route in the service above, so tests compare
 * this count in steps of three.
 */
const reads = () => fetch.calls.length;
/**
 * An empty async act lets the pending answers resolve and the state they set be drawn before the
 * test goes on.
 */
const settle = () => act(async () => {});

// The mocked variables outlive a test, so each is put back here. mockClear forgets the recorded
// calls only.
beforeEach(() => {
  mockLanguage = "en";
  mockFocused = true;
  mockAccount = { ...mockAccount, userId: "u1" };
  mockPush.mockClear();
  mockBack.mockClear();
  mockReplace.mockClear();
  mockCanGoBack = true;
});

describe("the first-run notice on the home shelf", () => {
  // The default matches a shelf that asks for the box itself; null stands for a host that asks for
  // nothing.
  const notice = async (hostAsks: "device" | null = "device") => {
    render(<FirstRunNotice revealIndex={0} hostAsks={hostAsks} />, { wrapper: SafeArea });
    await settle();
  };

  it("says nothing while no box is bound, since the shelf asks for one itself", async () => {
    serve({ tickets: 2 });
    await notice();
    expect(screen.queryByText("Getting started")).toBeNull();
    // Three requests show that the silence is the plan's outcome and not a read that never
    // started.
    expect(reads()).toBe(3);
  });

  it("asks for the box when the host does not", async () => {
    serve({ tickets: 2 });
    await notice(null);
    expect(screen.getByText("Add your box, then choose your packs.")).toBeTruthy();
  });

  // The first name is still missing here and is the next step, but it is optional, so no required
  // ask remains and the notice goes.
  it("says nothing once every required step is settled", async () => {
    serve({ boxes: KITCHEN, packs: [taken("tides", "Tides")] });
    await notice();
    expect(screen.queryByText("Getting started")).toBeNull();
  });

  it("with a box and tickets but no pack, shows the card that leads to the checklist", async () => {
    serve({ boxes: KITCHEN, tickets: 3 });
    await notice();
    expect(screen.getByText("Getting started")).toBeTruthy();
    expect(screen.getByText("Choose your packs.")).toBeTruthy();
    fireEvent.press(screen.getByText("Set it up"));
    expect(mockPush).toHaveBeenCalledWith("/first-run");
  });

  it("put away, becomes the compact row at once, until another account puts its own away", async () => {
    serve({ boxes: KITCHEN, tickets: 3 });
    await notice();
    const before = reads();
    fireEvent.press(screen.getByText("Not now"));
    expect(screen.queryByText("Set it up")).toBeNull();
    expect(screen.getByText("Choose your packs.")).toBeTruthy();
    // Putting the notice away only changes the local store, so the count must not move.
    expect(reads()).toBe(before);
    fireEvent.press(screen.getByRole("button", { name: "Getting started" }));
    expect(mockPush).toHaveBeenCalledWith("/first-run");
    // The store holds a single user id, so another account's id displaces u1 and the full card
    // returns. It also leaves u1's card whole for the tests that follow, as the store lives as
    // long as the module.
    act(() => putAwayFirstRun("someone-else"));
    expect(screen.getByText("Set it up")).toBeTruthy();
  });

  it("when a read is refused, is the row that says so and opens the checklist", async () => {
    serve({ boxes: KITCHEN, tickets: 3 });
    // One refusal among three is enough: the reads are awaited together, so the first rejection
    // fails the whole reading even though the boxes did arrive.
    const answer = asService({
      "GET /device-bindings": () => respondJson(200, KITCHEN),
      "GET /user": refused,
      "GET /store/vouchers": () => respondJson(200, { vouchers: [] }),
    });
    fetch.answer(answer);
    await notice();
    expect(screen.getByText("Your account could not be read")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Getting started" }));
    expect(mockPush).toHaveBeenCalledWith("/first-run");
  });

  it("shows nothing through connection trouble", async () => {
    // Keeps warnings logged during the failed reads out of the test output; restored at the end so
    // that other tests still see theirs.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    fetch.answer(unreachable);
    await notice();
    expect(screen.queryByText("Getting started")).toBeNull();
    warn.mockRestore();
  });
});

describe("the first-run checklist", () => {
  // Renders the body rather than the screen, which skips the loading and signed-out branches. The
  // view is handed back for tests that rerender or unmount it.
  const checklist = async () => {
    const view = render(<FirstRunBody />, { wrapper: SafeArea });
    await settle();
    return view;
  };

  it("says a set-up account is set up, with what settled each step", async () => {
    serve({ boxes: KITCHEN, packs: [taken("tides", "Tides"), taken("sleep", "Sleep")], firstName: "Ada" });
    await checklist();
    // One box settles its step by name, while two packs settle theirs by count.
    for (const text of ["You are set up", "Kitchen", "2 packs", "Ada"])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText("Back to your box"));
    expect(mockBack).toHaveBeenCalled();
  });

  it("opened with nothing behind it, goes to the home instead of back", async () => {
    mockCanGoBack = false;
    serve({ boxes: KITCHEN, tickets: 1 });
    await checklist();
    fireEvent.press(screen.getByText("Not now"));
    expect(mockBack).not.toHaveBeenCalled();
    expect(mockReplace).toHaveBeenCalledWith("/devices");
  });

  it("opens the next step from its key and a settled one from its row", async () => {
    serve({ boxes: KITCHEN, tickets: 1 });
    await checklist();
    expect(screen.getByText("Set up your box")).toBeTruthy();
    // The next step is a card pressed by its key's label, whereas a settled step is a row whose
    // button is named by its title.
    fireEvent.press(screen.getByText("Choose packs"));
    expect(mockPush).toHaveBeenLastCalledWith("/vouchers");
    fireEvent.press(screen.getByRole("button", { name: "Your box" }));
    expect(mockPush).toHaveBeenLastCalledWith("/pair");
    fireEvent.press(screen.getByText("Not now"));
    expect(mockBack).toHaveBeenCalled();
  });

  it("reads again when it is in front again, so a step done elsewhere shows settled", async () => {
    serve({ boxes: KITCHEN, tickets: 1 });
    const view = await checklist();
    mockFocused = false;
    view.rerender(<FirstRunBody />);
    serve({ boxes: KITCHEN, packs: [taken("tides", "Tides")] });
    mockFocused = true;
    view.rerender(<FirstRunBody />);
    await settle();
    expect(screen.getByText("Tides")).toBeTruthy();
    expect(screen.queryByText("Choose packs")).toBeNull();
  });

  it("reads again in a new language and shows its words at once", async () => {
    serve({ boxes: KITCHEN, tickets: 1 });
    const view = await checklist();
    const before = reads();
    mockLanguage = "fr";
    view.rerender(<FirstRunBody />);
    // Checked before settling: the words are made while drawing, from answers already held, so
    // they must not wait for the new read.
    expect(screen.getByText("Configurez votre box")).toBeTruthy();
    await settle();
    expect(reads()).toBe(before + 3);
  });

  it("shows a refused read with a key to try again", async () => {
    fetch.answer(
      asService({
        "GET /device-bindings": refused,
        "GET /user": () => respondJson(200, smallest("userRecord")),
        "GET /store/vouchers": () => respondJson(200, { vouchers: [] }),
      }),
    );
    await checklist();
    expect(screen.getByText("Something went wrong. Try again.")).toBeTruthy();
    // The new answers must be in place before the press, since the press starts the read. An empty
    // account then has the box as its next step.
    serve({});
    fireEvent.press(screen.getByText("Try again"));
    await settle();
    expect(screen.getByText("Add a box")).toBeTruthy();
  });

  it("drops answers that arrive after it was left", async () => {
    const held: (() => void)[] = [];
    const answers = service({ boxes: KITCHEN, tickets: 1 });
    // Each request stays open until its release function runs, which lets the test choose the
    // moment the answers arrive.
    fetch.answer((call) => new Promise((resolve) => held.push(() => resolve(answers(call)))));
    const view = await checklist();
    // Proves the three requests were under way together before the unmount; otherwise there would
    // be nothing late to drop.
    expect(held).toHaveLength(3);
    view.unmount();
    // Watched only from here, so the check covers just what happens when the answers reach an
    // unmounted checklist.
    const error = jest.spyOn(console, "error");
    await act(async () => {
      for (const release of held) release();
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
