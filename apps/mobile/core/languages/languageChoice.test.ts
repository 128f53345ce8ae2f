// Each test loads the language modules afresh, as a new start of the app would.
import type { FakeLocales } from "../locales/fake";
import type { FakeSecureStore } from "../secure-store/fake";

/**
 * Runs the stored choice, the app language and the picker options against fake stores and locales.
 * A test calls `load` for its own copy of the modules, puts values in the fakes, and then renders
 * a hook; the first subscription starts the one read of the store, so a stored value has to be in
 * place before that. `settle` lets the read finish, after which the hook's result, the store and
 * the console warnings are checked. Cleanups collected by `load` unmount the trees after each
 * test.
 */
type Loaded = {
  languages: typeof import("./index");
  rtl: typeof import("@testing-library/react-native/pure");
  store: FakeSecureStore;
  locales: FakeLocales;
};

/**
 * All four are required inside one isolated registry, so the fakes a test changes are the
 * instances the language modules use, and the renderer shares their React. Requiring one of them
 * outside would give a second copy whose state the hooks never see.
 */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      languages: require("./index"),
      // The pure entry registers no hooks of its own; this file cleans up after each test.
      rtl: require("@testing-library/react-native/pure"),
      store: require("../secure-store/fake").fakeSecureStore,
      locales: require("../locales/fake").fakeLocales,
    };
  });
  // `isolateModules` runs its callback before it returns, so `loaded` is already set here.
  if (!loaded) throw new Error("The language modules did not load.");
  cleanups.push(loaded.rtl.cleanupAsync);
  return loaded;
}

/**
 * Filled by `load`. Each isolated copy of the testing library knows only the trees it mounted
 * itself, so its own cleanup has to be kept.
 */
const cleanups: (() => Promise<void>)[] = [];

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so a later test does not run an old cleanup
  // again. The unmounting comes before `warn` is restored, so a warning raised by it stays off the
  // console.
  for (const cleanup of cleanups.splice(0)) await cleanup();
  warn.mockRestore();
});

/** Lets the store's read finish inside act. */
async function settle({ rtl }: Loaded) {
  // A zero timer fires after the promise callbacks already queued, and being inside `act` the
  // resulting state change is drawn before the test goes on.
  await rtl.act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function renderLanguage({ languages, rtl }: Loaded) {
  return rtl.renderHook(() => languages.useLanguageChoice());
}

describe("the stored language choice", () => {
  it("gives null, then phone when the key is absent; the app then speaks the phone's language", async () => {
    const loaded = load();
    // German is not among the app's languages, so it is passed over and "fr-CA" decides, giving
    // "fr".
    loaded.locales.change(["de-DE", "fr-CA"]);
    const { result } = renderLanguage(loaded);
    // The subscription has already moved the state to "reading", which the hook gives as null just
    // like "unread".
    expect(result.current).toBeNull();
    await settle(loaded);
    expect(result.current).toBe("phone");
    // Rendered only now because `useAppLanguage` throws until the choice is read.
    const app = loaded.rtl.renderHook(() => loaded.languages.useAppLanguage());
    expect(app.result.current).toBe("fr");
    expect(warn).not.toHaveBeenCalled();
  });

  it("gives a stored language id, which the app then speaks whatever the phone's", async () => {
    const loaded = load();
    loaded.store.values.set("language-choice", "zh-HK");
    loaded.locales.change(["fr-FR"]);
    const { result } = renderLanguage(loaded);
    await settle(loaded);
    expect(result.current).toBe("zh-HK");
    const app = loaded.rtl.renderHook(() => loaded.languages.useAppLanguage());
    expect(app.result.current).toBe("zh-HK");
  });

  // "phone" counts as a bad value here: saving it deletes the key, so it is never written and is
  // no language id. "ZH-hk" shows that ids are matched in their exact case.
  it.each(["phone", "de", "ZH-hk"])(
    "falls back to phone for a stored %j, with one warning, and drops the value",
    async (stored) => {
      const loaded = load();
      loaded.store.values.set("language-choice", stored);
      const { result } = renderLanguage(loaded);
      await settle(loaded);
      expect(result.current).toBe("phone");
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain(
        `The stored language choice "${stored}" names no language this app has`,
      );
      expect(loaded.store.values.has("language-choice")).toBe(false);
    },
  );

  it("falls back to phone when the store cannot be read, with one warning, and drops the value", async () => {
    const loaded = load();
    loaded.store.values.set("language-choice", "fr");
    loaded.store.failWith("readSecure", new Error("keystore locked"));
    const { result } = renderLanguage(loaded);
    await settle(loaded);
    expect(result.current).toBe("phone");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain("keystore locked");
    expect(loaded.store.values.has("language-choice")).toBe(false);
  });

  it("reads the store once, however many readers subscribe", async () => {
    const loaded = load();
    const read = jest.spyOn(loaded.store, "readSecure");
    const first = renderLanguage(loaded);
    // This second subscription finds the state at "reading", no longer "unread", and so starts no
    // read of its own.
    renderLanguage(loaded);
    await settle(loaded);
    expect(first.result.current).toBe("phone");
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("deletes the key for phone rather than writing phone, and tells every reader", async () => {
    const loaded = load();
    loaded.store.values.set("language-choice", "fr");
    const { result } = renderLanguage(loaded);
    await settle(loaded);
    expect(result.current).toBe("fr");
    await loaded.rtl.act(() => loaded.languages.saveLanguageChoice("phone"));
    expect(loaded.store.values.has("language-choice")).toBe(false);
    expect(result.current).toBe("phone");
  });

  it("writes a language id and tells every reader", async () => {
    const loaded = load();
    const { result } = renderLanguage(loaded);
    await settle(loaded);
    expect(result.current).toBe("phone");
    await loaded.rtl.act(() => loaded.languages.saveLanguageChoice("zh"));
    expect(loaded.store.values.get("language-choice")).toBe("zh");
    expect(result.current).toBe("zh");
  });

  it("rejects a save the store refuses, leaving the stored value and the choice as they were", async () => {
    const loaded = load();
    loaded.store.values.set("language-choice", "fr");
    const { result } = renderLanguage(loaded);
    await settle(loaded);
    expect(result.current).toBe("fr");
    const refused = new Error("disk full");
    loaded.store.failWith("writeSecure", refused);
    // `toBe` asks for the very same error object, so the store's failure reaches the caller
    // unwrapped. The state is set only after the awaited write, which is why the reader still
    // shows "fr".
    await expect(loaded.languages.saveLanguageChoice("en")).rejects.toBe(refused);
    expect(result.current).toBe("fr");
    expect(loaded.store.values.get("language-choice")).toBe("fr");
  });
});

describe("the app language", () => {
  it("raises a programming fault when asked before the choice is read", () => {
    const loaded = load();
    // React reports an error thrown while rendering through `console.error`; the spy keeps that
    // expected report out of the test output.
    const silence = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => loaded.rtl.renderHook(() => loaded.languages.useAppLanguage())).toThrow(
      "The app language was asked before its stored choice was read; the root layout holds the tree until it is.",
    );
    silence.mockRestore();
  });

  it("follows a change of the phone's languages while the app runs", async () => {
    const loaded = load();
    loaded.locales.change(["en-US"]);
    // Saving sets the state to "read" by itself, so the hook can render at once with no `settle`,
    // and its subscription starts no read.
    await loaded.languages.saveLanguageChoice("phone");
    const { result } = loaded.rtl.renderHook(() => loaded.languages.useAppLanguage());
    expect(result.current).toBe("en");
    // The script part "hant" decides for the first tag, so the result is "zh-HK" and "en-US" is
    // not reached.
    loaded.rtl.act(() => loaded.locales.change(["zh-Hant-HK", "en-US"]));
    expect(result.current).toBe("zh-HK");
  });
});

describe("the language pickers", () => {
  it("offer phone and the four languages, and the box languages by their own names", () => {
    const { languages } = load();
    expect(languages.LANGUAGE_CHOICES).toEqual(["phone", "en", "fr", "zh", "zh-HK"]);
    expect(languages.DISPLAY_LANGUAGE_OPTIONS).toEqual([
      { value: "en", label: "English" },
      { value: "fr", label: "Français" },
      { value: "zh", label: "简体中文" },
      { value: "zh-HK", label: "繁體中文" },
    ]);
  });
});
