// Reads started before the screen that needs them is drawn: a signed-in start asks for the home's
// records as the session is confirmed, while the home's code is still being run, and the home's own
// requests then take those answers instead of asking again.

/** A request's answer once its body is in: the status, and the body as text. */
export type Arrived = { status: number; text: () => Promise<string> };

type Held = { token: string | undefined; since: number; answer: Promise<Arrived | null> };

/** How long an answer read ahead waits for its request; after that the request asks anew. */
export const AHEAD_ANSWER_MS = 10_000;

const held = new Map<string, Held>();
let aheadFor: { token: string | undefined } | null = null;

/**
 * Runs `read` so that each GET it sends at once (before its first await) is read ahead: its answer is
 * held for the first later GET of the same path and token, which takes it instead of asking again.
 * `read` goes on as any call would, and its own failures are its caller's.
 */
export function readAhead<Value>(token: string | undefined, read: () => Value): Value {
  const outer = aheadFor;
  aheadFor = { token };
  try {
    return read();
  } finally {
    aheadFor = outer;
  }
}

/** Whether a request being sent now, with this method and token, is one read ahead. */
export function isReadAhead(method: string, token: string | undefined): boolean {
  return method === "GET" && aheadFor !== null && aheadFor.token === token;
}

/** Keeps an answer read ahead; only a 2xx counts, so a request after a failed one asks again. */
export function holdAnswer(path: string, token: string | undefined, answer: Promise<Arrived>): void {
  const entry: Held = {
    token,
    since: Date.now(),
    answer: answer.then(
      (arrived) => (arrived.status >= 200 && arrived.status <= 299 ? arrived : null),
      () => null,
    ),
  };
  held.set(path, entry);
  // Nothing keeps an answer no request came for.
  setTimeout(() => {
    if (held.get(path) === entry) held.delete(path);
  }, AHEAD_ANSWER_MS);
}

/**
 * Lets go of every answer read ahead: a write, as it is sent and as it ends, may change what they say,
 * and a request after it must see what the service holds then.
 */
export function forgetAnswersAhead(): void {
  held.clear();
}

/** The answer read ahead for this GET, taken once; null when there is none, or it is too old. */
export function takeAnswer(
  method: string,
  path: string,
  token: string | undefined,
): Promise<Arrived | null> | null {
  if (method !== "GET") return null;
  const entry = held.get(path);
  if (entry === undefined || entry.token !== token) return null;
  held.delete(path);
  return Date.now() - entry.since < AHEAD_ANSWER_MS ? entry.answer : null;
}

/** Reads a response's body once, so that both its reader ahead and the request that takes it can. */
export async function arrived(response: Promise<Response>): Promise<Arrived> {
  const answer = await response;
  const body = answer.status === 204 ? "" : await answer.text();
  return { status: answer.status, text: async () => body };
}
