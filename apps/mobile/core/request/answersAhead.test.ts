/*
 * Exercises answers read ahead through the public `request` and `readAhead`, with fetch faked and
 * the clock under the test's control. Most tests start a GET inside `readAhead`, send a second
 * request, and then judge by the recorded calls and the call number in the answer whether the
 * second one reached the service. Held answers live in module state that outlasts a test, so each
 * test ends by running the clock past their lifetime.
 */
import { type FakeResponse, respond, respondJson, unreachable } from "../testing/fakeFetch";
import { fakeFetchInEachTest } from "../testing/fakeFetchInEachTest";
import { AHEAD_ANSWER_MS, NetworkUnreachable, readAhead, request } from "./index";

const fake = fakeFetchInEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // An answer no request took is let go, so that none is left for the next test.
  jest.advanceTimersByTime(AHEAD_ANSWER_MS);
  // Comes after the advance, which needs the fake clock: the expiry timers were set on it and
  // would never fire once real timers are back.
  jest.useRealTimers();
});

const paths = () => fake.calls.map((call) => `${call.method} ${call.url.replace("https://api.test", "")}`);

/** Answers every call with its number, so each answer shows which call it came from. */
function numbered(first: (call: number) => FakeResponse | null = () => null) {
  // Counts from one for each call of `numbered`, and a special answer uses up its number too:
  // after a failed first call the next answer is `{ call: 2 }`.
  let count = 0;
  fake.answer(() => {
    count += 1;
    const special = first(count);
    if (special !== null) return special;
    return respondJson(200, { call: count });
  });
}

const read = (path: string, token?: string) =>
  request(path, { method: "GET", ...(token === undefined ? {} : { token }) });

describe("a read ahead", () => {
  it("answers its own caller, and the next GET of its path and token takes that answer without asking", async () => {
    numbered();
    await expect(readAhead("T", () => read("/a", "T"))).resolves.toEqual({ call: 1 });
    await expect(read("/a", "T")).resolves.toEqual({ call: 1 });
    expect(paths()).toEqual(["GET /a"]);
  });

  // The answer is held in the same synchronous run that sends the fetch, so `taker` finds it
  // although nothing has arrived. Both promises then settle from one response.
  it("is taken even while it is still on its way, and the request waits for it", async () => {
    let arrive: (answer: FakeResponse) => void = () => {};
    fake.answer(() => new Promise<FakeResponse>((resolve) => (arrive = resolve)));
    const ahead = readAhead("T", () => read("/a", "T"));
    const taker = read("/a", "T");
    arrive(respondJson(200, { late: true }));
    await expect(taker).resolves.toEqual({ late: true });
    await expect(ahead).resolves.toEqual({ late: true });
    expect(paths()).toEqual(["GET /a"]);
  });

  it.each<{ case: string; next: () => Promise<unknown> }>([
    {
      case: "a second GET of the same path",
      next: async () => {
        // Uses up the held answer, which is handed out once; the GET after it becomes call 2.
        await read("/a", "T");
        return read("/a", "T");
      },
    },
    { case: "a GET with another token", next: () => read("/a", "U") },
    { case: "a GET without a token", next: () => read("/a") },
    { case: "a GET of another path", next: () => read("/b", "T") },
    { case: "a PUT of the same path", next: () => request("/a", { method: "PUT", token: "T", body: {} }) },
    {
      case: "a GET once the answer has waited too long",
      next: () => {
        // Runs the timer set when the answer was held, which deletes the entry before the GET
        // looks for it.
        jest.advanceTimersByTime(AHEAD_ANSWER_MS);
        return read("/a", "T");
      },
    },
    {
      case: "a GET after a write",
      next: async () => {
        // The POST is call 2 and drops the held answer, so the GET after it is call 3.
        await request("/b", { method: "POST", token: "T", body: {} });
        return read("/a", "T");
      },
    },
  ])("is not given to $case, which asks the service", async ({ next }) => {
    numbered();
    await readAhead("T", () => read("/a", "T"));
    const answer = await next();
    // The read ahead is call 1, so a longer list proves that something more was asked. Matching
    // the answer's number to the list's length shows that it came from the last call and not from
    // the held one.
    expect(paths().length).toBeGreaterThan(1);
    expect(answer).toEqual({ call: paths().length });
  });

  it.each<{ case: string; answer: () => FakeResponse }>([
    { case: "a 500", answer: () => respondJson(500, { statusCode: 500, code: "internal", message: "no" }) },
    {
      case: "a 401",
      answer: () => respondJson(401, { statusCode: 401, code: "unauthorized", message: "no" }),
    },
    { case: "no answer at all", answer: () => unreachable() },
  ])("that failed with $case leaves the next GET to ask for itself", async ({ answer }) => {
    numbered((call) => (call === 1 ? answer() : null));
    await expect(readAhead("T", () => read("/a", "T"))).rejects.toBeTruthy();
    await expect(read("/a", "T")).resolves.toEqual({ call: 2 });
  });

  // The POST clears the held answers when sent, while there are none yet. The read ahead then
  // finishes as call 2, and the end of the POST clears again, so the last GET has to be call 3.
  it("is let go by a write that ends after it came, whenever the write was sent", async () => {
    let arrive: (answer: FakeResponse) => void = () => {};
    fake.answer((call) =>
      call.method === "POST"
        ? new Promise<FakeResponse>((resolve) => (arrive = resolve))
        : respondJson(200, { at: fake.calls.length }),
    );
    const write = request("/b", { method: "POST", token: "T", body: {} });
    await readAhead("T", () => read("/a", "T"));
    arrive(respond(204));
    await write;
    await expect(read("/a", "T")).resolves.toEqual({ at: 3 });
  });

  it("outlives a write that only reports the phone's own state", async () => {
    numbered();
    await readAhead("T", () => read("/a", "T"));
    await request("/report", { method: "POST", token: "T", body: {}, reportsOnly: true });
    await expect(read("/a", "T")).resolves.toEqual({ call: 1 });
    expect(paths()).toEqual(["GET /a", "POST /report"]);
  });

  it("holds only what was sent at once: a GET sent after the read began is an ordinary one", async () => {
    numbered();
    // `readAhead` marks requests only until its callback returns, which for an async callback is
    // at its first await. The GET after that await is sent unmarked and nothing is held for the
    // second one.
    await readAhead("T", async () => {
      await Promise.resolve();
      return read("/late", "T");
    });
    await read("/late", "T");
    expect(paths()).toEqual(["GET /late", "GET /late"]);
  });

  it("leaves ordinary GETs alone: each asks the service", async () => {
    numbered();
    await read("/a", "T");
    await read("/a", "T");
    expect(paths()).toEqual(["GET /a", "GET /a"]);
  });

  it("gives a taker a 204 as nothing, as the service would", async () => {
    fake.answer(() => respond(204));
    await readAhead("T", () => read("/empty", "T"));
    await expect(read("/empty", "T")).resolves.toBeUndefined();
    expect(paths()).toEqual(["GET /empty"]);
  });

  it("that cannot reach the service is the caller's failure, as any read's", async () => {
    fake.answer(() => unreachable());
    await expect(readAhead("T", () => read("/a", "T"))).rejects.toBeInstanceOf(NetworkUnreachable);
  });
});
