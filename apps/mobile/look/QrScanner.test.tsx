/*
 * Runs the scanner against the web camera and scanner service, where a test feeds in texts as if a
 * code had been read. Each fed text passes through the parser below, and the tests check the line
 * shown and the values handed on. Permission and app state are set by hand, because they decide
 * whether the camera is shown and listening.
 */
import { act, render, screen } from "@testing-library/react-native";
import { fakeAppState } from "../core/app-state/fake";
import { feedQrText, setCameraPermission } from "../core/scanner/index.web";
import { QrScanner, type ScanParse } from "./QrScanner";

// Both mocks lead to the same web service module that the test imports, so fed texts reach the
// mounted camera. The require sits inside the factory because Jest lifts these calls above the
// imports.
jest.mock("../core/scanner", () => require("../core/scanner/index.web"));
jest.mock("./QrCamera", () => require("./QrCamera.web"));
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

const COPY = {
  allowCamera: "Allow",
  cameraRefused: "Off for good",
  notOurs: "Not ours",
  hint: "Point at a code",
};

// Ours when it starts with "box:"; "box:" alone is ours but cannot be used.
const parse: ScanParse<{ box: string }> = (raw) => {
  // Null means the code is not ours, a refusal carries the line to show, and anything else is the
  // value: "box:A1" gives { box: "A1" }.
  if (!raw.startsWith("box:")) return null;
  const box = raw.slice(4);
  return box === "" ? { refused: "That box code is empty" } : { box };
};

// Both live in modules shared by all the tests, so a refused camera or a background state would
// otherwise leak into the next one.
beforeEach(() => {
  setCameraPermission("granted");
  fakeAppState.reset();
});

function scan(busy = false) {
  const onValue = jest.fn();
  const view = render(<QrScanner copy={COPY} busy={busy} parse={parse} onValue={onValue} />);
  return { onValue, view };
}

describe("QrScanner", () => {
  it("tells each kind of read apart, and hands a value on once however often it is read", () => {
    const { onValue } = scan();
    expect(screen.getByText("Point at a code")).toBeTruthy();
    act(() => feedQrText("https://x.example"));
    expect(screen.getByText("Not ours")).toBeTruthy();
    act(() => feedQrText("box:"));
    expect(screen.getByText("That box code is empty")).toBeTruthy();
    // The second read of the same code must not hand the value on again, as a camera keeps
    // reporting a code it still sees.
    act(() => {
      feedQrText("box:A1");
      feedQrText("box:A1");
    });
    // A usable read also takes the earlier refusal away and brings the hint back.
    expect(screen.getByText("Point at a code")).toBeTruthy();
    act(() => feedQrText("box:B2"));
    expect(onValue.mock.calls).toEqual([[{ box: "A1" }], [{ box: "B2" }]]);
  });

  it("ignores what it reads while busy", () => {
    const { onValue } = scan(true);
    act(() => feedQrText("box:A1"));
    // A foreign code is ignored as well, so no message shows while busy.
    act(() => feedQrText("nope"));
    expect(onValue).not.toHaveBeenCalled();
    expect(screen.queryByText("Not ours")).toBeNull();
  });

  it("stops reading while the app is in the background", () => {
    const { onValue } = scan();
    act(() => fakeAppState.set(false));
    act(() => feedQrText("box:A1"));
    expect(onValue).not.toHaveBeenCalled();
    // Back in the foreground the same code counts as new, since the first read never arrived.
    act(() => fakeAppState.set(true));
    act(() => feedQrText("box:A1"));
    expect(onValue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["refused", "Off for good"],
    ["askable", "Allow"],
  ] as const)("without the camera (%s) it says %j and shows no camera", (permission, line) => {
    setCameraPermission(permission, permission);
    scan();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId("qr-camera")).toBeNull();
  });
});

describe("QrScanner's own line", () => {
  // The copy here has no hint, so the scanner falls back to a line of its own.
  it("asks to hold the phone back until a read has something to say", () => {
    const { allowCamera, cameraRefused, notOurs } = COPY;
    render(
      <QrScanner
        copy={{ allowCamera, cameraRefused, notOurs }}
        busy={false}
        parse={parse}
        onValue={jest.fn()}
      />,
    );
    expect(screen.getByText("Blurry? Hold the phone a little further away.")).toBeTruthy();
    act(() => feedQrText("elsewhere"));
    expect(screen.getByText("Not ours")).toBeTruthy();
    expect(screen.queryByText("Blurry? Hold the phone a little further away.")).toBeNull();
  });
});
