import { apiErrorBodyOf } from "@quorba/contract";
import { type AnswerName, type AnswerOf, checkAnswer } from "@quorba/contract/records";
import { type StandIn, startStandIn } from "../server";

export type StandInAnswer = { status: number; json: unknown; code: string | undefined };

export type StandInCall = {
  body?: unknown;
  /** Sent as it stands, in place of `body`. */
  raw?: string;
  /** Sent as a bearer token; none when absent or null. */
  token?: string | null;
};

/** Calls the stand-in as the app does: JSON both ways, the refusal's code read from its body. */
export async function callStandIn(
  standIn: StandIn,
  method: string,
  path: string,
  { body, raw, token }: StandInCall = {},
): Promise<StandInAnswer> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(standIn.url + path, {
    method,
    headers,
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await response.text();
  const json = text === "" ? undefined : (JSON.parse(text) as unknown);
  return { status: response.status, json, code: apiErrorBodyOf(json)?.code };
}

/**
 * A fresh stand-in in test mode for every test of the file, closed after it, with the lines it logged.
 * `call` asks it with `token` unless the call names another (or none, with null).
 */
export function standInForEachTest(token: string | null = null) {
  let current: StandIn | null = null;
  const lines: string[] = [];
  const standIn = () => {
    if (current === null) throw new Error("The stand-in runs only while a test runs: use it inside one.");
    return current;
  };
  beforeEach(async () => {
    lines.length = 0;
    current = await startStandIn({ testMode: true, log: (line) => lines.push(line) });
  });
  afterEach(async () => {
    await standIn().close();
    current = null;
  });
  const call = (method: string, path: string, options: StandInCall = {}) =>
    callStandIn(standIn(), method, path, { token, ...options });
  return { standIn, lines, call };
}

/** The answer's body read as the record the app checks it against; any other body fails the test, saying where. */
export function recordOf<Name extends AnswerName>(name: Name, answer: StandInAnswer): AnswerOf<Name> {
  const checked = checkAnswer(name, answer.json);
  if (checked.ok) return checked.answer;
  throw new Error(
    `The stand-in answered ${answer.status} with no ${name} record: at ${checked.fault.at} it holds no ${checked.fault.expected}.`,
  );
}
