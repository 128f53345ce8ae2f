import type { AnswerName, AnswerOf } from "@quorba/contract/records";
import { reportTrouble } from "../connection/connectionWatch";
import { ApiError } from "./ApiError";
import { NetworkUnreachable } from "./NetworkUnreachable";

type Records = typeof import("@quorba/contract/records");

/** The code of an answer that is not of its record: the service answered, but nothing in it can be read. */
export const MALFORMED_ANSWER = "unclassified";

// The records and their schema library are a script of their own on the web, so the first screen does not
// wait for them: the first call that reads an answer fetches them while it is under way.
let records: Promise<Records> | null = null;

export function loadRecords(): Promise<Records> {
  records ??= import("@quorba/contract/records").catch((error: unknown) => {
    records = null;
    throw error;
  });
  return records;
}

/**
 * The answer as its record reads it, or the malformed-answer refusal: an `ApiError` with the answer's
 * status, whose text is the app's generic line, never a half-read record on screen.
 */
export async function checkedAnswer<Name extends AnswerName>(
  name: Name,
  status: number,
  value: unknown,
): Promise<AnswerOf<Name>> {
  let loaded: Records;
  try {
    loaded = await loadRecords();
  } catch (underlying) {
    // The answer came, but the script that reads it could not: the phone lost its connection meanwhile.
    reportTrouble("offline");
    throw new NetworkUnreachable(underlying);
  }
  const checked = loaded.checkAnswer(name, value);
  if (checked.ok) return checked.answer;
  const { at, expected } = checked.fault;
  const message = `The answer read as ${name} is not of its record at ${at} (expected ${expected}).`;
  console.warn(message);
  throw new ApiError(status, MALFORMED_ANSWER, message);
}
