/*
 * Drives the companies list and a single company's screen through the app's routes against a fake
 * service. Each test opens a URL with the memberships the service holds, acts as the user would,
 * then checks the text shown, the path reached and the requests sent. The fake keeps its
 * memberships in the array the test hands over, so a list read after a rename or a leave shows the
 * result.
 */
import type { CompanyMembership } from "@quorba/contract";
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { reportReached, reportTrouble } from "../core/connection";
import { bodyOf, type fakeService, respond, respondJson, unreachable } from "../core/testing/fakeFetch";
import { signedInAlready } from "../core/testing/fixtures";
import { renderGuarded } from "../core/testing/renderGuarded";
import {
  COMPANY_ROUTES_UNDER_TEST,
  disabledOf,
  isolated,
  key,
  membership,
  refused,
  serviceInEachTest,
  waitingAnswers,
} from "./testing/routes";

// The confirmation sheet's figure runs its own frame loop.
jest.mock("../mascot", () => ({ ...jest.requireActual("../mascot"), Comma: () => null }));
// The tests look texts up in English, so the app's language is fixed; the rest of the module stays
// real.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

const service = serviceInEachTest();

/** The service holding these memberships; a rename and a leave change them as the service would. */
function open(url: string, held: CompanyMembership[], extra: Parameters<typeof fakeService>[0] = {}) {
  // The session is set up before rendering, because these screens are for a signed-in user.
  // Answers in extra are spread last and replace the defaults for the same method and path.
  signedInAlready();
  service.install({
    ...waitingAnswers({}),
    "GET /user/companies": () => respondJson(200, { memberships: held }),
    "PUT /user/companies/acme": (call) => {
      const { shownName } = bodyOf(call) as { shownName: string };
      // The array is changed in place because the GET answer above reads this same one; assigning
      // a new array to a variable here would leave the caller's array as it was. The mapped copies
      // are built before splice empties it.
      held.splice(0, held.length, ...held.map((each) => ({ ...each, shownName })));
      return respond(204);
    },
    "DELETE /user/companies/acme": () => {
      // After the last membership is removed the next list read answers with an empty array, which
      // is what sends the list screen away.
      held.splice(0, held.length, ...held.filter((each) => each.companyId !== "acme"));
      return respond(204);
    },
    ...extra,
  });
  return renderGuarded(COMPANY_ROUTES_UNDER_TEST, url);
}
/**
 * Requests of one method, in the order they were made; used both to read a body and to prove that
 * nothing was sent.
 */
const sent = (method: string) => service.calls().filter((call) => call.method === method);

describe("the companies list", () => {
  it("shows a recipient's company as one row, with the name it sees", async () => {
    open("/companies", [membership()]);
    const row = await screen.findByRole("button", { name: /Acme/ });
    expect(within(row).getByText("Blue Desk")).toBeOnTheScreen();
    // Comparing the whole set of buttons with the one row also proves that no second row or retry
    // key is drawn.
    expect(screen.getAllByRole("button")).toEqual([row]);
  });

  // A membership without the recipient side has no name to show or change, hence the "Admin" value
  // in the list and neither a field nor a Save key on its screen.
  it("shows “Admin” for a company the user only manages, whose screen holds the leave row alone", async () => {
    open("/companies", [membership({ isAdmin: true, isRecipient: false })]);
    fireEvent.press(await screen.findByText("Admin"));
    expect(await screen.findByText(`Leave ${isolated("Acme")}`)).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    expect(screen.queryByLabelText(`The name ${isolated("Acme")} sees`)).toBeNull();
  });

  it("offers another read when the list was refused", async () => {
    open("/companies", [], { "GET /user/companies": refused(403, "company-closed") });
    expect(await screen.findByText("Ask again")).toBeOnTheScreen();
    expect(screen.getByText("This company is closed.")).toBeOnTheScreen();
  });

  it("shows the loader again when a return to it finds no connection, and the list once the service answers", async () => {
    // The answer looks at this flag on each call, so one handler can serve the first read, fail
    // the one made on return and serve the last.
    let reachable = true;
    open("/companies", [membership()], {
      "GET /user/companies": () =>
        reachable ? respondJson(200, { memberships: [membership()] }) : unreachable(),
    });
    fireEvent.press(await screen.findByText("Blue Desk"));
    await screen.findByLabelText(`The name ${isolated("Acme")} sees`);
    // Switched off before going back, so that the read made on return is the one that fails. The
    // row seen earlier must then give way to the loader.
    reachable = false;
    act(() => router.back());
    expect(await screen.findByLabelText(/loading/i)).toBeOnTheScreen();
    expect(screen.queryByText("Blue Desk")).toBeNull();
    reachable = true;
    // Trouble followed by contact stands for a connection that was lost and came back. The flag is
    // already true here, so the read this sets off finds the service.
    act(() => {
      reportTrouble("offline");
      reportReached();
    });
    expect(await screen.findByText("Blue Desk")).toBeOnTheScreen();
  });

  it("with no company goes back to the account tab", async () => {
    const view = open("/companies", []);
    // The move happens in an effect once the empty answer has come, so the path has to be waited
    // for.
    await waitFor(() => expect(view.getPathname()).toBe("/account"));
  });
});

describe("a company's screen", () => {
  it("keeps Save disabled for blanks and the current name with spaces, and sends a new one trimmed", async () => {
    const view = open("/companies", [membership()]);
    fireEvent.press(await screen.findByText("Blue Desk"));
    const field = await screen.findByLabelText(`The name ${isolated("Acme")} sees`);
    for (const typed of ["", "   ", "  Blue Desk "]) {
      fireEvent.changeText(field, typed);
      // The typed text is compared along with the state, so that a failure names the input that
      // caused it.
      expect([typed, disabledOf("Save")]).toEqual([typed, true]);
    }
    // The keyboard's submit is a second way to save, beside the key. The field still holds "  Blue
    // Desk ", which trims to the current name, so this must send nothing either.
    fireEvent(field, "submitEditing");
    expect(sent("PUT")).toHaveLength(0);
    fireEvent.changeText(field, "  Green Desk ");
    fireEvent.press(key("Save"));
    await waitFor(() => expect(view.getPathname()).toBe("/companies"));
    expect(bodyOf(sent("PUT")[0])).toEqual({ shownName: "Green Desk" });
    expect(await screen.findByText("Green Desk")).toBeOnTheScreen();
  });

  it("keeps a refused rename on the screen, with its text, and the keys enabled again", async () => {
    const view = open("/company?companyId=acme", [membership()], {
      "PUT /user/companies/acme": refused(400, "shown-name-invalid"),
    });
    fireEvent.changeText(await screen.findByLabelText(`The name ${isolated("Acme")} sees`), "Green Desk");
    fireEvent.press(key("Save"));
    expect(await screen.findByText("Type a name, in a few words.")).toBeOnTheScreen();
    expect([disabledOf("Save"), view.getPathname()]).toEqual([false, "/company"]);
    // The typed name has to survive the refusal, so the user can correct it instead of typing it
    // again.
    expect(screen.getByLabelText(`The name ${isolated("Acme")} sees`).props.value).toBe("Green Desk");
  });

  it("shows a refused leave as the row's fault, the row enabled again", async () => {
    const view = open("/company?companyId=acme", [membership()], {
      "DELETE /user/companies/acme": refused(409, "company-closed"),
    });
    fireEvent.press(await screen.findByText(`Leave ${isolated("Acme")}`));
    // A string name matches in full, so "Leave" finds the confirming key and not the row, whose
    // name also holds the company's.
    fireEvent.press(await screen.findByRole("button", { name: "Leave" }));
    expect(await screen.findByText("This company is closed.")).toBeOnTheScreen();
    // Anchored at the start only, because the row's accessible name may go on after the company's
    // name, for instance with the fault now shown in it.
    const row = screen.getByRole("button", { name: new RegExp(`^Leave ${isolated("Acme")}`) });
    expect([row.props.accessibilityState?.disabled ?? false, view.getPathname()]).toEqual([
      false,
      "/company",
    ]);
  });

  it("sends nothing when the leave is cancelled", async () => {
    open("/company?companyId=acme", [membership({ isAdmin: true })]);
    fireEvent.press(await screen.findByText(`Leave ${isolated("Acme")}`));
    expect(
      await screen.findByText(
        `You will no longer manage ${isolated("Acme")}, and it will stop sending you tickets. Only a new invite brings you back.`,
      ),
    ).toBeOnTheScreen();
    // More than one element may answer to this name, so the first is pressed. The query itself
    // throws when there is none; the check after it is for the type.
    const [stay] = screen.getAllByRole("button", { name: "Stay" });
    if (stay) fireEvent.press(stay);
    // Waiting for the sheet to go before counting gives a request wrongly set off by the closing
    // time to appear.
    await waitFor(() => expect(screen.queryByText("Stay")).toBeNull());
    expect(sent("DELETE")).toHaveLength(0);
  });

  it("leaving the last company ends on the account tab", async () => {
    const view = open("/companies", [membership()]);
    fireEvent.press(await screen.findByText("Blue Desk"));
    fireEvent.press(await screen.findByText(`Leave ${isolated("Acme")}`));
    fireEvent.press(await screen.findByRole("button", { name: "Leave" }));
    await waitFor(() => expect(view.getPathname()).toBe("/account"));
    expect(sent("DELETE")).toHaveLength(1);
  });

  // A URL without an id and one with an id outside the memberships must end in the same message.
  it.each([["/company"], ["/company?companyId=zinc"]])(
    "at %s says the user is no longer part of it",
    async (url) => {
      open(url, [membership()]);
      expect(await screen.findByText("You are no longer part of this company.")).toBeOnTheScreen();
    },
  );
});
