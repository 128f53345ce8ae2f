import { DEMO } from "../fixture";
import { type StandIn, startStandIn } from "../server";

let standIn: StandIn;

beforeEach(async () => {
  // A new server for each test keeps a hand-off spent in one from affecting the next; the empty
  // log function keeps the output quiet.
  standIn = await startStandIn({ log: () => {} });
});
afterEach(() => standIn.close());

const get = async (path: string) => {
  const response = await fetch(standIn.url + path);
  return { status: response.status, type: response.headers.get("content-type"), text: await response.text() };
};

async function openHandoff(): Promise<{ requestId: string; secret: string }> {
  const response = await fetch(`${standIn.url}/auth/web-sign-ins/handoffs`, {
    method: "POST",
    headers: { authorization: `Bearer ${DEMO.token}` },
  });
  return (await response.json()) as { requestId: string; secret: string };
}

describe("the web site's pages on the stand-in", () => {
  it.each([
    ["/terms", "Terms of use"],
    ["/privacy", "Privacy policy"],
  ])("serves %s as a page", async (path, title) => {
    const answer = await get(path);
    expect(answer).toMatchObject({ status: 200, type: "text/html; charset=utf-8" });
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  it("signs the hand-off link in once, without showing its secret", async () => {
    const { requestId, secret } = await openHandoff();
    // Both values are encoded so that a character with a meaning in a query, such as & or +,
    // reaches the page unchanged.
    const link = `/account?handoff=${encodeURIComponent(requestId)}&key=${encodeURIComponent(secret)}`;

    const first = await get(link);
    expect(first.status).toBe(200);
    expect(first.text).toContain(`signed in on the web site as ${DEMO.email}`);
    expect(first.text).not.toContain(secret);

    // The very same link is followed twice: the first visit spends the hand-off, so the second
    // must answer 410.
    const again = await get(link);
    expect(again.status).toBe(410);
    expect(again.text).toContain("expired or was used already");
  });

  it.each([
    ["no parameters", () => "/account"],
    ["a wrong key", (id: string) => `/account?handoff=${id}&key=nope`],
  ])("refuses a hand-off link with %s", async (_case, linkOf) => {
    // A live hand-off is opened in both cases, so the 410 comes from the link and not from there
    // being nothing to sign in to. The links are given as functions because the id is not known
    // until this point.
    const { requestId } = await openHandoff();
    expect((await get(linkOf(requestId))).status).toBe(410);
  });
});
