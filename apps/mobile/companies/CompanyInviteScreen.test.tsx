/*
 * Takes a company invitation from its link to its end, signed out and signed in, against a fake
 * service. Opening the link reads the invitation, and only a press redeems it; what follows
 * depends on the redemption's answer. The tests also hold answers back and release them later, to
 * check that a late read or a late look for waiting steps can't disturb what the user sees.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";
import { reportReached, reportTrouble } from "../core/connection";
import { takeHeldCompanyInvite } from "../core/links";
import { useSession } from "../core/session";
import {
  type FakeResponse,
  type fakeService,
  respond,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { ACCOUNT, SESSION_ANSWER, TOKEN as SESSION_TOKEN, signedInAlready } from "../core/testing/fixtures";
import { renderGuarded } from "../core/testing/renderGuarded";
import {
  COMPANY_ROUTES_UNDER_TEST,
  companyRoutesUnderTest,
  gift,
  isolated,
  key,
  question,
  refused,
  serviceInEachTest,
  waitingAnswers,
} from "./testing/routes";

// Texts are matched in English below, so the language can't be left to the device's settings.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

/**
 * The slash, space and hash would each break a path or query if left as they are. Encoded, the
 * token reads "a%2Fb%20c%23d"; the fake's paths use that form, so a request with the raw token
 * finds no answer.
 */
const TOKEN = "a/b c#d";
const ENCODED = encodeURIComponent(TOKEN);
const service = serviceInEachTest();
// A held invitation isn't tied to the rendered screen, so it is taken after each test to keep it
// from the next one.
afterEach(() => {
  takeHeldCompanyInvite();
});

/**
 * Given answers replace the default ones, which say that no steps are waiting. The routes can be
 * swapped for the set that has the account key beside it.
 */
function open(
  answers: Parameters<typeof fakeService>[0],
  signedIn: boolean,
  routes = COMPANY_ROUTES_UNDER_TEST,
) {
  if (signedIn) signedInAlready();
  service.install({ ...waitingAnswers({}), ...answers });
  return renderGuarded(routes, `/company-invite?token=${ENCODED}`);
}

// Beside the stack: a key that signs in, as the code screen would, and one that gives the signed-in account
// a first name, as a rename elsewhere would.
function AccountKey() {
  // While the session is neither signed out nor signed in, nothing is drawn, so a test that looks
  // for one of the two keys also waits for the session to settle.
  const { session, signIn, replaceAccount } = useSession();
  if (session.status === "signed-out")
    return (
      <Pressable accessibilityRole="button" onPress={() => void signIn(SESSION_TOKEN, ACCOUNT)}>
        <Text>Sign in as Ann</Text>
      </Pressable>
    );
  if (session.status !== "signed-in") return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => replaceAccount({ ...session.account, firstName: "Ann" })}
    >
      <Text>{`Name the account`}</Text>
      <Text>{`first name: ${session.account.firstName ?? "none"}`}</Text>
    </Pressable>
  );
}
const ROUTES_WITH_ACCOUNT_KEY = companyRoutesUnderTest(<AccountKey />);
/**
 * Returns a handler, not a response: it goes straight into the answers, while invite("open")()
 * makes the response itself for a promise that a test resolves by hand.
 */
const invite = (state: string) => () => respondJson(200, { state, companyName: "Acme" });
/**
 * Counts POSTs alone, because reading the invitation uses the same path start with GET.
 */
const redemptions = () =>
  service.calls().filter((call) => call.method === "POST" && call.url.includes("/company-invites/"));

describe("an invitation", () => {
  it("signed out: names the company and holds the token through sign-in, read without a session", async () => {
    const view = open({ [`GET /company-invites/${ENCODED}`]: invite("open") }, false);
    expect(await screen.findByText(`${isolated("Acme")} invites you.`)).toBeOnTheScreen();
    // The invitation has to be readable by someone without an account, so its request carries no
    // authorization header.
    expect(
      service.calls().find((call) => call.url.includes("/company-invites/"))?.headers.authorization,
    ).toBeUndefined();
    fireEvent.press(key("Sign in"));
    await waitFor(() => expect(view.getPathname()).toBe("/sign-in"));
    // The raw token comes back, not the encoded one: what is held has been decoded from the link.
    expect(takeHeldCompanyInvite()).toBe(TOKEN);
  });

  it("signed in: redeems only on the user's word, and then asks the member's question", async () => {
    open(
      {
        [`GET /company-invites/${ENCODED}`]: invite("open"),
        [`POST /company-invites/${ENCODED}/redemption`]: () =>
          respondJson(200, { kind: "member", question: question("q1") }),
      },
      true,
    );
    expect(await screen.findByText(`${isolated("Acme")} invites you.`)).toBeOnTheScreen();
    // Checked once the invitation is on screen and before the press, so a redemption made merely
    // by opening the link would show up here.
    expect(redemptions()).toHaveLength(0);
    fireEvent.press(key("Continue"));
    expect(await screen.findByText(`Let ${isolated("Acme")} send you tickets?`)).toBeOnTheScreen();
    expect(redemptions()).toHaveLength(1);
  });

  it("after the member's answer, the next waiting step takes the invitation's place", async () => {
    // The same question stands among the waiting steps and in the redemption's answer. Once it is
    // answered the gift has to come next, not the question a second time.
    const asked = question("q1");
    const view = open(
      {
        ...waitingAnswers({ questions: [asked], gifts: [gift()] }),
        [`GET /company-invites/${ENCODED}`]: invite("open"),
        [`POST /company-invites/${ENCODED}/redemption`]: () =>
          respondJson(200, { kind: "member", question: asked }),
        "POST /user/company-questions/q1/answer": () => respond(204),
      },
      true,
    );
    fireEvent.press(await screen.findByRole("button", { name: "Continue" }));
    fireEvent.press(await screen.findByRole("button", { name: "No" }));
    expect(await screen.findByText(`A gift from ${isolated("Acme")}`)).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/company-gift");
  });

  it("opens nothing over it when the sign-in's look for waiting steps answers after it opened", async () => {
    // Receives the resolver of the pending questions request, so the test decides when that look
    // ends: after the invitation has opened. The empty function only serves until the request is
    // made.
    let answerQuestions: (response: FakeResponse) => void = () => {};
    const view = open(
      {
        ...waitingAnswers({}),
        "GET /user/company-questions": () => new Promise((resolve) => (answerQuestions = resolve)),
        [`GET /company-invites/${ENCODED}`]: invite("open"),
      },
      false,
      ROUTES_WITH_ACCOUNT_KEY,
    );
    await screen.findByText(`${isolated("Acme")} invites you.`);
    act(() => router.replace("/sign-in"));
    fireEvent.press(await screen.findByRole("button", { name: "Sign in as Ann" }));
    // The sign-in code screen opens the held invitation while the look is still reading.
    await waitFor(() =>
      expect(service.calls().some((call) => call.url.endsWith("/user/company-questions"))).toBe(true),
    );
    act(() => router.push(`/company-invite?token=${ENCODED}`));
    // The invitation must be drawn before the held answer is released, or the test wouldn't cover
    // the order it is about.
    expect(await screen.findByRole("button", { name: "Not now" })).toBeOnTheScreen();
    // The late question is from another company, Zinc, so its text couldn't be mistaken for
    // anything belonging to Acme's invitation.
    await act(async () =>
      answerQuestions(respondJson(200, { questions: [question("q9", { companyName: "Zinc" })] })),
    );
    expect(view.getPathname()).toBe("/company-invite");
    expect(screen.queryByText(`Let ${isolated("Zinc")} send you tickets?`)).toBeNull();
  });

  it("signed in: “Not now” leaves without redeeming", async () => {
    const view = open({ [`GET /company-invites/${ENCODED}`]: invite("open") }, true);
    fireEvent.press(await screen.findByRole("button", { name: "Not now" }));
    await waitFor(() => expect(view.getPathname()).toBe("/devices"));
    // Leaving is a choice on this screen only; nothing about it is sent as a redemption.
    expect(redemptions()).toHaveLength(0);
  });

  it("says when it made the user an admin", async () => {
    open(
      {
        [`GET /company-invites/${ENCODED}`]: invite("open"),
        // An answer of kind "owner" brings no question, so the screen closes with the news instead
        // of asking about tickets.
        [`POST /company-invites/${ENCODED}/redemption`]: () =>
          respondJson(200, { kind: "owner", company: { name: "Acme" } }),
      },
      true,
    );
    fireEvent.press(await screen.findByRole("button", { name: "Continue" }));
    expect(await screen.findByText(`You are now an admin of ${isolated("Acme")}.`)).toBeOnTheScreen();
  });

  // Revoked and expired share one line, so the user isn't told which of the two it was.
  it.each([
    ["used", "This invitation has already been used."],
    ["expired", "This invitation has expired."],
    ["revoked", "This invitation has expired."],
  ])("in state %s says %s and redeems nothing", async (state, line) => {
    open({ [`GET /company-invites/${ENCODED}`]: invite(state) }, true);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(key("Continue")).toBeOnTheScreen();
    expect(redemptions()).toHaveLength(0);
  });

  it("reads an invitation that is not of its record as a refusal, with the generic line and no key", async () => {
    // Keeps the test's output free of console warnings while a malformed answer is read; the spy
    // is taken off at the end. The state is a number here where the other tests send a word.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    open(
      { [`GET /company-invites/${ENCODED}`]: () => respondJson(200, { state: 3, companyName: "Acme" }) },
      true,
    );
    expect(await screen.findByText("Something went wrong. Try again.")).toBeOnTheScreen();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(redemptions()).toHaveLength(0);
    warn.mockRestore();
  });

  // The reading succeeds and only the redemption is refused, so the refusal has to replace an
  // invitation already shown, along with its keys.
  it("shows a refused redemption's text and no key", async () => {
    open(
      {
        [`GET /company-invites/${ENCODED}`]: invite("open"),
        [`POST /company-invites/${ENCODED}/redemption`]: refused(403, "company-invite-other-address"),
      },
      true,
    );
    fireEvent.press(await screen.findByRole("button", { name: "Continue" }));
    expect(
      await screen.findByText("This invitation was sent to another address. Sign in with that one."),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("keeps the loader while the service is out of reach, and reads again when it answers", async () => {
    let reachable = false;
    open(
      { [`GET /company-invites/${ENCODED}`]: () => (reachable ? invite("open")() : unreachable()) },
      false,
    );
    // Waits for the first request to go out, so the loader checked next belongs to a read that was
    // tried and not to the moment before it.
    await waitFor(() =>
      expect(service.calls().some((call) => call.url.includes("/company-invites/"))).toBe(true),
    );
    expect(screen.getByLabelText(/loading/i)).toBeOnTheScreen();
    // Set before the reports below, since they set off the new read and it must find the service
    // answering.
    reachable = true;
    act(() => {
      reportTrouble("offline");
      reportReached();
    });
    expect(await screen.findByText(`${isolated("Acme")} invites you.`)).toBeOnTheScreen();
  });

  it("keeps a read's answer through a redraw, and drops an earlier read's answer once a newer one began", async () => {
    // Resolvers gather in the order of the reads: index 0 is the first read, index 1 the one begun
    // after the trouble.
    const answers: ((response: FakeResponse) => void)[] = [];
    open(
      {
        [`GET /company-invites/${ENCODED}`]: () => new Promise((resolve) => answers.push(resolve)),
      },
      true,
      ROUTES_WITH_ACCOUNT_KEY,
    );
    await waitFor(() => expect(answers).toHaveLength(1));
    // The account changes under the screen: it draws again, with the same invitation and session.
    fireEvent.press(screen.getByRole("button", { name: "Name the account" }));
    // The new first name proves that the redraw took place; only then does a count still at one
    // show that it started no second read.
    await screen.findByText("first name: Ann");
    expect(answers).toHaveLength(1);
    // The service answers again after trouble: a newer read begins.
    act(() => {
      reportTrouble("offline");
      reportReached();
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer read is answered first. The older one then says "used", and the screen must go on
    // showing the open invitation.
    await act(async () => answers[1]?.(invite("open")()));
    expect(await screen.findByText(`${isolated("Acme")} invites you.`)).toBeOnTheScreen();
    await act(async () => answers[0]?.(invite("used")()));
    expect(screen.queryByText("This invitation has already been used.")).toBeNull();
    expect(screen.getByText(`${isolated("Acme")} invites you.`)).toBeOnTheScreen();
  });

  it("with a blank token leaves at once", async () => {
    signedInAlready();
    service.install({ ...SESSION_ANSWER, ...waitingAnswers({}) });
    // The %20 decodes to a single space, a token that is present but blank, which differs from a
    // link without one.
    const view = renderGuarded(COMPANY_ROUTES_UNDER_TEST, "/company-invite?token=%20");
    await waitFor(() => expect(view.getPathname()).toBe("/devices"));
    // Looks for the path without its closing slash, so a request made with an empty token would be
    // caught as well.
    expect(service.calls().some((call) => call.url.includes("/company-invites"))).toBe(false);
  });
});
