import { AUTHORIZATION_HEADER, SESSION_SCHEME } from "@quorba/contract/auth";
import { apiErrorBodyOf } from "@quorba/contract/errors";
import type { AnswerName, AnswerOf } from "@quorba/contract/records";
import { API_BASE_URL } from "../config";
import { connectionRound, reportReached, reportTrouble } from "../connection/connectionWatch";
import { ApiError } from "./ApiError";
import { checkedAnswer, loadRecords, MALFORMED_ANSWER } from "./answerChecks";
import {
  type Arrived,
  arrived,
  forgetAnswersAhead,
  holdAnswer,
  isReadAhead,
  takeAnswer,
} from "./answersAhead";
import { NetworkUnreachable } from "./NetworkUnreachable";

export type RequestMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export type RequestOptions = {
  method: RequestMethod;
  /** Any JSON value; absent sends no body. */
  body?: unknown;
  /** The session token; absent sends no authorization header. */
  token?: string;
  /**
   * A write that reports the phone's own state and changes no record the app reads elsewhere: answers
   * read ahead outlive it. Any other write lets them go.
   */
  reportsOnly?: true;
};

export const UNAUTHORIZED = 401;
const SERVICE_TROUBLE_STATUS = 500;

let sessionRefused: ((token: string) => void) | null = null;

/** Puts the one listener for refused session tokens in place; the release empties the slot only if it is still this one. */
export function onSessionRefused(listener: (token: string) => void): () => void {
  sessionRefused = listener;
  return () => {
    if (sessionRefused === listener) sessionRefused = null;
  };
}

/** Trouble of the service rather than a refusal it stated: no readable code, or a 5xx. */
export function isServiceTrouble(error: ApiError): boolean {
  return error.code === undefined || error.status >= SERVICE_TROUBLE_STATUS;
}

/**
 * Calls the API at `path` (which already holds its query and encoding). Gives the parsed JSON of a 2xx
 * answer, or undefined for a 204; throws ApiError (a 2xx body that is not JSON is a malformed answer) or
 * NetworkUnreachable.
 * With `answer`, the body is checked against that record of the contract where it arrives, and one that
 * is not of it is refused (`MALFORMED_ANSWER`); without it the caller does not read the answer.
 */
export function request<Name extends AnswerName>(
  path: string,
  options: RequestOptions & { answer: Name },
): Promise<AnswerOf<Name>>;
export function request(path: string, options: RequestOptions): Promise<unknown>;
export async function request(
  path: string,
  options: RequestOptions & { answer?: AnswerName },
): Promise<unknown> {
  const headers: Record<string, string> = { Accept: "application/json" };
  if (options.body !== undefined) headers["Content-Type"] = "application/json";
  if (options.token !== undefined) headers[AUTHORIZATION_HEADER] = `${SESSION_SCHEME} ${options.token}`;
  const init: RequestInit = { method: options.method, headers };
  if (options.body !== undefined) init.body = JSON.stringify(options.body);

  if (options.answer !== undefined) loadRecords().catch(() => undefined);
  const round = connectionRound();
  // Known before the first await: a read ahead is one sent from within `readAhead`.
  const ahead = isReadAhead(options.method, options.token);
  const taken = ahead ? null : takeAnswer(options.method, path, options.token);
  const writes = options.method !== "GET" && options.reportsOnly !== true;
  if (writes) forgetAnswersAhead();
  let response: Arrived;
  try {
    response = await send(
      `${API_BASE_URL}${path}`,
      init,
      taken,
      ahead ? { path, token: options.token } : null,
    );
  } catch (underlying) {
    reportTrouble("offline");
    throw new NetworkUnreachable(underlying);
  } finally {
    if (writes) forgetAnswersAhead();
  }

  if (response.status >= 200 && response.status <= 299) {
    reportReached(round);
    // A 204 has no body to read; a record that may be absent accepts it as nothing.
    const parsed: unknown =
      response.status === 204 ? undefined : readJson(await response.text(), response.status);
    return options.answer === undefined ? parsed : checkedAnswer(options.answer, response.status, parsed);
  }

  const text = await response.text();
  const refusal = apiErrorBodyOf(parsedOrNothing(text));
  const error = refusal
    ? new ApiError(response.status, refusal.code, refusal.message, refusal.packId)
    : new ApiError(response.status, undefined, `${response.status}: ${text}`);
  if (isServiceTrouble(error)) reportTrouble("service");
  else reportReached(round);
  if (response.status === UNAUTHORIZED && options.token !== undefined) sessionRefused?.(options.token);
  throw error;
}

/** The answer read ahead when one is held and came, else the service's own; a read ahead is held. */
async function send(
  url: string,
  init: RequestInit,
  taken: Promise<Arrived | null> | null,
  ahead: { path: string; token: string | undefined } | null,
): Promise<Arrived> {
  const held = taken === null ? null : await taken;
  if (held !== null) return held;
  if (ahead === null) return fetch(url, init);
  const answer = arrived(fetch(url, init));
  holdAnswer(ahead.path, ahead.token, answer);
  return answer;
}

/** The body of a 2xx answer; one that is not JSON is refused as malformed, its text never quoted. */
function readJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    const message = `A ${status} answer is not JSON.`;
    console.warn(message);
    throw new ApiError(status, MALFORMED_ANSWER, message);
  }
}

function parsedOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
