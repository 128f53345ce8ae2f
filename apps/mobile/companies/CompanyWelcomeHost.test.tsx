/*
 * Drives the welcome host through real routes with a fake service and a fake app state. Most tests
 * start signed in, let the host's own check open a screen, press its keys and then compare the
 * path, the text and the requests sent. Where a run has several steps, the handlers remove what
 * was answered from a shared held object, so the next read finds only the rest. Failures, links
 * opened without a step and the loss of the session are covered the same way.
 */
import { renderHook } from "@testing-library/react-native";
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";
import { fakeAppState } from "../core/app-state/fake";
import { playHaptic } from "../core/haptics";
import {
  bodyOf,
  type FakeResponse,
  type fakeService,
  respond,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { signedInAlready } from "../core/testing/fixtures";
import { renderGuarded } from "../core/testing/renderGuarded";
import { useCompanyWelcome } from "./CompanyWelcomeHost";
import {
  COMPANY_ROUTES_UNDER_TEST,
  companyRoutesUnderTest,
  disabledOf,
  gift,
  isolated,
  key,
  offer,
  question,
  refused,
  serviceInEachTest,
  waitingAnswers,
} from "./testing/routes";

// Replaced by a mock so that tests can tell exactly which haptics were asked for, and that a
// refusal asks for none.
jest.mock("../core/haptics", () => ({ playHaptic: jest.fn() }));
// A screen opened bare draws its loader and leaves within one pass, too fast to be found on the screen:
// each drawing of the standby face is noted instead.
const mockStandbyDrawings: (string | null)[] = [];
// Keeps the real look and wraps only FlowStandby, which still draws itself after its refusal is
// noted. Jest lifts this factory above the imports and lets it use an outer variable only when the
// name starts with "mock", so the prefix of mockStandbyDrawings has to stay.
jest.mock("../look", () => {
  const look = jest.requireActual("../look");
  return {
    ...look,
    FlowStandby: (props: { refusal?: string | null }) => {
      mockStandbyDrawings.push(props.refusal ?? null);
      return <look.FlowStandby {...props} />;
    },
  };
});
// Fixes the language so the expected English texts and days such as "Mar 14, 2027" don't depend on
// the machine.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

const service = serviceInEachTest();
afterEach(() => {
  fakeAppState.reset();
});
// Both records outlive a test. The array is emptied in place because the mocked face keeps pushing
// to that same array.
beforeEach(() => {
  jest.mocked(playHaptic).mockClear();
  mockStandbyDrawings.length = 0;
});

/**
 * The session and the answers must be in place before rendering, since the host checks as soon as
 * it mounts with a token.
 */
function start(
  answers: Parameters<typeof fakeService>[0],
  url = "/devices",
  routes = COMPANY_ROUTES_UNDER_TEST,
) {
  signedInAlready();
  service.install(answers);
  return renderGuarded(routes, url);
}
/**
 * Matches the end of the address, so a short tail such as "/q1/answer" is enough to pick out a
 * call.
 */
const callsTo = (method: string, path: string) =>
  service.calls().filter((call) => call.method === method && call.url.endsWith(path));

describe("the company welcome", () => {
  it("says where it was read when read outside its host", () => {
    // React reports an error thrown while drawing to the console; silencing it keeps the expected
    // throw out of the test output.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useCompanyWelcome())).toThrow(
      "useCompanyWelcome is read outside CompanyWelcomeHost.",
    );
    error.mockRestore();
  });

  it("opens nothing when nothing waits, at sign-in and at a return to the foreground", async () => {
    const view = start(waitingAnswers({}));
    await screen.findByText("devices screen");
    // Waits for the first check to get as far as the offer before the app leaves the foreground,
    // as a return during a running check starts no read. The second read of the questions then
    // belongs to the return.
    await waitFor(() => expect(callsTo("GET", "/user/private-pack-offer")).toHaveLength(1));
    act(() => fakeAppState.set(false));
    act(() => fakeAppState.set(true));
    await waitFor(() => expect(callsTo("GET", "/user/company-questions")).toHaveLength(2));
    expect(view.getPathname()).toBe("/devices");
  });

  it.each(["/company-question", "/company-gift", "/private-pack-offer"])(
    "%s opened by a link with no step shows the loader and leaves for the boxes",
    async (url) => {
      const view = start(waitingAnswers({ gifts: [gift()] }), url);
      await screen.findByText("devices screen");
      expect(view.getPathname()).toBe("/devices");
      // null stands for a standby face drawn without a refusal, which is the plain loader.
      expect(mockStandbyDrawings).toContain(null);
      // What waits comes at the next check, not over the link's screen.
      expect(screen.queryByText(`A gift from ${isolated("Acme")}`)).toBeNull();
    },
  );

  // The read begun at sign-in is held open by a promise the test settles itself. Both returns fall
  // within it and are turned away by the host's checking flag, so the count stays at 1.
  it("starts one read for two returns to the foreground while one is reading", async () => {
    let answer: (response: FakeResponse) => void = () => {};
    start({
      ...waitingAnswers({}),
      "GET /user/company-questions": () => new Promise((resolve) => (answer = resolve)),
    });
    await screen.findByText("devices screen");
    for (const active of [false, true, false, true]) act(() => fakeAppState.set(active));
    expect(callsTo("GET", "/user/company-questions")).toHaveLength(1);
    // Settles the held read inside act, so no check is left hanging when the test ends.
    await act(async () => answer(respond(200, JSON.stringify({ questions: [] }))));
  });

  // Covers both ways a run moves on. From q1 to q2 the screen stays and only the step changes;
  // from q2 to the gift the route is replaced, so closing the gift goes back to the devices screen
  // and not to an answered question.
  it("runs two questions on one screen, then the gift in its place, and closes on the screen below", async () => {
    const held = {
      questions: [question("q1"), question("q2", { companyName: "Zinc", prefilledName: "Ann" })],
      gifts: [gift()],
    };
    const view = start({
      ...waitingAnswers(held),
      "POST /user/company-questions/q1/answer": () => {
        // Removing the question before answering 204 matters: the host reads again right after the
        // answer and must find q2 first.
        held.questions.shift();
        return respond(204);
      },
      "POST /user/company-questions/q2/answer": () => {
        held.questions.shift();
        return respond(204);
      },
      "POST /user/company-gift-screen": () => {
        held.gifts.shift();
        return respond(204);
      },
    });
    expect(await screen.findByText(`${isolated("Acme")} will see the name you type here.`)).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/company-question");
    expect(disabledOf("Yes")).toBe(true);
    fireEvent.changeText(screen.getByLabelText("Your name"), "   ");
    expect(disabledOf("Yes")).toBe(true);
    // The spaces around the name check the trimming: the field holds "  Blue Desk  " and the body
    // below carries "Blue Desk".
    fireEvent.changeText(screen.getByLabelText("Your name"), "  Blue Desk  ");
    fireEvent.press(key("Yes"));
    expect(await screen.findByText(`Let ${isolated("Zinc")} send you tickets?`)).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/company-question");
    expect(bodyOf(callsTo("POST", "/q1/answer")[0])).toEqual({ consent: true, shownName: "Blue Desk" });
    // The second form shows its own prefilled name, neither "Blue Desk" nor an empty field, and
    // its keys are not left locked by the first press.
    expect(screen.getByLabelText("Your name").props.value).toBe("Ann");
    expect([disabledOf("Yes"), disabledOf("No")]).toEqual([false, false]);
    fireEvent.press(key("No"));
    expect(await screen.findByText(`A gift from ${isolated("Acme")}`)).toBeOnTheScreen();
    expect(bodyOf(callsTo("POST", "/q2/answer")[0])).toEqual({ consent: false });
    expect(view.getPathname()).toBe("/company-gift");
    fireEvent.press(key("Thank you"));
    expect(await screen.findByText("devices screen")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/devices");
    expect(callsTo("POST", "/user/company-gift-screen")).toHaveLength(1);
  });

  it("heads a loan with its day, and a company without logo draws none", async () => {
    // Noon UTC on Mar 14 is still Mar 14 in zones from UTC-12 up to, but not including, UTC+12,
    // which keeps the expected day steady across machines.
    start(waitingAnswers({ questions: [question("q1", { lentUntil: "2027-03-14T12:00:00.000Z" })] }));
    expect(
      await screen.findByText(
        `${isolated("Acme")} lends you this box until Mar 14, 2027. Let ${isolated("Acme")} send you tickets?`,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("company-logo")).toBeNull();
  });

  it("shows the same step again after going back and returning to the foreground", async () => {
    start(waitingAnswers({ gifts: [gift({ lentUntil: "2027-03-14T12:00:00.000Z" })] }));
    expect(await screen.findByText(`Lent by ${isolated("Acme")} until Mar 14, 2027`)).toBeOnTheScreen();
    // Going back unmounts the gift screen, which gives up its seat and clears the step. Nothing
    // was acknowledged, so the next check finds the seat free and the same gift still waiting.
    act(() => router.back());
    await screen.findByText("devices screen");
    act(() => fakeAppState.set(false));
    act(() => fakeAppState.set(true));
    expect(await screen.findByText(`Lent by ${isolated("Acme")} until Mar 14, 2027`)).toBeOnTheScreen();
  });

  // The number is how many warnings are expected. In both cases the answer itself succeeds and
  // only the following read fails; the host then has no next step and closes the run.
  it.each<[string, () => FakeResponse, number]>([
    ["refused", refused(403, "company-closed"), 1],
    ["out of reach", unreachable, 0],
  ])(
    "closes the run when the read after an answer is %s, warning only of a refusal",
    async (_, failed, warnings) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      let reads = 0;
      const view = start({
        ...waitingAnswers({}),
        "GET /user/company-questions": () => {
          // The first read, made by the check, brings the question; later ones fail.
          reads += 1;
          return reads === 1 ? respondJson(200, { questions: [question("q1")] }) : failed();
        },
        "POST /user/company-questions/q1/answer": () => respond(204),
      });
      fireEvent.press(await screen.findByRole("button", { name: "No" }));
      expect(await screen.findByText("devices screen")).toBeOnTheScreen();
      expect(view.getPathname()).toBe("/devices");
      // Counts only the host's own line, so unrelated warnings can't change the result.
      const noted = warn.mock.calls.filter(([line]) =>
        String(line).startsWith("Reading what a company left waiting failed: "),
      );
      expect(noted).toHaveLength(warnings);
      warn.mockRestore();
    },
  );

  // Two steps of the same kind share one screen, so the path stays "/company-gift" while the
  // company changes. The key must not stay disabled from the first press, or the second notice
  // could not be closed.
  it("shows a second gift notice in place of the first, its key enabled", async () => {
    const held = { gifts: [gift(), gift({ companyId: "zinc", companyName: "Zinc" })] };
    const view = start({
      ...waitingAnswers(held),
      "POST /user/company-gift-screen": () => {
        held.gifts.shift();
        return respond(204);
      },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Thank you" }));
    expect(await screen.findByText(`A gift from ${isolated("Zinc")}`)).toBeOnTheScreen();
    expect([view.getPathname(), disabledOf("Thank you")]).toEqual(["/company-gift", false]);
    fireEvent.press(key("Thank you"));
    expect(await screen.findByText("devices screen")).toBeOnTheScreen();
    expect(callsTo("POST", "/user/company-gift-screen")).toHaveLength(2);
  });

  // The acknowledgement fails before the host is asked to advance, so the notice stays and can be
  // tried again.
  it("leaves a refused acknowledgement on the notice with its text, the key enabled again", async () => {
    start({
      ...waitingAnswers({ gifts: [gift()] }),
      "POST /user/company-gift-screen": refused(404, "company-unknown"),
    });
    fireEvent.press(await screen.findByRole("button", { name: "Thank you" }));
    expect(await screen.findByText("This company no longer exists.")).toBeOnTheScreen();
    expect(disabledOf("Thank you")).toBe(false);
  });
});

// Beside the stack: the host's step as it stands.
function StepProbe() {
  const { step } = useCompanyWelcome();
  return <Text>{`standing step: ${step?.kind ?? "none"}`}</Text>;
}
/**
 * Placed beside the stack, the probe stays on screen after the notice has gone, which lets the
 * test read the host's step from the root screen.
 */
const ROUTES_WITH_PROBE = companyRoutesUnderTest(<StepProbe />);

describe("signing out", () => {
  // The service refuses the session on the acknowledgement itself. Right after the press the gift
  // step still stands; once the token is gone, the host's effect clears the step and its seat.
  it("while a notice is open clears its step and leaves for the root", async () => {
    const view = start(
      {
        ...waitingAnswers({ gifts: [gift()] }),
        "POST /user/company-gift-screen": refused(401, "session-refused"),
      },
      "/devices",
      ROUTES_WITH_PROBE,
    );
    fireEvent.press(await screen.findByRole("button", { name: "Thank you" }));
    expect(screen.getByText("standing step: gift")).toBeOnTheScreen();
    expect(await screen.findByText("root screen")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/");
    expect(screen.getByText("standing step: none")).toBeOnTheScreen();
  });
});

describe("the private pack offer", () => {
  it("adds the pack with one success haptic, and closes", async () => {
    // The cast widens the type so the handler can set the offer to null once the pack is added,
    // leaving the next read nothing to open.
    const held = { offer: offer() as ReturnType<typeof offer> | null };
    const view = start({
      ...waitingAnswers(held),
      "POST /user/private-packs/acme-tea/add": () => {
        held.offer = null;
        return respond(204);
      },
    });
    expect(await screen.findByText(`${isolated("Acme")} offers you this pack.`)).toBeOnTheScreen();
    expect(screen.getByText("Oolong is half oxidised.")).toBeOnTheScreen();
    fireEvent.press(key("Add it"));
    await screen.findByText("devices screen");
    expect(view.getPathname()).toBe("/devices");
    // The pack is named by the path alone, so the request must carry no body.
    expect(callsTo("POST", "/add")[0]?.body).toBeUndefined();
    // Comparing the whole list of calls proves both the kind and that it was played once.
    expect(jest.mocked(playHaptic).mock.calls).toEqual([["success"]]);
  });

  it("declines with the dismissal on “Not now”", async () => {
    start({
      ...waitingAnswers({ offer: offer() }),
      "POST /user/private-packs/acme-tea/dismissal": () => respond(204),
    });
    fireEvent.press(await screen.findByRole("button", { name: "Not now" }));
    // The press only starts the request, so its arrival is awaited before checking that no add was
    // sent.
    await waitFor(() => expect(callsTo("POST", "/acme-tea/dismissal")).toHaveLength(1));
    expect(callsTo("POST", "/acme-tea/add")).toHaveLength(0);
  });

  it("shows a refused add above the keys and plays nothing", async () => {
    start({
      ...waitingAnswers({ offer: offer() }),
      "POST /user/private-packs/acme-tea/add": refused(404, "private-pack-unknown"),
    });
    fireEvent.press(await screen.findByRole("button", { name: "Add it" }));
    expect(await screen.findByText("This pack is no longer available.")).toBeOnTheScreen();
    // A refusal must free both keys, so the user can try again or decline.
    expect([disabledOf("Add it"), disabledOf("Not now")]).toEqual([false, false]);
    expect(playHaptic).not.toHaveBeenCalled();
  });
});
