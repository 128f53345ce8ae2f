/*
 * Drives the first-name screen over the account tab, with a fake service behind it. `start` signs
 * an account in and installs the service; a test may then replace `saveAnswer` to script a refusal
 * or a save that never ends. Results are read from three places: the bodies of the PUT calls, the
 * current path, and the line the tab shows once the screen has closed.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import type { Account } from "../core/session";
import {
  bodyOf,
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respondJson,
} from "../core/testing/fakeFetch";
import { ACCOUNT, signedInAlready, USER_RECORD } from "../core/testing/fixtures";
import { ACCOUNT_NAME_COPY } from "./copy";
import { openOverTab } from "./testing/accountRoutes";

const copy = ACCOUNT_NAME_COPY.en;
let service: FakeFetch;
/**
 * Read through a closure at the time of the call, so a test can change the answer after the
 * service is installed.
 */
let saveAnswer: (firstName: string | null) => FakeResponse | Promise<FakeResponse>;

/**
 * Sets the default `saveAnswer`, so a test's own answer has to be assigned after this call or it
 * is overwritten.
 */
function start(account: Account) {
  signedInAlready(account);
  // The default answer trims the name it was sent, which makes the service's version tell apart
  // from the typed one: " Sky " comes back as "Sky".
  saveAnswer = (firstName) => respondJson(200, { ...USER_RECORD, firstName: firstName?.trim() ?? null });
  service = fakeService({
    "GET /auth/session": () => respondJson(200, { account }),
    "PUT /user": (call) => saveAnswer((bodyOf(call) as { firstName: string | null }).firstName),
  });
}
afterEach(() => service.uninstall());

const field = () => screen.getByLabelText(copy.fieldLabel);
const saveKey = () => screen.getByRole("button", { name: copy.save });
/**
 * The bodies sent, in order; an empty list proves that no save left the screen.
 */
const saves = () => service.calls.filter((call) => call.method === "PUT").map(bodyOf);
const ADA = { ...ACCOUNT, firstName: "Ada" };

describe("the first-name screen", () => {
  it("starts with the account's name and keeps Save and the return key off while only blanks change", async () => {
    start(ADA);
    await openOverTab("/account-name");
    expect((await screen.findByLabelText(copy.fieldLabel)).props.value).toBe("Ada");
    fireEvent.changeText(field(), "  Ada ");
    expect(saveKey().props.accessibilityState.disabled).toBe(true);
    // The event goes straight to the field's handler, so this checks the guard inside `save` and
    // not only the key's disabled state.
    fireEvent(field(), "submitEditing");
    fireEvent.press(saveKey());
    expect(saves()).toEqual([]);
  });

  it("clears the name with null when it is blanked, and the tab shows none", async () => {
    start(ADA);
    const view = await openOverTab("/account-name");
    fireEvent.changeText(await screen.findByLabelText(copy.fieldLabel), "   ");
    fireEvent.press(saveKey());
    await waitFor(() => expect(view.getPathname()).toBe("/account"));
    // Three blanks are sent as null, not as an empty string or as the blanks themselves.
    expect(saves()).toEqual([{ firstName: null }]);
    expect(screen.getByText("tab: ann@x.test, no name")).toBeOnTheScreen();
  });

  it("sends a new name as typed, blanks included, from the return key, and the tab shows the service's", async () => {
    start(ACCOUNT);
    const view = await openOverTab("/account-name");
    expect((await screen.findByLabelText(copy.fieldLabel)).props.value).toBe("");
    fireEvent.changeText(field(), " Sky ");
    expect(saveKey().props.accessibilityState.disabled).toBe(false);
    fireEvent(field(), "submitEditing");
    await waitFor(() => expect(view.getPathname()).toBe("/account"));
    expect(saves()).toEqual([{ firstName: " Sky " }]);
    // The tab shows "Sky" although " Sky " was sent, so the name kept in the session comes from
    // the answer.
    expect(screen.getByText("tab: ann@x.test, Sky")).toBeOnTheScreen();
  });

  it("takes at most 60 characters", async () => {
    start(ACCOUNT);
    await openOverTab("/account-name");
    expect((await screen.findByLabelText(copy.fieldLabel)).props.maxLength).toBe(60);
  });

  it("shows a refusal, keeps the name, and lets the user save again", async () => {
    start(ACCOUNT);
    saveAnswer = () => respondJson(400, { statusCode: 400, code: "first-name-too-long", message: "long" });
    await openOverTab("/account-name");
    fireEvent.changeText(await screen.findByLabelText(copy.fieldLabel), "Bartholomew");
    fireEvent.press(saveKey());
    expect(await screen.findByText("That name is too long.")).toBeOnTheScreen();
    expect(field().props.value).toBe("Bartholomew");
    expect(saveKey().props.accessibilityState.disabled).toBe(false);
  });

  it("stays busy while saving: the field and both keys are off", async () => {
    start(ACCOUNT);
    // A promise that never settles holds the screen in its busy state while the assertions run.
    saveAnswer = () => new Promise(() => {});
    await openOverTab("/account-name");
    fireEvent.changeText(await screen.findByLabelText(copy.fieldLabel), "Sky");
    fireEvent.press(saveKey());
    const busyKey = await screen.findByRole("button", { name: copy.saving });
    expect(busyKey.props.accessibilityState.disabled).toBe(true);
    expect(field().props.editable).toBe(false);
    expect(screen.getByRole("button", { name: copy.cancel }).props.accessibilityState.disabled).toBe(true);
  });
});
