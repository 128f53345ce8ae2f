import { request as httpRequest } from "node:http";
import { QueryClient } from "@tanstack/react-query";
import { DEMO, type StandIn, startStandIn } from "../../stand-in/src";
import { bindSession } from "../core/session";
import { packRowsOf } from "./rowCache";

/**
 * Jest hoists jest.mock above this line and lets its factory use an outer variable only if the
 * name starts with "mock".
 */
let mockBaseUrl = "";
jest.mock("../core/config", () => ({
  get API_BASE_URL() {
    return mockBaseUrl;
  },
  MEDIA_BASE_URL: "https://media.test",
  resolveTimeZone: () => "Europe/Paris",
}));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);

/** The test environment's fetch answers nothing: this one asks the stand-in over node's HTTP. */
function nodeFetch(url: string, init: RequestInit): Promise<{ status: number; text: () => Promise<string> }> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (answer) => {
        let body = "";
        // Without an encoding set, a character split between two chunks would come out broken.
        answer.setEncoding("utf8");
        answer.on("data", (part: string) => {
          body += part;
        });
        answer.on("end", () => resolve({ status: answer.statusCode ?? 0, text: async () => body }));
      },
    );
    sent.on("error", reject);
    sent.end();
  });
}

let standIn: StandIn;
const realFetch = globalThis.fetch;
beforeAll(async () => {
  standIn = await startStandIn({ testMode: true, log: () => {} });
  mockBaseUrl = standIn.url;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await standIn.close();
});

it("reads 100 ids ahead as searches of 48, 48 and 4 ids, one after the other (the stand-in's call log)", async () => {
  // Known ids come first, and made-up ones fill the list to 100. The catalogue must stay at 96
  // titles or fewer for gone-3 to be among them.
  const ids = [
    ...standIn.state.catalogue.keys(),
    ...Array.from({ length: 100 - standIn.state.catalogue.size }, (_, index) => `gone-${index}`),
  ];
  const rows = packRowsOf(new QueryClient(), bindSession(DEMO.token));
  rows.readAhead("en", ids);
  // Sheets opened meanwhile join the read on its way.
  const opened = rows.read("en", "tides", false);
  // Neither read is awaited before the other starts, so both are asked while the read ahead is
  // still running.
  const gone = rows.read("en", "gone-3", false);
  await expect(opened).resolves.toMatchObject({ id: "tides", owned: true });
  await expect(gone).rejects.toThrow('"gone-3" was read ahead, and the search by its id did not answer it.');
  const searches = standIn.calls.filter((call) => call.path.startsWith("/packs/search"));
  const sizes = searches.map(
    (call) => new URL(call.path, standIn.url).searchParams.get("ids")?.split(",").length,
  );
  expect(sizes).toEqual([48, 48, 4]);
  expect(searches.every((call) => call.withToken)).toBe(true);
});
