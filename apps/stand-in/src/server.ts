/*
 * Runs an HTTP service that answers the app's calls from memory, and lets tests steer it. Each
 * request is read, then goes either to the control routes, when its path starts with their prefix,
 * or on through recording, a possible fault, route matching and a handler. Handlers share one
 * state object and one movable clock, and the control routes change that same state, the fault
 * list and the clock. Refusals are thrown from any depth and turned into answers in one place. The
 * returned handle exposes the live state, faults and calls.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { AUTHORIZATION_HEADER, SESSION_SCHEME } from "@quorba/contract";
import { fillOwnedPacks, fillTicketHistory } from "./accountLists";
import { type Fault, parseFault, takeFault } from "./faults";
import { DEMO, seed } from "./fixture";
import { isRefusal, refusal } from "./refusal";
import { type Answer, type Method, matchPath, type Route, type RouteContext } from "./route";
import { accountRoutes, sessionsForTest } from "./routes/account";
import { assistantControl, assistantRoutes } from "./routes/assistant";
import { authRoutes } from "./routes/auth";
import { catalogueRoutes } from "./routes/catalogue";
import { collectionRoutes, keepSentences, scriptMore } from "./routes/collection";
import { companyControl, companyRoutes } from "./routes/companies";
import { bindForTest, deviceBindingRoutes } from "./routes/deviceBindings";
import { giftControl, giftRoutes } from "./routes/gifts";
import { healthRoutes } from "./routes/health";
import { dealForTest, homeReadRoutes } from "./routes/homeReads";
import { ombraRoutes, scriptOmbra, setComing } from "./routes/ombra";
import { packDemandRoutes } from "./routes/packDemand";
import { packListRoutes } from "./routes/packList";
import { pageRoutes } from "./routes/pages";
import { pushTokenRoutes, pushTokensForTest } from "./routes/pushTokens";
import { referralControl, referralRoutes } from "./routes/referral";
import { selectionRoutes, setSelectionTitlesForTest, suggestForTest } from "./routes/selections";
import { storeControl, storeRoutes } from "./routes/store";
import { storePurchaseControl, storePurchaseRoutes } from "./routes/storePurchases";
import { userRoutes } from "./routes/user";
import { userPackRoutes } from "./routes/userPacks";
import { openWebSignIn, webSignInRoutes } from "./routes/webSignIn";
import { createState, type StandInState, setResendDelays } from "./state";

/** One route family per module; a new family is one more entry here. */
const ROUTES: Route[] = [
  ...healthRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...webSignInRoutes,
  ...userRoutes,
  ...userPackRoutes,
  ...deviceBindingRoutes,
  ...pushTokenRoutes,
  ...pageRoutes,
  ...catalogueRoutes,
  ...packDemandRoutes,
  ...storeRoutes,
  ...storePurchaseRoutes,
  ...referralRoutes,
  ...homeReadRoutes,
  ...selectionRoutes,
  ...packListRoutes,
  ...collectionRoutes,
  ...giftRoutes,
  ...companyRoutes,
  ...assistantRoutes,
  ...ombraRoutes,
];

/**
 * A path that starts with this goes to the control branch, and its length is used to cut the
 * prefix off for the controls kept in the route modules.
 */
export const CONTROL_PREFIX = "/__stand-in";
/**
 * Compared with the length of the decoded text, so it counts characters and not bytes.
 */
const BODY_LIMIT = 1_000_000;

/**
 * Without a port the system picks a free one, and without a host only the local machine can
 * connect. Control routes stay shut unless testMode is set.
 */
export type StandInOptions = {
  port?: number;
  host?: string;
  /** Opens the control routes under /__stand-in that tests use. */
  testMode?: boolean;
  log?: (line: string) => void;
};

/**
 * What an ordinary call looked like on arrival. Only the presence of a bearer token is noted, not
 * the token itself.
 */
export type RecordedCall = { method: string; path: string; body: unknown; withToken: boolean };

/**
 * The state, faults and calls are the very objects the service works with, so a test may read or
 * change them directly. They remain the same objects through a reset.
 */
export type StandIn = {
  url: string;
  state: StandInState;
  faults: Fault[];
  calls: RecordedCall[];
  close: () => Promise<void>;
};

/**
 * Collects the body as text. Once the limit has rejected the promise, a later end event has no
 * effect, as a promise settles once.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = "";
    // Decoding in the stream keeps a multi-byte character whole when it is split across two
    // chunks.
    request.setEncoding("utf8");
    request.on("data", (chunk: string) => {
      text += chunk;
      if (text.length > BODY_LIMIT) reject(refusal(413, "malformed-request", "The body is too large."));
    });
    request.on("end", () => resolve(text));
    request.on("error", reject);
  });
}

/**
 * Gives the text after the scheme and one space. A missing header or another scheme, in exact
 * case, gives undefined, which the rest of the code treats as no session. Node lists header names
 * in lower case, so the constant must be lower case too.
 */
function bearerOf(request: IncomingMessage): string | undefined {
  const header = request.headers[AUTHORIZATION_HEADER];
  const prefix = `${SESSION_SCHEME} `;
  return typeof header === "string" && header.startsWith(prefix) ? header.slice(prefix.length) : undefined;
}

/**
 * Undefined means no body and no content type at all, while null is still sent, as the JSON text
 * null.
 */
function send(response: ServerResponse, status: number, body?: unknown): void {
  if (body === undefined) {
    response.writeHead(status);
    response.end();
    return;
  }
  response.writeHead(status, { "content-type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(body));
}

/**
 * Lets a page from any origin call the service with its token header. A browser may reuse a
 * preflight's answer for 600 seconds.
 */
const CORS_HEADERS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
  "access-control-allow-headers": "authorization, content-type",
  "access-control-max-age": "600",
};

export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const log = options.log ?? ((line: string) => console.log(`[stand-in] ${line}`));
  // Seeding must follow at once: the control routes act on the demo account, which has to be in
  // the state before the first call.
  const state = createState();
  seed(state);
  const faults: Fault[] = [];
  // Calls waiting on a "held" fault; clearing the faults lets them go on.
  const held: Array<() => void> = [];
  // splice(0) empties the list before the first release runs, so each waiting call is let go once
  // and one that arrives later waits for the next clearing.
  const releaseHeld = () => {
    for (const release of held.splice(0)) release();
  };
  const calls: RecordedCall[] = [];
  let clockOffsetMs = 0;
  // Handlers take the time from here, so moving the offset can expire codes and requests without
  // waiting. The offset adds to real time, which keeps running.
  const now = () => Date.now() + clockOffsetMs;

  // Answers one control call. The path comes with its query, which is split off here; then the
  // route and method pairs are tried in order, and after them the controls kept in the route
  // modules. A pair that nobody takes ends in a 404 refusal.
  async function control(path: string, method: string, body: unknown): Promise<Answer> {
    const query = new URLSearchParams(path.split("?")[1] ?? "");
    const route = path.split("?")[0];
    if (route === `${CONTROL_PREFIX}/faults` && method === "POST") {
      const fault = parseFault(body);
      if (!fault)
        throw refusal(
          400,
          "malformed-request",
          "A fault needs a mode: down, error, malformed, late, lost or held.",
        );
      faults.push(fault);
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/faults` && method === "DELETE") {
      // Setting the length keeps the same array, which the returned handle also exposes. Held
      // calls are no longer in it, since their fault was taken on arrival, so they have to be
      // released separately.
      faults.length = 0;
      releaseHeld();
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/sign-in-codes` && method === "GET") {
      // The latest code mailed to the address, of any purpose unless the test names one.
      const email = (query.get("email") ?? "").trim().toLowerCase();
      const purpose = query.get("purpose");
      // A Map keeps insertion order, so the last match is the request added latest.
      const latest = [...state.codeRequests.values()]
        .filter((r) => r.email === email && (purpose === null || r.purpose === purpose))
        .pop();
      if (!latest) throw refusal(404, "sign-in-request-unknown", "No code was sent to that address.");
      return { body: { requestId: latest.requestId, code: latest.code } };
    }
    if (route === `${CONTROL_PREFIX}/resend-delays` && method === "POST") {
      setResendDelays(state, body);
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/sessions` && method === "GET") return { body: sessionsForTest(state) };
    if (route === `${CONTROL_PREFIX}/web-sign-ins` && method === "POST") {
      // The same opener as the public route, but with named true, which lets the test choose the
      // id and the lifetime.
      return { status: 201, body: openWebSignIn(state, now(), body, { named: true }) };
    }
    if (route === `${CONTROL_PREFIX}/device-bindings` && method === "POST") {
      return { status: 201, body: bindForTest(state, body, DEMO.userId) };
    }
    if (route === `${CONTROL_PREFIX}/selection-suggestion` && method === "POST") {
      // This control and several others below work on the demo account only; a test signed in as
      // someone else will not see their effect.
      state.selectionSuggestions.set(DEMO.userId, suggestForTest(body));
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/selection-titles` && method === "POST") {
      setSelectionTitlesForTest(state, body);
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/owned-packs` && method === "POST") {
      fillOwnedPacks(state, DEMO.userId, body, now());
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/ticket-history` && method === "POST") {
      fillTicketHistory(state, DEMO.userId, body, now());
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/deck-deal` && method === "POST") {
      dealForTest(state, body);
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/ombra-picks` && method === "POST") {
      setComing(state, DEMO.userId, body);
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/ombra` && method === "POST") {
      scriptOmbra(state, DEMO.userId, body, now());
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/collection` && method === "POST") {
      return { body: keepSentences(state, DEMO.userId, body, now()) };
    }
    if (route === `${CONTROL_PREFIX}/box-mores` && method === "POST") {
      scriptMore(state, DEMO.userId, body, now());
      return { status: 204 };
    }
    // Control calls are answered before recording, so reading this list does not add to it.
    if (route === `${CONTROL_PREFIX}/calls` && method === "GET") return { body: calls };
    if (route === `${CONTROL_PREFIX}/push-tokens` && method === "GET")
      return { body: pushTokensForTest(state) };
    const purchaseControl = storePurchaseControl(
      state,
      route?.slice(CONTROL_PREFIX.length) ?? "",
      method,
      body,
    );
    if (purchaseControl) return purchaseControl;
    const gift = giftControl(state, route?.slice(CONTROL_PREFIX.length) ?? "", method, body);
    if (gift) return gift;
    const companies = companyControl(
      state,
      route?.slice(CONTROL_PREFIX.length) ?? "",
      method,
      body,
      DEMO.userId,
    );
    if (companies) return companies;
    const assistant = assistantControl(
      state,
      route?.slice(CONTROL_PREFIX.length) ?? "",
      method,
      body,
      DEMO.userId,
    );
    if (assistant) return assistant;
    const referral = referralControl(state, route?.slice(CONTROL_PREFIX.length) ?? "", method, body);
    if (referral) return referral;
    if (route === `${CONTROL_PREFIX}/clock` && method === "POST") {
      const advance = (body as { advanceMs?: unknown } | null)?.advanceMs;
      // Advances add up: two calls of 60000 put the clock two minutes ahead of real time.
      if (typeof advance === "number") clockOffsetMs += advance;
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/sale-ends` && method === "POST") {
      // Moves a pack's sale change to an instant (ISO text), so a browser walk sees it come.
      const { packId, changesAt } = (body ?? {}) as { packId?: unknown; changesAt?: unknown };
      const pack = typeof packId === "string" ? state.catalogue.get(packId) : undefined;
      if (!pack || typeof changesAt !== "string") return { status: 400 };
      // Builds a new title and sale instead of changing the old ones, so an object that already
      // refers to the earlier title keeps its values.
      pack.title = { ...pack.title, sale: { ...pack.title.sale, changesAt } };
      return { status: 204 };
    }
    if (route === `${CONTROL_PREFIX}/reset` && method === "POST") {
      // The fresh values are copied into the existing object because handlers and the returned
      // handle hold a reference to it. A key that createState does not set would survive the
      // reset.
      Object.assign(state, createState());
      seed(state);
      faults.length = 0;
      // Calls still held are let go too, or they would hang with nothing left to release them.
      // They then run against the freshly seeded state.
      releaseHeld();
      calls.length = 0;
      clockOffsetMs = 0;
      return { status: 204 };
    }
    const store = storeControl(
      state,
      (route ?? "").slice(CONTROL_PREFIX.length),
      method,
      body,
      query,
      now(),
      DEMO.userId,
    );
    if (store) return store;
    throw refusal(404, "malformed-request", `No control route ${method} ${route}.`);
  }

  // Takes one request to its answer. A branch that has answered returns at once, as the headers
  // can be sent only once.
  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? "GET";
    // The base is there only because URL cannot parse a bare path; just the path and the query are
    // used.
    const url = new URL(request.url ?? "/", "http://stand-in");
    // Preflights end here, before recording and faults, so a fault with a count is not used up by
    // the browser's own check.
    if (method === "OPTIONS") {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    // Set ahead of the work so that every answer written through the response carries them, errors
    // included; without them a browser would hide a refusal's body from the page.
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);

    let body: unknown;
    // The log names the route's pattern, never the path: a path may carry a gift code.
    let routeShown = "(no route yet)";
    try {
      const text = await readBody(request);
      // An empty body stays undefined, which is not a fault by itself; each handler decides what
      // it needs.
      if (text !== "") {
        try {
          body = JSON.parse(text);
        } catch {
          throw refusal(400, "malformed-request", "The body is not JSON.");
        }
      }
      // Comes before recording and before faults: a test can then lift a fault that has the
      // service down, and its own steering does not show up among the calls.
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        if (!options.testMode)
          throw refusal(404, "malformed-request", "Control routes exist only in test mode.");
        const result = await control(url.pathname + url.search, method, body);
        send(response, result.status ?? 200, result.body);
        return;
      }
      // Recorded before the fault is taken, so a call that is dropped or refused by a fault still
      // counts as made.
      calls.push({
        method,
        path: url.pathname + url.search,
        body,
        withToken: bearerOf(request) !== undefined,
      });

      // The fault is taken before routing, so it applies even to a path that no route knows.
      const fault = takeFault(faults, url.pathname);
      if (fault?.mode === "down") {
        request.socket.destroy();
        return;
      }
      // Without a code the answer has a status and no body, like a failing proxy; with one it has
      // the shape of a refusal. The status is 503 unless the fault names another.
      if (fault?.mode === "error") {
        const status = fault.status ?? 503;
        send(
          response,
          status,
          fault.code ? { statusCode: status, code: fault.code, message: "A test refused it." } : undefined,
        );
        return;
      }
      if (fault?.mode === "malformed") {
        response.writeHead(fault.status ?? 200, { "content-type": "application/json" });
        response.end("{not json");
        return;
      }
      // Late and held only postpone: the call then goes on to its route as usual, and no handler
      // has touched the state in the meantime. The delay is one second unless given.
      if (fault?.mode === "late") await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
      if (fault?.mode === "held") await new Promise<void>((resolve) => held.push(resolve));

      let matched: { route: Route; params: Record<string, string> } | undefined;
      let pathKnown = false;
      for (const route of ROUTES) {
        const params = matchPath(route.path, url.pathname);
        // The search goes on after a path matches with another method, since a later entry may
        // have the same path with the right one. The first full match wins, so a fixed path must
        // stand before a pattern that would also match it.
        if (!params) continue;
        pathKnown = true;
        if (route.method === (method as Method)) {
          matched = { route, params };
          break;
        }
      }
      if (!matched) {
        // A path known under another method gives 405, an unknown path 404.
        throw pathKnown
          ? refusal(405, "malformed-request", `${method} is not answered on ${url.pathname}.`)
          : refusal(404, "malformed-request", `No route ${url.pathname}.`);
      }
      routeShown = matched.route.path;
      const context: RouteContext = {
        state,
        params: matched.params,
        query: url.searchParams,
        body,
        token: bearerOf(request),
        now,
        origin: `http://${request.headers.host ?? "127.0.0.1"}`,
        log,
      };
      // The handler has finished before a lost answer is staged below, so its changes stay in the
      // state although the client never learns of them. That is the case a retry has to cope with.
      const result = await matched.route.handle(context);
      if (fault?.mode === "lost") {
        // The answer has begun, so no browser sends the request again on a fresh connection.
        request.socket.end("HTTP/1.1 200 OK\r\naccess-control-allow-origin: *\r\n", () =>
          request.socket.destroy(),
        );
        return;
      }
      // HTML comes first, then bytes, then JSON, so a result that sets several is answered by the
      // first of them.
      if (result.html !== undefined) {
        response.writeHead(result.status ?? 200, { "content-type": "text/html; charset=utf-8" });
        response.end(result.html);
        return;
      }
      if (result.bytes !== undefined) {
        response.writeHead(result.status ?? 200, {
          "content-type": result.contentType ?? "application/octet-stream",
          "content-length": String(result.bytes.byteLength),
          "cache-control": "no-store",
        });
        response.end(result.bytes);
        return;
      }
      send(response, result.status ?? 200, result.body);
    } catch (error) {
      // Refusals from the body reader, the controls and the handlers all arrive here and carry
      // their own status and body; they are not logged.
      if (isRefusal(error)) {
        send(response, error.status, error.body);
        return;
      }
      // Anything else is unexpected: the log gets the error's message and the client a fixed text,
      // so the cause has to be looked up in the log.
      log(
        `internal fault on ${method} ${routeShown}: ${error instanceof Error ? error.message : String(error)}`,
      );
      send(response, 500, { statusCode: 500, code: "internal", message: "The stand-in failed." });
    }
  }

  const server = createServer((request, response) => {
    void answer(request, response);
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an event and not thrown by listen, so without this the
    // returned promise would never settle.
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => {
      // Read only once the server is listening, because with port 0 the real port is not known
      // before that.
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${address.address}:${address.port}`,
        state,
        faults,
        calls,
        close: () =>
          new Promise((done) => {
            // close waits for open connections to end, so a held call or an idle keep-alive
            // connection could keep it from finishing; they are cut first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
