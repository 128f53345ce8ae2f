// The signed-in home against the stand-in: the boxes card and the first box's packs.
import type { Page } from "playwright-core";
import { DEMO, DEMO_BOX } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { asTheAccount, standIn } from "./standIn";

const phone = phones();

/** An hour of quiet that starts at the present minute of the box's zone. */
function quietFromNow(timeZone: string) {
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone,
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(new Date());
  const of = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? 0);
  const minute = (of("hour") % 24) * 60 + of("minute");
  return { startMinute: minute, endMinute: (minute + 60) % 1440 };
}

async function openHome(): Promise<Page> {
  const { page } = await phone.open("/devices", { stored: signedIn() });
  await coverLifted(page);
  await page.getByText("My boxes").waitFor();
  return page;
}

describe("the signed-in home", () => {
  it("shows the demo's box and the seven packs on it: four covers fetched with the session and +3", async () => {
    const { page } = await phone.open("/devices", { stored: signedIn() });
    const covers: Array<string | undefined> = [];
    page.on("request", (request) => {
      if (/\/packs\/[^/]+\/illustration\/reference$/.test(request.url()))
        covers.push(request.headers().authorization);
    });
    await coverLifted(page);
    await page.getByText("My boxes").waitFor();
    await page.getByText("Kitchen", { exact: true }).waitFor();
    await page.getByText("On your box").waitFor();
    await page.getByText("7 packs").waitFor();
    await page.getByText("+3").waitFor();
    await settledScreenshot(page, "home-demo");
    expect(covers).toHaveLength(4);
    expect(covers.every((header) => header === `Bearer ${DEMO.token}`)).toBe(true);
  });

  it("lists two boxes, the quiet one with its pill, and opens a box's settings", async () => {
    await asTheAccount("PATCH", `/device-bindings/${DEMO_BOX.deviceId}`, {
      quietHours: quietFromNow("Europe/Paris"),
    });
    await standIn.bindBox({ displayName: "Desk" });
    const page = await openHome();
    await page.getByRole("button", { name: "Kitchen, Quiet now, Settings" }).waitFor();
    await page.getByRole("button", { name: "Desk, Settings" }).waitFor();
    await settledScreenshot(page, "home-two-boxes");
    await page.getByRole("button", { name: "Kitchen, Quiet now, Settings" }).click();
    await page.waitForFunction(() => location.pathname === "/device-settings");
    expect(new URL(page.url()).searchParams.get("deviceId")).toBe(DEMO_BOX.deviceId);
  });

  it.each([
    ["fr", "Mes box", "Kitchen, En heures calmes, Réglages"],
    ["zh-HK", "我的裝置", "Kitchen, 勿擾中, 設定"],
  ])("in %s names the quiet box's pill as its setting does", async (language, heading, box) => {
    await asTheAccount("PATCH", `/device-bindings/${DEMO_BOX.deviceId}`, {
      quietHours: quietFromNow("Europe/Paris"),
    });
    const { page } = await phone.open("/devices", { stored: signedIn({ "language-choice": language }) });
    await coverLifted(page);
    await page.getByText(heading).waitFor();
    await page.getByRole("button", { name: box }).waitFor();
    await settledScreenshot(page, `home-quiet-${language}`);
  });

  it("with no box shows only Add a box, which opens the pair screen", async () => {
    await asTheAccount("DELETE", `/device-bindings/${DEMO_BOX.deviceId}`);
    const page = await openHome();
    await page.getByRole("button", { name: "Add a box" }).waitFor();
    expect(await page.getByText("On your box").count()).toBe(0);
    await settledScreenshot(page, "home-no-box");
    await page.getByRole("button", { name: "Add a box" }).click();
    await page.waitForFunction(() => location.pathname === "/pair");
  });

  it("with the service down at start shows no boxes card, lifts the cover, and fills in once it answers", async () => {
    await standIn.fault({ mode: "down" });
    const { page } = await phone.open("/devices", {
      stored: signedIn(),
      // The rating card notes that its prompt could not be read.
      expectConsole: [/^No rating asked: /],
    });
    await coverLifted(page);
    await page.getByText("No connection").waitFor({ timeout: 15000 });
    expect(await page.getByText("My boxes").count()).toBe(0);
    await settledScreenshot(page, "home-service-down");
    await standIn.clearFaults();
    // The connection watch probes every 8 s; its return runs the load again.
    await page.getByText("Kitchen", { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText("7 packs").waitFor();
  });
});
