/*
 * Checks the start factor against a table of camera reports, then follows the hook through a first
 * start, a repeated render and a restart of the preview. The fake camera records its zoom calls,
 * so the counts show when the hook asks.
 */
import { act, renderHook } from "@testing-library/react-native";
import { type CameraZoomReport, scanStartZoom, useScanStartZoom, type ZoomingCamera } from "./QrScannerZoom";

const camera = (over: Partial<CameraZoomReport> = {}): CameraZoomReport => ({
  minZoom: 1,
  maxZoom: 10,
  lensSwitchFactors: null,
  focalLength: null,
  physicalFocalLengths: null,
  ...over,
});

describe("the start zoom of a scan", () => {
  // At 1.8 the 0.5 is passed over because a switch must exceed 1, and 1.8 - 0.05 gives 1.75. A
  // lens of 8 beats 1.3 × 4 = 5.2, giving 0.85 × 8 / 4 = 1.7, while 5 falls short and leaves the
  // cap of 2. In the last row 1.55 is raised to the minimum, 1.8.
  it.each([
    ["no lens facts", camera(), 2],
    ["no lens facts and a short zoom", camera({ maxZoom: 1.5 }), 1.5],
    ["a lens switch at 3", camera({ lensSwitchFactors: [1, 3] }), 2],
    ["a lens switch at 1.8", camera({ lensSwitchFactors: [0.5, 1.8] }), 1.75],
    ["a switch beyond the zoom range", camera({ lensSwitchFactors: [1.5], maxZoom: 1.2 }), 1.2],
    ["a tele lens twice as long", camera({ focalLength: 4, physicalFocalLengths: [4, 8] }), 1.7],
    ["no lens long enough", camera({ focalLength: 4, physicalFocalLengths: [4, 5] }), 2],
    ["a minimum above the target", camera({ minZoom: 1.8, lensSwitchFactors: [1.6] }), 1.8],
  ])("with %s starts at %s", (_, report, factor) => {
    expect(scanStartZoom(report)).toBeCloseTo(factor, 10);
  });
});

describe("useScanStartZoom", () => {
  it("zooms once per preview start and says when the camera would not", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const zooming: ZoomingCamera = {
      report: camera({ lensSwitchFactors: [1.8] }),
      animateZoom: jest.fn().mockRejectedValueOnce(new Error("busy")).mockResolvedValue(undefined),
    };
    const { rerender } = renderHook(
      ({ running }: { running: boolean }) => useScanStartZoom(zooming, running),
      {
        initialProps: { running: true },
      },
    );
    rerender({ running: true });
    // Lets the rejected promise reach its catch before the warning is checked.
    await act(async () => {});
    expect(zooming.animateZoom).toHaveBeenCalledTimes(1);
    expect(zooming.animateZoom).toHaveBeenCalledWith(1.75, 250);
    expect(warn).toHaveBeenCalledWith("The scanner could not zoom: Error: busy");
    // Stopping the preview re-arms the hook; the failed zoom alone did not bring a second try.
    rerender({ running: false });
    rerender({ running: true });
    expect(zooming.animateZoom).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
