import type { BoundDevice } from "@quorba/contract";
import type { Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { coverLifted, phones, screenshot, settledScreenshot, signedIn } from "./browser";
import { E2E_SERVICE_URL } from "./ports";
import { standIn } from "./standIn";

const phone = phones();

/**
 * Reads the address from the page itself, with its query, so moves made by the router without a
 * page load are seen.
 */
const pathOf = (page: Page) => page.evaluate(() => location.pathname + location.search);
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * The code is one text field to the browser, so it can be typed, filled and read as a whole.
 */
const codeCells = (page: Page) => page.getByRole("textbox", { name: "Pairing code", exact: true });

/**
 * Asks the service directly as the demo account, past the page, so a test sees what was really
 * stored and not what the app shows.
 */
async function boundBoxes(): Promise<BoundDevice[]> {
  const answer = await fetch(`${E2E_SERVICE_URL}/device-bindings`, {
    headers: { authorization: `Bearer ${DEMO.token}` },
  });
  return (await answer.json()) as BoundDevice[];
}

/** The code the simulated box would show, read from the page, without its space. */
async function shownCode(page: Page): Promise<string> {
  // The pattern holds the whole sentence, so the wait ends only when both groups of four digits
  // are there. "1234 5678" is returned as "12345678".
  const note = page.getByText(/^The box’s screen would show \d{4} \d{4}\.$/);
  await note.waitFor();
  const text = (await note.textContent()) ?? "";
  return (text.match(/\d{4} \d{4}/)?.[0] ?? "").replace(" ", "");
}

/**
 * Null stands for a phone that is not on Wi-Fi; a name gives a phone connected to that network.
 */
async function setPhoneWifi(page: Page, ssid: string | null): Promise<void> {
  await page.evaluate(
    (name) =>
      (window as unknown as { __quorbaWifi: { set: (reading: unknown) => void } }).__quorbaWifi.set({
        onWifi: name !== null,
        ssid: name,
      }),
    ssid,
  );
}

/**
 * Opens "/pair?wifiOf=<id>" by the app's own navigation, as the box settings do: the router reads a page
 * entry it did not make itself. No page link can carry "wifiOf".
 */
async function openWifiChange(page: Page, deviceId: string, phoneOn: string | null = null): Promise<void> {
  // This is a full page load, which drops anything set on the window before. The phone's Wi-Fi is
  // therefore set after it.
  await page.goto(`${new URL(page.url()).origin}/devices`);
  // The tab shows that the app is running. An event sent earlier could find no router listening.
  await page.getByRole("tab", { name: "Account" }).waitFor();
  await setPhoneWifi(page, phoneOn);
  await page.evaluate(
    (path) => {
      // Changing the history this way fires no event of its own, so one is sent by hand. The
      // address has to change first, because the router reads it when the event arrives.
      history.pushState(null, "", path);
      dispatchEvent(new PopStateEvent("popstate"));
    },
    `/pair?wifiOf=${encodeURIComponent(deviceId)}`,
  );
}

/** From "/pair" to the typed code proven and the age question answered with no year. */
async function toNetworks(page: Page, shots: string | null): Promise<void> {
  await page.getByText("Box found").waitFor();
  if (shots) await screenshot(page, `${shots}-box-found`);
  await page.getByText("Type the code on the box").waitFor();
  const code = await shownCode(page);
  await codeCells(page).pressSequentially(code);
  await button(page, "Continue").click();
  await page.getByText("What year was its reader born?").waitFor();
  await button(page, "Prefer not to say").click();
}

describe("pairing a box with the simulated source", () => {
  it("walks from the search to the box's packs, naming the box and setting its language", async () => {
    const { page } = await phone.open("/pair", { stored: signedIn() });
    await page.getByRole("progressbar", { name: "Step 1 of 4" }).waitFor();
    await page.getByText("Looking for your box").waitFor();
    await page.getByText("No radio in this build: a simulated box stands in. The binding is real.").waitFor();
    // The search ends by itself, so its texts are waited for straight away, before the box is
    // found and they give way to the next ones.
    await page.getByText("Searching…").waitFor();
    await coverLifted(page);
    await screenshot(page, "pair-1-searching");
    await page.getByText("Box found").waitFor();
    await screenshot(page, "pair-1-box-found");

    await page.getByRole("progressbar", { name: "Step 2 of 4" }).waitFor();
    await page.getByText("Type the code on the box").waitFor();
    const code = await shownCode(page);
    expect(code).toMatch(/^\d{8}$/);
    await codeCells(page).pressSequentially(code.slice(0, 7));
    // Seven digits are one short, so the key must still be closed; the eighth opens it, right or
    // wrong.
    expect(await button(page, "Continue").isDisabled()).toBe(true);
    await settledScreenshot(page, "pair-2-seven-digits");
    // Only the last digit changes, and 9 wraps to 0: 12345679 becomes 12345670. The code keeps its
    // eight digits and is sure to differ from the true one.
    const wrong = `${code.slice(0, 7)}${(Number(code[7]) + 1) % 10}`;
    await codeCells(page).fill(wrong);
    expect(await button(page, "Continue").isEnabled()).toBe(true);
    await button(page, "Continue").click();
    await page.getByText("Checking the connection with your box…").waitFor();
    await screenshot(page, "pair-2-checking");
    await page.getByText("The box refused that code. Type the code it shows now.").waitFor();
    // The refusal has emptied the field, so the true code can be typed from the start. It is the
    // same code as before, still good after one wrong try.
    expect(await codeCells(page).inputValue()).toBe("");
    await settledScreenshot(page, "pair-2-refused");
    await codeCells(page).pressSequentially(code);
    await button(page, "Continue").click();

    await page.getByText("What year was its reader born?").waitFor();
    await page.getByRole("progressbar", { name: "Step 3 of 4" }).waitFor();
    const year = new Date().getUTCFullYear();
    // The first accepted year is 120 years back, so 121 is just outside. In 2030 that would be
    // 1909, with 1910 to 2030 accepted.
    await page.getByPlaceholder("Year of birth").fill(String(year - 121));
    await page.getByText(`Enter a year between ${year - 120} and ${year}.`).waitFor();
    expect(await button(page, "Continue").isDisabled()).toBe(true);
    await settledScreenshot(page, "pair-3-year-out-of-range");
    await button(page, "Prefer not to say").click();

    // No Wi-Fi has been set for the phone in this test, so the page offers the box's list of
    // networks to choose from.
    await page.getByText("This phone is not on Wi-Fi.").waitFor();
    await page.getByRole("progressbar", { name: "Step 4 of 4" }).waitFor();
    await page.getByRole("button", { name: "Stand-in network (open)" }).waitFor();
    await page.getByRole("button", { name: "Hidden network" }).waitFor();
    expect(await page.getByLabel("Password protected").count()).toBe(1);
    await settledScreenshot(page, "pair-4-networks");

    await button(page, "Stand-in network").click();
    await page.getByText("Wi-Fi password").waitFor();
    // The key stays closed while the password is empty.
    expect(await button(page, "Connect").isDisabled()).toBe(true);
    await page.getByLabel("Wi-Fi password").fill("correct horse");
    await settledScreenshot(page, "pair-4-password");
    await button(page, "Connect").click();
    await page.getByText("Connecting…").first().waitFor();
    await screenshot(page, "pair-4-connecting");

    await page.getByText("Your box is ready").waitFor();
    expect(await page.getByLabel("Its name").inputValue()).toBe("Home");
    await settledScreenshot(page, "pair-5-ready");
    await button(page, "Continue").click();

    await page.getByText("Your box is in French").waitFor();
    await button(page, "Use French").waitFor();
    await settledScreenshot(page, "pair-6-language");
    // The box is found by the name just confirmed on the page. An empty result leaves `bound`
    // undefined, which the next check catches before its id is used.
    const [bound] = (await boundBoxes()).filter((box) => box.displayName === "Home");
    expect(bound).toBeDefined();
    await button(page, "Switch box to English").click();
    await page.waitForURL((url) => url.pathname === "/vouchers");
    // The address calls it `bindingId`, but the value is the box's device id.
    expect(await pathOf(page)).toBe(`/vouchers?bindingId=${bound?.deviceId}`);
    const patches = (await standIn.calls()).filter((call) => call.method === "PATCH");
    // Other changes may have been sent before, so the last one is taken. It has to hold the
    // language and nothing else, so the name is not sent again with it.
    expect(patches.at(-1)?.body).toEqual({ displayLanguageId: "en" });
    expect((await boundBoxes()).find((box) => box.deviceId === bound?.deviceId)?.displayName).toBe("Home");
  });

  it("goes straight to the box's packs after naming when the app speaks the box's language", async () => {
    const { page } = await phone.open("/pair", { stored: signedIn({ "language-choice": "fr" }) });
    await page.getByText("Box trouvée").waitFor();
    await page.getByText("Saisissez le code de la box").waitFor();
    // `shownCode` knows the English sentence only, so here the French one is matched and the
    // digits are cut out in the same way.
    await page.getByText(/^L’écran de la box afficherait/).waitFor();
    await settledScreenshot(page, "pair-fr-code");
    const note = (await page.getByText(/^L’écran de la box afficherait/).textContent()) ?? "";
    const code = (note.match(/\d{4} \d{4}/)?.[0] ?? "").replace(" ", "");
    await page.getByRole("textbox", { name: "Code d’association", exact: true }).pressSequentially(code);
    await page.getByRole("button", { name: "Continuer", exact: true }).click();
    await page.getByRole("button", { name: "Je préfère ne pas répondre" }).click();
    // An open network asks for no password, so this single press leads to the finished box.
    await page.getByRole("button", { name: "Stand-in network (open)" }).click();
    await page.getByText("Votre box est prête").waitFor();
    await settledScreenshot(page, "pair-fr-ready");
    await page.getByRole("button", { name: "Continuer", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/vouchers");
    // The box speaks French and so does the app, so the language question has nothing to settle
    // and must not appear.
    expect(await page.getByText(/Votre box est en/).count()).toBe(0);
  });

  it("asks for the code in Traditional Chinese", async () => {
    const { page } = await phone.open("/pair", { stored: signedIn({ "language-choice": "zh-HK" }) });
    await page.getByText("已找到裝置").waitFor();
    await page.getByText("輸入裝置上的代碼").waitFor();
    await page.getByText(/^裝置的螢幕會顯示 \d{4} \d{4}。$/).waitFor();
    await page.getByRole("button", { name: "改為掃描", exact: true }).waitFor();
    await settledScreenshot(page, "pair-zh-HK-code");
  });

  it("says the box cannot see the phone's network", async () => {
    const { page } = await phone.open("/pair", { stored: signedIn() });
    await page.getByText("Box found").waitFor();
    // The reading is set while the pairing is under way, before the networks step needs it. "Home"
    // is not a network the simulated box sees.
    await setPhoneWifi(page, "Home");
    await toNetworks(page, null);
    await page.getByText("The box can’t see \u2068Home\u2069. It needs a 2.4 GHz network.").waitFor();
    await settledScreenshot(page, "pair-4-phone-network-unseen");
  });

  it("changes the Wi-Fi of the box just paired in three steps, and with the saved password by itself", async () => {
    const { page } = await phone.open("/pair", { stored: signedIn() });
    await toNetworks(page, null);
    await button(page, "Stand-in network").click();
    await page.getByLabel("Wi-Fi password").fill("correct horse");
    await button(page, "Connect").click();
    await page.getByText("Your box is ready").waitFor();
    await button(page, "Continue").click();
    // Keeping the box's language also ends the pairing and leads on to its packs.
    await button(page, "Use French").click();
    await page.waitForURL((url) => url.pathname === "/vouchers");
    // The id is taken from the address the pairing ended on; the Wi-Fi change below needs it to
    // name its box.
    const deviceId = new URL(page.url()).searchParams.get("bindingId") ?? "";

    await openWifiChange(page, deviceId);
    await page.getByText("Change Wi-Fi").first().waitFor();
    // Three steps and not four, since the reader's age is already settled and is not asked again.
    await page.getByRole("progressbar", { name: "Step 1 of 3" }).waitFor();
    await screenshot(page, "pair-wifi-1");
    await page.getByRole("progressbar", { name: "Step 2 of 3" }).waitFor();
    // The code is read from the page anew for this connection, not carried over from the pairing.
    await codeCells(page).pressSequentially(await shownCode(page));
    await button(page, "Continue").click();
    await page.getByRole("progressbar", { name: "Step 3 of 3" }).waitFor();
    await button(page, "Stand-in network (open)").waitFor();
    expect(await page.getByText("What year was its reader born?").count()).toBe(0);
    await settledScreenshot(page, "pair-wifi-3-networks");
    await button(page, "Stand-in network (open)").click();
    await page.getByText("Wi-Fi changed").waitFor();
    await page.getByText("Home", { exact: true }).waitFor();
    await settledScreenshot(page, "pair-wifi-changed");
    // The box keeps the name it has: the closing page shows it as plain text, with no field to
    // change it.
    expect(await page.getByLabel("Its name").count()).toBe(0);
    expect(await button(page, "Done").isEnabled()).toBe(true);

    // The phone is now on the network whose password was typed during the pairing above, so the
    // box is connected with no list and no password asked. The saved password has outlived the
    // page loads in between.
    await openWifiChange(page, deviceId, "Stand-in network");
    await page.getByRole("progressbar", { name: "Step 2 of 3" }).waitFor();
    await codeCells(page).pressSequentially(await shownCode(page));
    await button(page, "Continue").click();
    await page.getByText("Connecting with the saved password…").waitFor();
    await screenshot(page, "pair-wifi-saved-password");
    await page.getByText("Wi-Fi changed").waitFor();
  });

  it("tells why a scanned code is not taken", async () => {
    const { page } = await phone.open("/pair", { stored: signedIn() });
    await page.getByText("Type the code on the box").waitFor();
    await button(page, "Scan instead").click();
    await page.getByText("Scan the code on the box").waitFor();
    // Hands a text to the page's scanner as if the camera had read it, so no picture is needed.
    const feed = (text: string) =>
      page.evaluate(
        (code) =>
          (window as unknown as { __quorbaScanner: { feed: (text: string) => void } }).__quorbaScanner.feed(
            code,
          ),
        text,
      );
    await feed("https://x.example");
    await page.getByText("That is not a box’s pairing code.").waitFor();
    await settledScreenshot(page, "pair-2-scan-not-ours");
    // This text has the form of a pairing code, but its box and digits are not those of the
    // pairing under way, so the answer differs from the one above. The scanner is still open after
    // the first refusal.
    await feed("https://quorba.app/pair#box=quorba-1A2B3C&code=12345678");
    await page.getByText("That code is from an earlier screen. Scan the code the box shows now.").waitFor();
    await settledScreenshot(page, "pair-2-scan-other-box");
  });
});
