// A pack opened on the devices home opens in the home's pack sheet: the picks key, a free pack taken.
import type { Page } from "playwright-core";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { asTheAccount, standIn } from "./standIn";

const phone = phones();
const NBSP = "\u00a0";

/** The home, with a pack opened in its sheet as the home's rows open one. */
async function openOnHome(packId: string, language = "en"): Promise<Page> {
  // The language is part of the stored state handed over at opening, so a test chooses it by
  // argument and presses nothing to switch.
  const { page } = await phone.open("/devices", { stored: signedIn({ "language-choice": language }) });
  await coverLifted(page);
  await page.getByTestId("home-shelf").waitFor();
  // The page puts this function on its window in its own time. Calling it before it is there would
  // throw inside the page, so the helper polls for the name first.
  await page.waitForFunction(() => "__quorbaOpenPack" in window);
  // The callback runs in the page, where the test's variables do not exist, so the id travels as
  // an argument.
  await page.evaluate((id) => {
    (window as unknown as { __quorbaOpenPack: (id: string) => void }).__quorbaOpenPack(id);
  }, packId);
  return page;
}

describe("the pack sheet on the home", () => {
  it("says a buyable pack in the basket is among the picks, and leads to them on the packs tab", async () => {
    // The pack goes into the basket before the page opens, so the home finds it already picked.
    // The time zone's slash is written as %2F because it sits in a query.
    await asTheAccount("PUT", "/user/pack-list/titles/deep-sea?tz=Europe%2FParis");
    const page = await openOnHome("deep-sea");
    await page.getByRole("heading", { name: "The deep sea", exact: true }).waitFor();
    await page.getByText("Added to your picks").waitFor();
    // No demo sentence in English: no quote block.
    expect(await page.getByTestId("sheet").getByText("“").count()).toBe(0);
    await settledScreenshot(page, "pack-sheet-picked");
    await page.getByRole("button", { name: "See your picks" }).click();
    await page.waitForFunction(() => location.pathname === "/packs");
    // The packs tab opens its basket for "toGet" once and takes the parameter off the route.
    await page.getByRole("button", { name: "Remove The deep sea" }).waitFor();
    await page.waitForFunction(() => !new URL(location.href).searchParams.has("toGet"));
    // The line belonged to the sheet on the home. Waiting for "hidden" also passes when the text
    // is gone from the page altogether.
    await page.getByText("Added to your picks").waitFor({ state: "hidden" });
  });

  // Each row gives the language, the pack's name, the picked line and the key's label. The title's
  // %s takes the first of them, so a failure names its language.
  it.each([
    ["fr", "Les grands fonds", "Ajouté à ma sélection", "Voir ma sélection"],
    ["zh", "深海", "已加入我的选择", "查看我的选择"],
  ])("says the same in %s", async (language, name, added, see) => {
    await asTheAccount("PUT", "/user/pack-list/titles/deep-sea?tz=Europe%2FParis");
    const page = await openOnHome("deep-sea", language);
    await page.getByRole("heading", { name, exact: true }).waitFor();
    await page.getByText(added).waitFor();
    await page.getByRole("button", { name: see }).waitFor();
    // The language is in the picture's name, so one row does not write over the other's.
    await settledScreenshot(page, `pack-sheet-picked-${language}`);
  });

  it("holds the add key until the basket is read, then adds the pack to the picks", async () => {
    // The basket's answer waits for the test, however slow the machine.
    await standIn.fault({ mode: "held", path: "/user/pack-list", times: 1 });
    // The hold is set before this opening, because the home may ask for the basket as soon as it
    // loads. The heading is not waited for, as the key itself shows that the sheet is drawn.
    const page = await openOnHome("odd-laws");
    const key = page.getByRole("button", { name: `Add to your${NBSP}picks` });
    await key.waitFor();
    expect(await key.getAttribute("aria-disabled")).toBe("true");
    // Clearing the faults lets the held answer go. Until then the key has to stay disabled, which
    // the line above has just read.
    await standIn.clearFaults();
    // A selector on an attribute compares characters exactly, so the label passed in needs the
    // same no-break space as the page's. The state is polled because the answer arrives some time
    // after the release.
    await page.waitForFunction(
      (name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute("aria-disabled") !== "true",
      `Add to your${NBSP}picks`,
    );
    await settledScreenshot(page, "pack-sheet-to-pick");
    await key.click();
    await page.getByText("Added to your picks").waitFor();
    const calls = await standIn.calls();
    // The path is compared by its beginning, since a query such as the time zone may follow the
    // pack's id.
    expect(
      calls.some((call) => call.method === "PUT" && call.path.startsWith("/user/pack-list/titles/odd-laws")),
    ).toBe(true);
  });

  it("takes a free pack: Add to my packs, Adding…, then the owned mark", async () => {
    // The answer is held back 1200 ms so that "Adding…" stays long enough to be seen. With a quick
    // answer it could come and go between two looks.
    await standIn.fault({ mode: "late", delayMs: 1200, path: "/store/offert-packs", times: 1 });
    const page = await openOnHome("board-games");
    await page.getByRole("heading", { name: "Board games", exact: true }).waitFor();
    await page.getByRole("button", { name: "Add to my packs" }).click();
    await page.getByText("Adding…").waitFor();
    // The home's row under the sheet shows the pack as owned too.
    await page.getByTestId("sheet").getByText("Owned", { exact: true }).waitFor();
    await page
      .getByTestId("discover-row")
      .getByRole("button", { name: "Board games" })
      .getByText("Owned")
      .waitFor();
    await page.getByText("Your rating").waitFor();
    await settledScreenshot(page, "pack-sheet-free-taken");
  });

  it("shows neither a coming line nor a key for an Ombra pick with no day yet", async () => {
    await standIn.ombraPick("deep-sea", null);
    const page = await openOnHome("deep-sea");
    await page.getByRole("heading", { name: "The deep sea", exact: true }).waitFor();
    // The counts below are read at once, without waiting. This line of the sheet is waited for
    // first, so that a zero means "not shown" and not "not drawn yet".
    await page.getByText("In the same spirit", { exact: false }).waitFor();
    expect(await page.getByRole("button", { name: `Add to your${NBSP}picks` }).count()).toBe(0);
    expect(await page.getByText("Added to your picks").count()).toBe(0);
    // The pattern wants a colon before the pack's name at the end of the text, so the heading,
    // which is the bare name, is not counted.
    expect(await page.getByText(/: The deep sea$/).count()).toBe(0);
    await settledScreenshot(page, "pack-sheet-ombra-coming");
  });

  it("opens a pack of the new packs gallery with See the pack, in the same sheet", async () => {
    const { page } = await phone.open("/devices", { stored: signedIn({ "language-choice": "en" }) });
    await coverLifted(page);
    // Several packs in the gallery can have a key of this name, and a press on more than one match
    // is refused, hence the first.
    await page.getByTestId("new-packs").getByRole("button", { name: "See the pack" }).first().click();
    const name = page.getByTestId("sheet").getByRole("heading");
    await name.waitFor();
    // The gallery's three new packs, each named in the first language it has.
    expect(["The deep sea", "Ponts", "马拉松"]).toContain(await name.textContent());
    await settledScreenshot(page, "pack-sheet-from-gallery");
  });
});
