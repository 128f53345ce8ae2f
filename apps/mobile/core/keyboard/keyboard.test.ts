import { Keyboard } from "react-native";

type Listener = () => void;

describe("the keyboard's events", () => {
  it("on a phone, tell when the keyboard is shown and hidden, until released", () => {
    const listeners = new Map<string, Listener>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, "addListener").mockImplementation(((event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
    // The jest setup replaces this module with the fake keyboard, so the real one has to be asked
    // for.
    const { subscribeKeyboard } = jest.requireActual("./index") as typeof import("./index");
    const told = jest.fn();
    const release = subscribeKeyboard(told);
    listeners.get("keyboardDidShow")?.();
    listeners.get("keyboardDidHide")?.();
    release();
    expect(told.mock.calls).toEqual([[true], [false]]);
    expect(removed.sort()).toEqual(["keyboardDidHide", "keyboardDidShow"]);
  });

  it("on web, count no keyboard without a visual viewport, and follow the browser tests' word", () => {
    // A registry of its own runs the web module afresh, with no override left over and its hook
    // newly installed.
    jest.isolateModules(() => {
      const web = require("./index.web") as typeof import("./index.web");
      expect(web.isKeyboardShown()).toBe(false);
      const told = jest.fn();
      const release = web.subscribeKeyboard(told);
      const hook = (globalThis as { __quorbaKeyboard?: { set(shown: boolean | null): void } })
        .__quorbaKeyboard;
      hook?.set(true);
      // Repeats the state already told, so it adds no call. The null after it returns to the
      // measurement, which is false here, and gives the second call.
      hook?.set(true);
      hook?.set(null);
      release();
      hook?.set(true);
      expect(told.mock.calls).toEqual([[true], [false]]);
      hook?.set(null);
    });
    // The hook sits on the global object, which outlives the isolated module.
    delete (globalThis as { __quorbaKeyboard?: unknown }).__quorbaKeyboard;
  });
});
