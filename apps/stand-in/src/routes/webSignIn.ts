/*
 * Lets a web page sign in by having a signed-in phone approve its request. Opening a request
 * stores it in the shared state and hands the page an id and a key; the phone describes and
 * approves it by id, and the page then trades the key for a session of the phone's account. A
 * request moves one way, from open to approved to spent, and each handler checks that position
 * before acting. Hand-offs are opened here too, by a signed-in account, and are kept in a map of
 * their own.
 */
import { randomBytes } from "node:crypto";
import {
  AUTH_ROUTES,
  WEB_SIGN_IN_HANDOFF_LIFETIME_MS,
  WEB_SIGN_IN_LIFETIME_MS,
  type WebSignInDescription,
  type WebSignInHandoff,
  type WebSignInRequestOpened,
} from "@quorba/contract";
import { refusal } from "../refusal";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";
import { openSessionOf } from "../signIns";
import { newId, type StandInState, type WebSignIn } from "../state";

const BROWSER_MAX_CHARS = 120;
const COUNTRY_CODE = /^[A-Z]{2}$/;
/**
 * Letters, digits and hyphens only, so a chosen id fits into one path segment as ":id" without
 * escaping.
 */
const REQUEST_ID = /^[A-Za-z0-9-]+$/;

/**
 * 24 random bytes become 32 base64url characters, with no padding and nothing that needs escaping
 * in a URL.
 */
function secret(): string {
  return randomBytes(24).toString("base64url");
}

/**
 * Absent and null both come back as null; a value of another type, or one that fails the check,
 * throws a 400 that names the field.
 */
function optionalText(value: unknown, name: string, check: (text: string) => boolean): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string" || !check(value)) {
    throw refusal(400, "malformed-request", `${name} is not in a form the service takes.`);
  }
  return value;
}

/** Opens a request as the web site's sign-in page does; a test may name it and shorten its life. */
export function openWebSignIn(
  state: StandInState,
  now: number,
  body: unknown,
  options: { named: boolean },
): WebSignInRequestOpened {
  // A body that is not an object is read as an empty one, which opens a request with no browser
  // and no country.
  const fields = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const browser = optionalText(fields.browser, "browser", (text) => text.length <= BROWSER_MAX_CHARS);
  // A test may send a code the phone has no name for; the web site only sends ISO codes.
  const country = optionalText(fields.country, "country", (text) => options.named || COUNTRY_CODE.test(text));
  const named = options.named
    ? optionalText(fields.requestId, "requestId", (id) => REQUEST_ID.test(id))
    : null;
  // Only a named request may set its own lifetime. An expiresInMs of -1 gives expiresAt = now - 1,
  // a request that has expired from the start.
  const lifetime =
    options.named && typeof fields.expiresInMs === "number" ? fields.expiresInMs : WEB_SIGN_IN_LIFETIME_MS;
  const request: WebSignIn = {
    requestId: named ?? newId(state, "web"),
    key: secret(),
    browser,
    country,
    expiresAt: now + lifetime,
    approvedWith: null,
    spent: false,
  };
  // Map.set replaces, so naming an id that is in use drops the earlier request along with its key
  // and approval.
  state.webSignIns.set(request.requestId, request);
  return {
    requestId: request.requestId,
    key: request.key,
    expiresAt: new Date(request.expiresAt).toISOString(),
  };
}

/** The request a phone may still answer, or the refusal that says why not. */
function openRequest(context: RouteContext, userId: string): WebSignIn {
  const request = context.state.webSignIns.get(context.params.id ?? "");
  if (!request) throw refusal(404, "web-sign-in-unknown", "No sign-in request has that id.");
  if (request.spent) throw refusal(409, "web-sign-in-spent", "That sign-in request was used already.");
  // Approval is judged before expiry, so a request approved in time still answers 409 after its
  // end, and the code tells the approver from another account.
  if (request.approvedWith) {
    throw request.approvedWith.userId === userId
      ? refusal(409, "web-sign-in-approved", "That sign-in request was approved already.")
      : refusal(409, "web-sign-in-raced", "Another phone approved that sign-in request first.");
  }
  // The last instant still counts: a request is refused only once the clock is past expiresAt.
  if (context.now() > request.expiresAt)
    throw refusal(410, "web-sign-in-expired", "That sign-in request expired.");
  return request;
}

function describe(context: RouteContext): { body: WebSignInDescription } {
  const { account } = signedIn(context);
  // Describing goes through the same check as approving, so a phone is never shown a request it
  // could no longer approve at that moment.
  const request = openRequest(context, account.userId);
  return { body: { browser: request.browser, country: request.country } };
}

function approve(context: RouteContext) {
  const { token, account } = signedIn(context);
  const request = openRequest(context, account.userId);
  // The token is kept beside the user id because collect has to see whether that very session
  // still stands. Nothing is awaited between the check and this line, so two phones cannot both
  // get through.
  request.approvedWith = { token, userId: account.userId };
  return { status: 204 };
}

/** The web site collects its session once the phone approved; the key proves it is the page that asked. */
function collect(context: RouteContext) {
  const { state, now } = context;
  const request = state.webSignIns.get(context.params.id ?? "");
  if (!request) throw refusal(404, "web-sign-in-unknown", "No sign-in request has that id.");
  const key = (context.body as { key?: unknown } | undefined)?.key;
  // The key is compared before spent, expired or approved are looked at, so a caller without it
  // learns only that the id exists. A missing key is undefined and fails here as well.
  if (key !== request.key) throw refusal(403, "web-sign-in-key-wrong", "The key does not open that request.");
  if (request.spent) throw refusal(409, "web-sign-in-spent", "That sign-in request was used already.");
  if (now() > request.expiresAt) throw refusal(410, "web-sign-in-expired", "That sign-in request expired.");
  // Nothing is changed while the page waits, so it may repeat the call until the phone answers or
  // the request expires.
  if (!request.approvedWith) return { status: 202, body: { approved: false } };
  const { token: approverToken, userId } = request.approvedWith;
  const account = state.accounts.get(userId);
  // The approver's token must still map to the same user. After this refusal the request stays
  // approved, so another phone cannot take it over.
  if (state.sessions.get(approverToken) !== userId || !account) {
    throw refusal(409, "web-sign-in-approver-gone", "The phone that approved has signed out.");
  }
  // Marked before the session is opened, and with no await in between, so one request yields at
  // most one session.
  request.spent = true;
  const token = openSessionOf(state, userId, now());
  return { status: 201, body: { token, account } };
}

/**
 * The expiry is kept in the state but not sent: the caller gets just the id and the secret.
 */
function openHandoff(context: RouteContext): { status: number; body: WebSignInHandoff } {
  const { account } = signedIn(context);
  const handoff = {
    requestId: newId(context.state, "handoff"),
    secret: secret(),
    userId: account.userId,
    expiresAt: context.now() + WEB_SIGN_IN_HANDOFF_LIFETIME_MS,
    spent: false,
  };
  context.state.handoffs.set(handoff.requestId, handoff);
  return { status: 201, body: { requestId: handoff.requestId, secret: handoff.secret } };
}

// The hand-off route comes before the ":id" ones, so "handoffs" is never taken for a request id.
export const webSignInRoutes: Route[] = [
  { method: "POST", path: AUTH_ROUTES.webSignInHandoffs(), handle: openHandoff },
  {
    method: "POST",
    path: AUTH_ROUTES.webSignIns(),
    // With named false, a requestId or expiresInMs in the page's body is ignored.
    handle: (context) => ({
      status: 201,
      body: openWebSignIn(context.state, context.now(), context.body, { named: false }),
    }),
  },
  { method: "GET", path: "/auth/web-sign-ins/:id", handle: describe },
  { method: "POST", path: "/auth/web-sign-ins/:id/approval", handle: approve },
  { method: "POST", path: "/auth/web-sign-ins/:id/session", handle: collect },
];
