/*
 * Compares the tab list with the route files on disk, so a tab without a file, or a file without a
 * tab, fails.
 */
import { readdirSync } from "node:fs";
import { join, parse } from "node:path";
import { TAB_SCREENS } from "./tabScreens";

describe("the tabs", () => {
  it("are the route files of the tab group, each once", () => {
    const files = readdirSync(join(__dirname, "../app/(tabs)"))
      .map((file) => parse(file).name)
      .filter((name) => name !== "_layout");
    const tabs = TAB_SCREENS.map((tab) => tab.name);
    expect(new Set(tabs).size).toBe(tabs.length);
    expect([...tabs].sort()).toEqual(files.sort());
  });
});
