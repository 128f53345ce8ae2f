/*
 * Tests the section of packs in preparation against a fake service, in two cases: paging that
 * repeats a row, and a follow that is refused. The mocks replace session, configuration, network
 * and language, and each test gets a fresh fake fetch that answers by path. The answer to a follow
 * goes through a variable, so a test can swap it before mounting.
 */
import type { UpcomingPack } from "@quorba/contract";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import {
  type FakeFetch,
  type FakeResponse,
  installFakeFetch,
  respond,
  respondJson,
} from "../core/testing/fakeFetch";
import { smallest } from "../core/testing/records";
import { metricsOf } from "../core/testing/SafeArea";
import { ComingSoon } from "./ComingSoon";
import { packDemandOf } from "./packDemand";

// The helpers are required inside the factory because jest lifts mock calls above the imports,
// where imported names are not ready yet.
jest.mock("../core/session", () =>
  require("../core/testing/signedIn").signedInAs(() => "tok", require("../core/testing/fixtures").ACCOUNT),
);

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);
// The sheet's notification switch reads the permission for the signed-in session.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

/**
 * The text is in English to match the mocked language, and the name is built from the id, so "a"
 * gives "Pack a".
 */
const upcoming = (id: string): UpcomingPack => ({
  id,
  categoryId: "space",
  drawingVersion: null,
  videoVersion: null,
  texts: [{ languageId: "en", name: `Pack ${id}`, tagline: "Soon", previewTopics: ["One"] }],
});
const ids = ["a", "b", "c", "d", "e", "f", "g"];
const metrics = metricsOf(800);

let fetch: FakeFetch;
let follow: () => FakeResponse;
beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  follow = () => respond(204);
  fetch = installFakeFetch();
  // Paths are tested in order, and the last line answers 404 to whatever none of them matched.
  fetch.answer((call) => {
    const url = new URL(call.url);
    if (url.pathname === "/catalogue/upcoming") {
      // Page 1 gives a to f and any other page f and g: eight rows arrive for a total of seven, so
      // a list that kept the repeat would show eight cards.
      const page = Number(url.searchParams.get("page"));
      // The second page repeats a row of the first.
      const rows = page === 1 ? ids.slice(0, 6) : ["f", "g"];
      return respondJson(200, { rows: rows.map(upcoming), total: 7 });
    }
    if (url.pathname === "/user/pack-interests") return respondJson(200, { packIds: [] });
    if (url.pathname === "/user")
      return respondJson(200, { ...smallest("userRecord"), packInterestPushEnabled: true });
    if (url.pathname.endsWith("/interest")) return follow();
    return respondJson(404, { statusCode: 404, code: "malformed-request", message: "no" });
  });
});
afterEach(() => fetch.uninstall());

async function mount() {
  const demand = packDemandOf("en");
  if (!demand) throw new Error("no demand");
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ComingSoon demand={demand} onPropose={jest.fn()} />
    </SafeAreaProvider>,
  );
  // Lets the first reads settle inside act before a test looks at the screen.
  await act(async () => {});
}

/**
 * Matches cards in whatever state, since the pattern stops before the state at the end of the
 * label.
 */
const cards = () => screen.queryAllByLabelText(/^Pack [a-g], Space, /);

it("shows six of seven with Show more, then the seventh once and no key", async () => {
  await mount();
  expect(screen.getByRole("header", { name: "In preparation" })).toBeTruthy();
  expect(cards()).toHaveLength(6);
  fireEvent.press(screen.getByRole("button", { name: "Show more" }));
  await act(async () => {});
  expect(cards()).toHaveLength(7);
  // Seven distinct rows now meet the total of seven, so no more are offered.
  expect(screen.queryByRole("button", { name: "Show more" })).toBeNull();
  expect(screen.getByRole("button", { name: "Suggest a pack" })).toBeTruthy();
});

it("follows at once, and a refusal turns it back with the text in the sheet", async () => {
  let refuse: (response: FakeResponse) => void = () => {};
  // The answer stays pending until the test calls refuse, which leaves time to look at the card
  // between press and reply. The cast lets a promise stand where the type wants a response.
  follow = () => new Promise((resolve) => (refuse = resolve)) as unknown as FakeResponse;
  await mount();
  fireEvent.press(screen.getByLabelText("Pack a, Space, In preparation"));
  await act(async () => {});
  fireEvent(screen.getByRole("switch", { name: "Notify me when it’s out" }), "valueChange", true);
  // Checked while the request is still pending, so the change has to show before the service
  // answers.
  expect(screen.getByLabelText("Pack a, Space, Following")).toBeTruthy();
  // The permission is not granted here, so the reader hears by email.
  await act(async () => {});
  expect(screen.getByText("We’ll tell you by email.")).toBeTruthy();
  await act(async () =>
    refuse(respondJson(409, { statusCode: 409, code: "pack-not-available", message: "no" })),
  );
  expect(screen.getByLabelText("Pack a, Space, In preparation")).toBeTruthy();
  expect(screen.getByText("This pack is not available right now.")).toBeTruthy();
});
