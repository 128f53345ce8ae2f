// The screens that show prices share one storefront read: the packs tab reads it, "All packs" and a pack
// sheet opened there show the same answer without asking again.
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { standIn } from "./standIn";

const phone = phones();

const storefrontReads = async () =>
  (await standIn.calls()).filter(
    (call) => call.method === "GET" && (call.path === "/store" || call.path.startsWith("/store?")),
  );

describe("the storefront, from the packs tab to a pack sheet", () => {
  it("is read once for the packs tab, all packs and the sheet of a pack", async () => {
    const { page } = await phone.open("/packs", {
      stored: signedIn({ "language-choice": "en", "coach-packs-deck-1": "seen" }),
    });
    await coverLifted(page);
    await page.getByTestId("deck-card-text").waitFor();
    await page.getByRole("button", { name: "Search packs" }).click();
    await page.waitForFunction(() => location.pathname === "/packs-all");
    const card = page.getByRole("button", { name: /^The deep sea, / });
    await card.waitFor({ timeout: 20000 });
    await card.click();
    await page.getByRole("heading", { name: "The deep sea", exact: true }).waitFor();
    await settledScreenshot(page, "shared-storefront-sheet");
    expect(await storefrontReads()).toHaveLength(1);
  });
});
