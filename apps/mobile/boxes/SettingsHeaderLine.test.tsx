import { useRoute } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { act } from "react";
import { saveLanguageChoice } from "../core/languages";
import { useHeaderLine } from "../look";
import type { BoxPresence } from "./presence";
import { SettingsHeaderLine } from "./SettingsHeaderLine";

/** The line with what it placed under the top bar drawn beside it, as the top bar draws it. */
function Settings({ presence }: { presence: BoxPresence }) {
  const line = useHeaderLine(useRoute().key);
  return (
    <>
      <SettingsHeaderLine presence={presence} />
      {line}
    </>
  );
}

const Near = () => <Settings presence={{ state: "present" }} />;
const Unknown = () => <Settings presence={{ state: "unknown", reason: "no-presence-scan" }} />;

describe("the settings header line", () => {
  beforeEach(() => act(() => saveLanguageChoice("fr")));

  it("shows a live badge while the box is near", async () => {
    renderRouter({ index: Near }, { initialUrl: "/" });
    expect(await screen.findByText("Dans cette pièce")).toBeOnTheScreen();
    expect(screen.getByTestId("status-dot")).toBeOnTheScreen();
  });

  it("places nothing when presence is unknown", async () => {
    renderRouter({ index: Unknown }, { initialUrl: "/" });
    expect(screen.queryByTestId("status-dot")).toBeNull();
  });
});
