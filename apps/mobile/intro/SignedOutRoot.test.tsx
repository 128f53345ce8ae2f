/*
 * Tests the signed-out entry route and the introduction through an in-memory router. Language and
 * session come from two variables that the mocked hooks read, so a test sets them and then
 * renders. Time is moved by hand: first the short wait after which the 3D code is asked for, then
 * the wait for a late box. Navigation is judged by the pathname reached.
 */
import type { LanguageId } from "@quorba/contract";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { SafeArea } from "../core/testing/SafeArea";
import { INTRO_COPY } from "./copy";
import { IntroFoot } from "./introParts";
import { SignedOutRoot } from "./SignedOutRoot";

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", so these prefixes must stay. The hooks read the values when
 * they are called, not when the mock is set up.
 */
let mockLanguage: LanguageId = "en";
let mockStatus: "loading" | "signed-out" | "signed-in" = "signed-out";
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));
jest.mock("../core/session", () => ({
  ...jest.requireActual("../core/session"),
  useSession: () => ({ session: { status: mockStatus } }),
}));

const HEIGHT = 800;

/**
 * The target screens are plain texts: they exist so that a redirect or a press has a route to land
 * on.
 */
function renderRoot() {
  return renderRouter(
    {
      _layout: () => {
        const { Slot } = require("expo-router");
        return (
          <SafeArea height={HEIGHT}>
            <Slot />
          </SafeArea>
        );
      },
      index: SignedOutRoot,
      "sign-in": () => <Text>sign-in screen</Text>,
      devices: () => <Text>devices screen</Text>,
    },
    { initialUrl: "/" },
  );
}

/** The introduction with its 3D code fetched (the stand-in canvas under jest); timers are fake. */
async function renderIntro() {
  const view = renderRoot();
  // The 3D code is asked for after the first painted frame.
  await act(async () => {
    jest.advanceTimersByTime(32);
  });
  return view;
}

const scene = () => screen.getByTestId("intro-scene");
const scrollView = () => screen.getByTestId("intro-scroll");
/**
 * A query gives null where a get would throw, so a test can also ask whether the hint is absent.
 * The name matches in English only.
 */
const hint = () => screen.queryByRole("button", { name: "Scroll" });

beforeEach(() => {
  mockLanguage = "en";
  mockStatus = "signed-out";
});

describe("the route /", () => {
  it("shows the screen-size loader while the session loads, and sends a signed-in user to the boxes", () => {
    mockStatus = "loading";
    renderRoot();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // Changing the variable renders nothing by itself, so the route is mounted a second time to
    // see the new status.
    mockStatus = "signed-in";
    const view = renderRoot();
    expect(view.getPathname()).toBe("/devices");
  });
});

describe("the introduction", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["en", "Skip"],
    ["fr", "Passer"],
    ["zh", "跳过"],
    ["zh-HK", "略過"],
  ] as const)(
    "in %s, before its box is ready, stands still without a hint; %p opens sign-in",
    async (language, skip) => {
      mockLanguage = language;
      const view = await renderIntro();
      expect(screen.getByRole("header", { name: "Quorba" })).toBeTruthy();
      expect(scrollView().props.scrollEnabled).toBe(false);
      expect(screen.queryByTestId("endless-motion")).toBeNull();
      // The pattern holds the hint's name in all four languages, so a hint in the wrong language
      // would fail the test too.
      expect(screen.queryByRole("button", { name: /Scroll|Faire défiler|滑动|捲動/ })).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: skip }));
      expect(view.getPathname()).toBe("/sign-in");
    },
  );

  it.each([
    ["the box is ready", () => act(() => scene().props.onReady())],
    ["a file of the box failed", () => act(() => scene().props.onFault())],
    ["the box is 8 s late", () => act(() => jest.advanceTimersByTime(8000))],
  ])("plays once %s: scrolling on, the hint shown", async (_, happen) => {
    await renderIntro();
    // Together with the 32 ms of renderIntro this makes 7932 ms, still short of the 8000 ms limit,
    // so scrolling must be off. In the late case 8000 ms more go past the limit; in the other two
    // the scene's own callback starts the film with no further time passing.
    act(() => jest.advanceTimersByTime(7900));
    expect(scrollView().props.scrollEnabled).toBe(false);
    await happen();
    expect(scrollView().props.scrollEnabled).toBe(true);
    expect(hint()).toBeTruthy();
  });

  it("asks for its 3D code only once its first screen is painted", async () => {
    renderRoot();
    // An empty async act lets pending promises settle but moves no timer. The foot is there by
    // then, and the scene must not be until the clock has moved on.
    await act(async () => undefined);
    expect(screen.getByRole("button", { name: "Skip" })).toBeTruthy();
    expect(screen.queryByTestId("intro-scene")).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(32);
    });
    expect(scene()).toBeTruthy();
  });

  it("keeps the box's outline standing when the film plays without its box", async () => {
    await renderIntro();
    act(() => scene().props.onFault());
    expect(screen.queryByTestId("intro-scene")).toBeNull();
    expect(screen.getByTestId("object-outline")).toBeTruthy();
  });

  it.each([
    [false, "Skip", "Get started"],
    [true, "Get started", "Skip"],
  ] as const)("at the end %p, the foot offers %p alone, which opens sign-in", (atEnd, key, other) => {
    // The foot is rendered without the film around it and gets atEnd as a prop, so both states are
    // reached without scrolling.
    const view = renderRouter(
      {
        index: () => (
          <SafeArea>
            <IntroFoot
              copy={INTRO_COPY.en}
              hint={null}
              atEnd={atEnd}
              onSignIn={() => router.push("/sign-in")}
              onHeight={() => undefined}
            />
          </SafeArea>
        ),
        "sign-in": () => <Text>sign-in screen</Text>,
      },
      { initialUrl: "/" },
    );
    // This has to be checked before the press, which leaves the screen that holds the foot.
    expect(screen.queryByRole("button", { name: other })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: key }));
    expect(view.getPathname()).toBe("/sign-in");
  });
});
