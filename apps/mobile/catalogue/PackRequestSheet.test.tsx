/*
 * Checks the pack request from its rules to its sending. The first group calls the plain functions
 * that trim, measure and cut the texts; the second types into the rendered sheet and reads the
 * body that reaches a fake fetch. That fetch is installed anew for each test and answers 201
 * throughout, so the sheet's path here is the one that ends in thanks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { type FakeFetch, installFakeFetch, respondJson } from "../core/testing/fakeFetch";
import { framed } from "../core/testing/SafeArea";
import { PackRequestSheet } from "./PackRequestSheet";
import { packDemandOf, packRequestOf, topicFromSearch } from "./packDemand";

jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

let fetch: FakeFetch;
beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  fetch = installFakeFetch();
  fetch.answer(() => respondJson(201, {}));
});
// Takes the fake out again, so no test finds the calls of the one before.
afterEach(() => fetch.uninstall());

describe("packRequestOf", () => {
  // Length counts after trimming: " ab " has two letters left and gives null. 120 letters pass and
  // 121 don't. Spaces and line breaks inside a text are kept, blank details become null, and
  // details of 401 refuse the whole request even with a good topic.
  it.each([
    [" ab ", "", null],
    ["abc", "", { topic: "abc", details: null, languageId: "en" }],
    ["a".repeat(120), "", { topic: "a".repeat(120), details: null, languageId: "en" }],
    ["a".repeat(121), "", null],
    ["  Roman  roads ", " \n\n  ", { topic: "Roman  roads", details: null, languageId: "en" }],
    [
      "Roads",
      "  milestones\nand  inns ",
      { topic: "Roads", details: "milestones\nand  inns", languageId: "en" },
    ],
    ["Roads", "x".repeat(401), null],
  ])("%j with %j gives %j", (topic, details, request) => {
    expect(packRequestOf(topic, details, "en")).toEqual(request);
  });

  it("offers the demand in English and French only", () => {
    expect(packDemandOf("fr")?.language).toBe("fr");
    expect(packDemandOf("zh")).toBeNull();
    expect(packDemandOf("zh-HK")).toBeNull();
  });

  // The order shows in the count: cutting to 120 before trimming would spend two units on the
  // spaces and leave 118 letters.
  it("hands a long search text over as its first 120 units, trimmed first", () => {
    expect(topicFromSearch(`  ${"b".repeat(130)}`)).toBe("b".repeat(120));
  });
});

describe("PackRequestSheet", () => {
  // Each call with a topic makes a new `opened` object from its caller, which the sheet takes as a
  // new opening. The throw narrows the type and stops a test whose language has no demand.
  const draw = (opened: { topic: string } | null, language: "en" | "fr" = "en") => {
    const demand = packDemandOf(language);
    if (!demand) throw new Error("no demand");
    return framed(<PackRequestSheet opened={opened} demand={demand} onDismiss={jest.fn()} />);
  };

  it("enables Send from three letters, sends trimmed, thanks, and starts afresh on the next opening", async () => {
    const view = render(draw({ topic: "" }));
    fireEvent.changeText(screen.getByPlaceholderText("Lighthouses, Roman roads…"), " ab ");
    expect(screen.getByRole("button", { name: "Send" })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText("Lighthouses, Roman roads…"), " abc ");
    // Waiting inside `act` lets the request settle and the state that follows it be drawn before
    // the next check.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send" })));
    expect(screen.getByText("Thank you, it’s on our list.")).toBeTruthy();
    expect(JSON.parse(String(fetch.calls[0]?.body))).toEqual({
      topic: "abc",
      details: null,
      languageId: "en",
    });
    // Closed first, then opened with another topic, as an app would do it; the sheet stays
    // mounted, so the thanks must be cleared by the opening itself.
    view.rerender(draw(null));
    view.rerender(draw({ topic: "Owls" }));
    expect(screen.getByDisplayValue("Owls")).toBeTruthy();
    expect(screen.queryByText("Thank you, it’s on our list.")).toBeNull();
  });

  it("sends the French language from a French app", async () => {
    render(draw({ topic: "Les phares" }, "fr"));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Envoyer" })));
    expect(JSON.parse(String(fetch.calls[0]?.body)).languageId).toBe("fr");
  });

  // Reads the limit given to the field, since changing the text from a test doesn't go through the
  // native field that applies it.
  it("takes no 121st unit of theme", () => {
    render(draw({ topic: "" }));
    expect(screen.getByPlaceholderText("Lighthouses, Roman roads…").props.maxLength).toBe(120);
  });
});
