/*
 * Runs the box settings screen inside guarded routes, with a shared record cache, a dialog host
 * and a faked service. Each test starts from one box and changes the variables the service's
 * handlers read, so answers can be altered, held back or made to fail between two requests. open
 * goes through the devices screen first and then pushes the settings, which gives leaving the
 * screen somewhere to go. Most checks compare the PATCH bodies sent, since the screen saves
 * without a separate save button. The last test shares the box list with a home screen that reads
 * it too.
 */
import { boundDevice } from "@quorba/contract/testing/boundDevices";
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { useEffect, useMemo } from "react";
import { Text } from "react-native";
import { reportReached } from "../core/connection";
import { saveLanguageChoice } from "../core/languages";
import { BOUND_DEVICES_KEY, listBoundDevices, RemoteCacheProvider, useSharedRecord } from "../core/remote";
import { useSessionCall } from "../core/session";
import {
  bodyOf,
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respond,
  respondJson,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { DialogHost } from "../dialogs";
import { DeviceSettingsScreen } from "./DeviceSettingsScreen";
import { answerPresenceFrom } from "./presence";
import type { BoundDevice } from "./records";

jest.mock("../mascot", () => ({ Comma: () => null }));

// As the shell does at start: this phone has no radio, so no box reads as present.
answerPresenceFrom({ nativeRadio: () => null, radioAbsence: () => "no-radio-built" });

const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: { devices: shownScreen("devices"), "device-settings": DeviceSettingsScreen },
  // The cache and the dialog host wrap the whole stack, so they stay in place while screens are
  // pushed and left.
  frame: (stack) => (
    <RemoteCacheProvider>
      <DialogHost>{stack}</DialogHost>
    </RemoteCacheProvider>
  ),
});

/**
 * The missing firmware version is what the test about the foot line relies on.
 */
const KITCHEN: BoundDevice = boundDevice({ firmwareVersion: null });

/**
 * The handlers read these variables when a request comes, not when the service is made, so a test
 * may change them while the screen is open.
 */
let service: FakeFetch;
let boxes: BoundDevice[];
let zones: string[];
let heldAnswer: Promise<void> | null;
let heldList: Promise<void> | null;
/**
 * While set, it answers each PATCH in place of the normal reply and leaves heldAnswer untouched.
 */
let patchFault: (() => FakeResponse | Promise<FakeResponse>) | null;
beforeEach(() => {
  heldAnswer = null;
  heldList = null;
  patchFault = null;
  signedInAlready();
  boxes = [KITCHEN];
  zones = ["UTC", "Europe/Paris"];
  service = fakeService({
    ...SESSION_ANSWER,
    "GET /device-bindings": async () => {
      // Awaiting null goes straight on, so the list is held back only in a test that sets a
      // promise.
      await heldList;
      return respondJson(200, boxes);
    },
    "GET /device-bindings/time-zones": () => respondJson(200, zones),
    "PATCH /device-bindings/box-kitchen": async (call) => {
      if (patchFault) return patchFault();
      // The next answer may be held back by the test.
      const wait = heldAnswer;
      // Cleared before the wait, so a single PATCH is held. Another one sent meanwhile finds null
      // and is answered first.
      heldAnswer = null;
      await wait;
      // The sent fields are laid over the original box, not over earlier changes: a body with
      // displayName Den comes back as the kitchen box named Den.
      return respondJson(200, { ...KITCHEN, ...(bodyOf(call) as object) });
    },
    "DELETE /device-bindings/box-kitchen": () => respond(204),
  });
});
afterEach(() => service.uninstall());

/**
 * Matching the end of the address leaves out the time zones, whose path begins the same way.
 */
const listReads = () =>
  service.calls.filter((call) => call.method === "GET" && call.url.endsWith("/device-bindings")).length;
/**
 * The bodies in the order they were sent, failed saves included.
 */
const patches = () => service.calls.filter((call) => call.method === "PATCH").map(bodyOf);

/**
 * The language is saved first because the tests look for English texts.
 */
async function open(url = "/device-settings?deviceId=box-kitchen") {
  await act(() => saveLanguageChoice("en"));
  renderGuarded(ROUTES, "/devices");
  await screen.findByText("devices screen");
  act(() => router.push(url));
}

describe("the box settings screen", () => {
  it("asks for a box when none is named", async () => {
    await open("/device-settings");
    expect(await screen.findByText("No box selected. Go back and pick one.")).toBeOnTheScreen();
    // Matching any address that contains the path covers the box list and the time zones alike.
    expect(service.calls.some((call) => call.url.includes("/device-bindings"))).toBe(false);
  });

  it("says so when the account no longer holds the box", async () => {
    boxes = [];
    await open();
    expect(await screen.findByText("You no longer hold that box.")).toBeOnTheScreen();
  });

  it("reads a box in a language the app does not know as English, with one warning", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    boxes = [{ ...KITCHEN, displayLanguageId: "de" as BoundDevice["displayLanguageId"] }];
    await open();
    expect(await screen.findByText("QB-0001-KITCHEN")).toBeOnTheScreen();
    expect(screen.getByText("English")).toBeOnTheScreen();
    // Filtering on the quoted id leaves other warnings out, and a count of one also fails if the
    // warning is repeated on a later drawing.
    expect(warn.mock.calls.filter(([line]) => String(line).includes('"de"'))).toHaveLength(1);
    warn.mockRestore();
  });

  it("shows a box list that is not of its record as the app's own fault, not as a box no longer held", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Takes the serial out of an otherwise whole box, which makes the list break its record while
    // the box is still in it.
    const { deviceSerial: _left, ...withoutSerial } = KITCHEN;
    boxes = [withoutSerial as BoundDevice];
    await open();
    expect(await screen.findByText("Something went wrong. Try again.")).toBeOnTheScreen();
    expect(screen.queryByText("You no longer hold that box.")).toBeNull();
    warn.mockRestore();
  });

  it("reads the boxes again on Try again after a malformed answer, and shows the box that comes", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    boxes = [{ ...KITCHEN, displayName: undefined } as unknown as BoundDevice];
    await open();
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
    boxes = [KITCHEN];
    // Pressed with no wait after the first press, so the button has to remain usable while that
    // read is under way.
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("QB-0001-KITCHEN")).toBeOnTheScreen();
    expect(screen.queryByText("Something went wrong. Try again.")).toBeNull();
    const reads = service.calls.filter(
      (call) => call.method === "GET" && call.url.endsWith("/device-bindings"),
    );
    // One read from opening the screen and one for each of the two presses.
    expect(reads).toHaveLength(3);
    warn.mockRestore();
  });

  it("leaves no foot line for a box that gives no software version", async () => {
    await open();
    expect(await screen.findByText("QB-0001-KITCHEN")).toBeOnTheScreen();
    expect(screen.queryByText("Software version")).toBeNull();
  });

  it("tells the owner when no time zones come back, and reads again on the next press", async () => {
    zones = [];
    await open();
    fireEvent.press(await screen.findByRole("button", { name: "Time zone, Paris" }));
    expect(await screen.findByText("No time zones came back.")).toBeOnTheScreen();
    // The button is looked for inside the sheet, so one elsewhere on the screen cannot be pressed
    // by mistake.
    fireEvent.press(within(screen.getByTestId("sheet")).getByRole("button", { name: "OK" }));
    zones = ["UTC", "Europe/Paris"];
    // The row is pressed again once the sheet has gone, so the next sheet is certain to be a new
    // one.
    await waitFor(() => expect(screen.queryByTestId("sheet")).toBeNull());
    fireEvent.press(screen.getByRole("button", { name: "Time zone, Paris" }));
    expect(await screen.findByText("Europe/Paris")).toBeOnTheScreen();
    // The second request shows that an empty answer is not kept as the list of zones.
    expect(service.calls.filter((call) => call.url.endsWith("/time-zones"))).toHaveLength(2);
  });

  it("sends the zone already set again when it is picked", async () => {
    await open();
    fireEvent.press(await screen.findByRole("button", { name: "Time zone, Paris" }));
    fireEvent.press(await screen.findByRole("button", { name: "Europe/Paris" }));
    // Picking the current zone still sends it, unlike the idle surface, which is compared with the
    // saved one first.
    await waitFor(() => expect(patches()).toEqual([{ timeZone: "Europe/Paris" }]));
  });

  it("sends an edited name as the screen is left", async () => {
    await open();
    fireEvent.changeText(await screen.findByLabelText("Name"), "Den");
    // The field never got a blur event, so it is the leaving that has to send the edit.
    act(() => router.back());
    expect(await screen.findByText("devices screen")).toBeOnTheScreen();
    await waitFor(() => expect(patches()).toEqual([{ displayName: "Den" }]));
  });

  // The two ways a save can fail for the moment: the service answers with an error, or the request
  // itself rejects.
  it.each([
    ["a 503", () => respondJson(503, { statusCode: 503, code: "unclassified", message: "down" })],
    ["no connection", () => Promise.reject(new TypeError("Network request failed"))],
  ])(
    "keeps a typed name whose save meets %s, and sends it again once the service answers",
    async (_, fault) => {
      await open();
      const name = await screen.findByLabelText("Name");
      patchFault = fault;
      fireEvent.changeText(name, "Den");
      fireEvent(name, "blur");
      await waitFor(() => expect(patches()).toEqual([{ displayName: "Den" }]));
      // Gives the failed save time to settle, so the checks below see the field and the alerts as
      // they are after the failure.
      await act(async () => {});
      expect(screen.getByLabelText("Name").props.value).toBe("Den");
      expect(screen.queryByRole("alert")).toBeNull();
      // The fault is lifted before the connection is reported, or the save sent again would meet
      // it too.
      patchFault = null;
      act(() => reportReached());
      // The second body comes with no new typing or blur, so it is the reported connection that
      // sent it.
      await waitFor(() => expect(patches()).toEqual([{ displayName: "Den" }, { displayName: "Den" }]));
      expect(screen.getByLabelText("Name").props.value).toBe("Den");
    },
  );

  it("sends nothing as it leaves after a confirmed removal", async () => {
    await open();
    // Leaves an edit unsaved, which leaving the screen would normally send. The empty list of
    // patches at the end shows that the removal holds it back.
    fireEvent.changeText(await screen.findByLabelText("Name"), "Den");
    fireEvent.press(screen.getByRole("button", { name: "Remove from my account" }));
    fireEvent.press(await screen.findByRole("button", { name: "Remove" }));
    expect(await screen.findByText("devices screen")).toBeOnTheScreen();
    expect(service.calls.filter((call) => call.method === "DELETE")).toHaveLength(1);
    expect(patches()).toEqual([]);
  });

  it("shows no panel and enables the row again when a removal meets connection trouble", async () => {
    await open();
    // Replaces the answers after the screen has opened, so the box is already shown and it is the
    // removal that fails.
    service.answer(() => {
      throw new TypeError("Network request failed");
    });
    fireEvent.press(await screen.findByRole("button", { name: "Remove from my account" }));
    fireEvent.press(await screen.findByRole("button", { name: "Remove" }));
    const row = await screen.findByRole("button", { name: "Remove from my account" });
    await waitFor(() => expect(row.props.accessibilityState.disabled).toBe(false));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("sends the idle surface only when it differs from the saved one", async () => {
    await open();
    fireEvent.press(await screen.findByRole("button", { name: "At rest, Last pack’s drawing" }));
    // Picks the surface already saved. The single body expected at the end shows that this choice
    // sent nothing.
    fireEvent.press(within(screen.getByTestId("sheet")).getByRole("button", { name: "Last pack’s drawing" }));
    fireEvent.press(screen.getByRole("button", { name: "At rest, Last pack’s drawing" }));
    fireEvent.press(within(screen.getByTestId("sheet")).getByRole("button", { name: "This month" }));
    expect(await screen.findByRole("button", { name: "At rest, This month" })).toBeOnTheScreen();
    await waitFor(() => expect(patches()).toEqual([{ idleSurfaceId: "calendar-month" }]));
  });

  it("sends the cadence already set again", async () => {
    await open();
    fireEvent.press(await screen.findByRole("button", { name: "Cadence, Every 2 hours" }));
    fireEvent.press(within(screen.getByTestId("sheet")).getByRole("button", { name: "Every 2 hours" }));
    // The cadence travels in minutes, so every 2 hours is sent as 120, even though the box already
    // has it.
    await waitFor(() => expect(patches()).toEqual([{ slotIntervalMinutes: 120 }]));
  });

  it("sends the saved name again when it is typed back while a rename is in flight", async () => {
    let answerFirst: () => void = () => {};
    // Holds the first rename alone; the second is answered while this one waits.
    heldAnswer = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    await open();
    const name = await screen.findByLabelText("Name");
    fireEvent.changeText(name, "Den");
    fireEvent(name, "blur");
    // This equals the saved name, yet it has to be sent: the rename to Den is still open and would
    // otherwise be the last word at the service.
    fireEvent.changeText(name, "Kitchen");
    fireEvent(name, "blur");
    await waitFor(() => expect(patches()).toEqual([{ displayName: "Den" }, { displayName: "Kitchen" }]));
    // The answer that carries Den lands after the one that carries Kitchen, and the field must not
    // go back to it.
    await act(async () => answerFirst());
    await waitFor(() => expect(screen.getByLabelText("Name").props.value).toBe("Kitchen"));
  });
});

// The home reads the account's boxes as it arrives; the box it opens reads the same record.
function HomeReadingBoxes() {
  const call = useSessionCall();
  // The shared key ties this read to the settings screen's own, so the two can be served by one
  // request.
  const { refresh } = useSharedRecord(
    BOUND_DEVICES_KEY,
    useMemo(() => () => call(listBoundDevices), [call]),
    0,
  );
  useEffect(() => {
    // The failure is swallowed because nothing here shows it, and a rejection left alone would go
    // unhandled.
    void refresh().catch(() => {});
  }, [refresh]);
  return <Text>home screen</Text>;
}

describe("the box settings screen beside the home", () => {
  it("joins the home's read of the account's boxes instead of asking again", async () => {
    let answerList: () => void = () => {};
    // Keeps the home's read open while the settings screen is pushed, so there is a request under
    // way to join.
    heldList = new Promise<void>((resolve) => {
      answerList = resolve;
    });
    await act(() => saveLanguageChoice("en"));
    renderGuarded(
      guardedRoutes({
        signedOut: { index: shownScreen("root") },
        signedIn: { devices: HomeReadingBoxes, "device-settings": DeviceSettingsScreen },
        // One cache stands above both screens; with one for each screen there would be nothing to
        // share.
        frame: (stack) => (
          <RemoteCacheProvider>
            <DialogHost>{stack}</DialogHost>
          </RemoteCacheProvider>
        ),
      }),
      "/devices",
    );
    await screen.findByText("home screen");
    await waitFor(() => expect(listReads()).toBe(1));
    act(() => router.push("/device-settings?deviceId=box-kitchen"));
    await act(async () => answerList());
    expect(await screen.findByDisplayValue(KITCHEN.displayName)).toBeOnTheScreen();
    // Still one read after the box is on the screen, so the settings were filled from the request
    // the home had started.
    expect(listReads()).toBe(1);
  });
});
